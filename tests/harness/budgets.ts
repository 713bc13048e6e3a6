import { statSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";

/** The bytes of HTML, script and style that a page may load at start-up. */
export function budgetOf(name: string) {
  if (name.startsWith("home/Home")) return 260_000;
  return name === "McqDnd/index" ? 120_000 : 80_000;
}

/** Gives a way to sum the HTML, script and style that the page has loaded since the last sum. */
export function watchBytes(page: Page) {
  const files = new Set<string>();
  page.on("request", (request) => {
    if (/^file:.*\.(html|js|css)(\?|$)/.test(request.url()))
      files.add(fileURLToPath(request.url()));
  });
  return function takeBytes() {
    const bytes = [...files].reduce((sum, file) => sum + statSync(file).size, 0);
    files.clear();
    return bytes;
  };
}
