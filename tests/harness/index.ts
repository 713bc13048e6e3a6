// Opens built pages from file://, with touch and a scripted bridge.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { test as base, expect, type Page } from "@playwright/test";
import { DIST } from "../../scripts/paths";
import { type Answers, ARGUMENT_COUNTS, becomeWebView, type Operation } from "./bridge";
import { type ScriptedServer, startScriptedServer } from "./scripted-server";

export { expect };

export interface Setup {
  /** The screen data, which the harness packs into an envelope. */
  data?: unknown;
  labels?: Record<string, string | null>;
  /** Results of bridge operations, as they cross the bridge. */
  answers?: Answers;
  settings?: object;
  size?: readonly [width: number, height: number];
  query?: string;
  deviceStore?: boolean;
}

export const envelopeOf = (json: string) => JSON.stringify({ json });
export const builtUrl = (file: string) => pathToFileURL(join(DIST, file)).href;

export function createWebView(page: Page, scratchPath: (name: string) => string) {
  const errors: string[] = [];
  const logged: string[] = [];
  let lastBridge: Awaited<ReturnType<Page["addInitScript"]>> | undefined;
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => logged.push(message.text()));

  /** The calls made since the last look. */
  const takeCalls = () => page.evaluate(() => window.hostCalls.splice(0));

  return {
    logged,
    takeCalls,

    async open(name: string, setup: Setup = {}) {
      const { data = {}, labels = {}, settings, size, query = "", deviceStore = false } = setup;
      const answers = {
        initialise: envelopeOf(encodeURIComponent(JSON.stringify(data))),
        getScreenMsg: JSON.stringify(labels),
        ...setup.answers,
      };
      if (size) await page.setViewportSize({ width: size[0], height: size[1] });
      const options = { argumentCounts: ARGUMENT_COUNTS, answers, settings, deviceStore };
      await lastBridge?.dispose();
      lastBridge = await page.addInitScript(becomeWebView, options);
      await page.goto(builtUrl(`${name}.html`) + query);
    },

    /** The arguments that one operation got since the last look. */
    async takeArguments(operation: Operation) {
      return (await takeCalls()).filter(([name]) => name === operation).map(([, arg]) => arg);
    },

    /** The uncaught errors since the last look. Any that a test leaves untaken fail it. */
    async takeErrors() {
      await page.evaluate(() => undefined);
      return errors.splice(0);
    },

    setAnswers: (answers: Answers) =>
      page.evaluate((changed) => void Object.assign(window.hostAnswers, changed), answers),

    /** Writes a file of the device, and gives its absolute path. */
    file(name: string, text: string) {
      const path = scratchPath(name);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
      return path;
    },
  };
}

export type WebView = ReturnType<typeof createWebView>;

export const test = base.extend<{ webView: WebView; server: ScriptedServer }>({
  async webView({ page }, use, info) {
    const webView = createWebView(page, (name) => info.outputPath(name));
    await use(webView);
    expect(await webView.takeErrors()).toEqual([]);
  },
  async server({ page: _ }, use) {
    const server = await startScriptedServer();
    await use(server);
    server.close();
  },
});
