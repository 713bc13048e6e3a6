import { rc4 } from "../../src/common/rc4";
import { type Request, type Response, serve } from "../../stand-in/http";

export const KEY = "k3Y!~z";

/** A reply to encipher, or a whole HTTP response, or "silence" for no answer at all. */
export type Scripted = { retCode: string; retVal?: unknown } | Response | "silence";

export const ok = (retVal?: unknown) => ({ retCode: "SUCCESS", retVal });
export const enciphered = (reply: object) => rc4(KEY, JSON.stringify(reply));

/** A course server on loopback that answers each request with the next entry of `script`. */
export async function startScriptedServer() {
  const script: Scripted[] = [];
  const posts: Request[] = [];
  const { address, close } = await serve((request) => {
    if (request.method !== "POST") return { type: "text/html", body: "An outside page" };
    posts.push(request);
    const next = script.shift() ?? "silence";
    if (next === "silence") return new Promise(() => {});
    const response = "body" in next ? next : { type: "text/plain", body: enciphered(next) };
    return { ...response, headers: { "Access-Control-Allow-Origin": "*" } };
  });
  return {
    address,
    close,
    script,
    posts,
    settings: { courseServerUrl: address, shopUrl: address, rc4Key: KEY },
    /** The requests so far, deciphered. */
    requests: () => posts.map(({ body }) => rc4(KEY, new URLSearchParams(body).get("obj") ?? "")),
  };
}

export type ScriptedServer = Awaited<ReturnType<typeof startScriptedServer>>;
