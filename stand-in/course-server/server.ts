// The course server's wire, and plain pages for the shop, a class and a recording.
import { parseJson } from "../../src/common/json";
import { rc4 } from "../../src/common/rc4";
import { type Response, serve } from "../http";
import type { Account } from "./accounts";
import { createSchool, type ServerRequest } from "./decrees";

const plainPage = (title: string, text: string): Response => ({
  type: "text/html; charset=utf-8",
  body: `<!doctype html><html lang="en"><title>${title}</title>
    <meta name="viewport" content="width=device-width">
    <body style="margin: 30vh 24px; font-family: sans-serif; text-align: center">
    <h1>${title}</h1><p>${text}</p>`,
});

export function startCourseServer(rc4Key: string, accounts: Account[]) {
  const school = createSchool(accounts);
  const deciphered = (form: URLSearchParams) =>
    parseJson<ServerRequest | null>(rc4(rc4Key, form.get("obj") ?? "")) ?? {};

  return serve(({ method, url, headers, body }) => {
    switch (`${method} ${url.pathname}`) {
      case "POST /live/service.php": {
        const reply = school.answer(
          deciphered(new URLSearchParams(body)),
          `http://${headers.host}`,
        );
        return {
          type: "text/plain; charset=utf-8",
          // The screens come from another origin.
          headers: { "Access-Control-Allow-Origin": "*" },
          body: rc4(rc4Key, JSON.stringify(reply)),
        };
      }
      case "GET /b2c/shop/index.php":
        return school.knowsToken(deciphered(url.searchParams).token)
          ? plainPage("Shop", "The shop has recognised you, and would now sell you live classes.")
          : { ...plainPage("Shop", "This link is not valid."), status: 403 };
      case "GET /class":
        return plainPage("Live class", "The class would open here.");
      case "GET /recording":
        return plainPage("Recording", "The recording would play here.");
    }
  });
}
