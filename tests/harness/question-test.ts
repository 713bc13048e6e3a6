// Ways to take either of the two tests.

import type { Page } from "@playwright/test";
import type { ResponseObject } from "../../src/common/host";
import type { Setup, WebView } from ".";
import { tap } from "./gestures";

export const ASSESSMENT = "assisment-test/AssismentTest";
export const PRACTICE_TEST = "practiceTest/PracticeTest";

/**
 * The file is written first because the page's data must carry its path. Fields in the setup's own
 * data win over the default veskId and path.
 */
export async function openTest(webView: WebView, name: string, xml: string, setup: Setup = {}) {
  const path = webView.file("questions.xml", xml);
  await webView.open(name, { ...setup, data: { veskId: 15626, path, ...(setup.data as object) } });
  return path;
}

/**
 * Places count from 1, so place 2 is nth(1).
 */
export const choose = (page: Page, place: number) => tap(page.locator(".answer").nth(place - 1));

export async function press(page: Page, ...ids: string[]) {
  for (const id of ids) await tap(page.locator(`#${id}`));
}

export const shownQuestionId = async (page: Page) =>
  (await page.locator(".question").innerText()).split(" ").at(-1);

/**
 * Taking the arguments empties the call list, so calls of other operations are lost too. Without a
 * score call the text is undefined, and JSON.parse throws.
 */
export async function takeResult(webView: WebView): Promise<Required<ResponseObject>> {
  const [text] = await webView.takeArguments("setAssissmentScore");
  return JSON.parse(String(text));
}
