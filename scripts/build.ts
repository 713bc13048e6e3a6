// Writes dist/. A page is an .html file in src/ that names its title and its scripts; each
// script is bundled from the .tsx file of its name, and the styles it imports land beside it.
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, posix } from "node:path";
import { build } from "esbuild";
import { DIST, filesIn, listPages, SRC } from "./paths";

const BASE_STYLE = "styles/base.css";
const SHIPPED_AS_IS = /\.(png|gif|jpg|mp3|xml|properties|js)$/;
/** Scripts that no page names, because `loadjscssfile` fetches them when they are needed. */
const LATE_SCRIPT = /\.late\.ts$/;
/** Styles that Chromium 92 does not know, and that the bundler passes on without a word. */
const TOO_NEW_CSS =
  /:has\(|@container|@layer|subgrid|color-mix\(|\d(?:[dsl]v[hw]|cq[whib])\b|[{;](?:accent-color|translate|rotate|scale|text-wrap|scrollbar-gutter):/;

interface Page {
  name: string;
  source: string;
  /** The page's own scripts as paths from the root of the build, without their ending. */
  scripts: string[];
}

function readPage(name: string): Page {
  const source = readFileSync(join(SRC, `${name}.html`), "utf8");
  const scripts = [...source.matchAll(/<script src="(.+?)\.js">/g)]
    .map(([, path = ""]) => posix.join(posix.dirname(name), path))
    .filter((script) => !existsSync(join(SRC, `${script}.js`)));
  return { name, source, scripts };
}

function writePage({ name, source, scripts }: Page) {
  const links = [BASE_STYLE, ...scripts.map((script) => `${script}.css`)]
    .filter((sheet) => existsSync(join(DIST, sheet)))
    .map((sheet) => `<link rel="stylesheet" href="${posix.relative(posix.dirname(name), sheet)}">`);
  const [title, ...body] = source.trim().split("\n");
  const lines = [
    '<!doctype html>\n<html lang="en">\n<head>\n<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    title,
    ...links,
    "</head>\n<body>\n<main></main>",
    ...body,
    "</body>\n</html>\n",
  ];
  const target = join(DIST, `${name}.html`);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, lines.join("\n"));
}

function refuseTooNewStyles() {
  for (const sheet of filesIn(DIST).filter((file) => file.endsWith(".css"))) {
    const found = readFileSync(join(DIST, sheet), "utf8").match(TOO_NEW_CSS);
    if (found) throw new Error(`${sheet} uses "${found[0]}", which Chromium 92 lacks`);
  }
}

const sources = filesIn(SRC);
const pages = listPages().map(readPage);
const entries = [
  BASE_STYLE,
  ...pages.flatMap((page) => page.scripts.map((script) => `${script}.tsx`)),
  ...sources.filter((file) => LATE_SCRIPT.test(file)),
];

rmSync(DIST, { recursive: true, force: true });
await build({
  entryPoints: entries.map((entry) => join(SRC, entry)),
  outbase: SRC,
  outdir: DIST,
  bundle: true,
  minify: true,
  format: "iife",
  target: "chrome92",
  external: ["*.png"],
  loader: { ".wasm": "binary" },
  logOverride: { "unsupported-css-nesting": "error", "unsupported-regexp": "error" },
});
refuseTooNewStyles();
pages.forEach(writePage);
for (const file of sources.filter((source) => SHIPPED_AS_IS.test(source))) {
  cpSync(join(SRC, file), join(DIST, file));
}
console.log(`Built ${pages.length} pages into dist/`);
