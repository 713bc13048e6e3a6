/*
 * Finds a Chromium executable and gives the options to launch it. Without `CHROMIUM_PATH`, the
 * folders of PATH come first and Playwright's own browser last.
 */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type LaunchOptions } from "@playwright/test";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export function findChromium(): string | undefined {
  const { CHROMIUM_PATH, PATH = "" } = process.env;
  const onPath = NAMES.flatMap((name) => PATH.split(delimiter).map((dir) => join(dir, name)));
  // A set `CHROMIUM_PATH` is the only candidate: if nothing exists there, the result is undefined.
  const candidates = CHROMIUM_PATH ? [CHROMIUM_PATH] : [...onPath, chromium.executablePath()];
  return candidates.find((path) => existsSync(path));
}

export const launchOptions = (): LaunchOptions => ({
  executablePath: findChromium(),
  // The host lets its WebView read files from file:// too.
  args: ["--allow-file-access-from-files", "--disable-quic"],
});
