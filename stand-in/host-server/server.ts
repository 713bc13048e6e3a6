// Serves the stand-in host, the built pages and the sample course, and no other file.
import { readFileSync } from "node:fs";
import { extname, join } from "node:path";
import { build } from "esbuild";
import { DIST, filesIn, listPages, ROOT } from "../../scripts/paths";
import type { Settings } from "../../src/common/settings-reader";
import type { Account } from "../course-server/accounts";
import { type Response, serve } from "../http";
import { labelTable, listLanguages } from "./label-tables";
import { createScratch } from "./scratch";

/** What the host page is told when it starts. */
export interface Setup {
  pages: string[];
  labels: Record<string, Record<string, string>>;
  accounts: Account[];
}

const HOST = join(ROOT, "stand-in/host");
const CONTENT = join(ROOT, "stand-in/content");

/** What a WebView does for the real host: the bridge is there before the page's first script. */
const BRIDGE_HOOK = "<script>parent.attachBridge(window)</script>";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".xml": "application/xml",
  ".png": "image/png",
  ".gif": "image/gif",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
};

const asFile = (name: string, body: Response["body"]): Response => ({
  type: TYPES[extname(name)] ?? "text/plain",
  body,
});

const fileAt = (path: string | undefined) => (path ? asFile(path, readFileSync(path)) : undefined);

/** A name is looked up among the folder's files, so that no path can lead out of it. */
const pathIn = (folder: string, name: string) =>
  filesIn(folder).includes(name) ? join(folder, name) : undefined;

function builtFile(name: string) {
  const path = pathIn(DIST, name);
  if (!path?.endsWith(".html")) return fileAt(path);
  return asFile(name, readFileSync(path, "utf8").replace("</title>", `</title>${BRIDGE_HOOK}`));
}

async function bundleHost() {
  const { outputFiles } = await build({
    entryPoints: [join(HOST, "main.tsx")],
    outdir: HOST,
    bundle: true,
    write: false,
  });
  return outputFiles.map(({ path, text }) => [`/main${extname(path)}`, text] as const);
}

export async function startHostServer(settings: Settings, accounts: Account[], port: number) {
  const scratch = createScratch();
  const labels = Object.fromEntries(listLanguages().map((name) => [name, labelTable(name)]));
  const setup: Setup = { pages: listPages(), labels, accounts };
  const made = new Map<string, string>([
    ...(await bundleHost()),
    ["/setup.json", JSON.stringify(setup)],
    ["/dist/common/settings.js", `window.QuorvelSettings = ${JSON.stringify(settings)};`],
  ]);

  return serve(({ method, url: { pathname } }) => {
    const madeFile = made.get(pathname);
    if (madeFile) return asFile(pathname, madeFile);

    const [, folder, ...rest] = pathname.split("/");
    const name = rest.join("/");
    switch (`${method} /${folder}`) {
      case "GET /":
        return fileAt(join(HOST, "index.html"));
      case "GET /dist":
        return builtFile(name);
      case "GET /content":
        return fileAt(pathIn(CONTENT, name));
      case "POST /scratch": {
        const source = pathIn(CONTENT, name);
        return source ? { body: `/scratch/${scratch.copy(source)}` } : undefined;
      }
      case "GET /scratch":
        return fileAt(scratch.pathOf(name));
      case "DELETE /scratch":
        return scratch.remove(name) ? { body: "" } : undefined;
    }
  }, port);
}
