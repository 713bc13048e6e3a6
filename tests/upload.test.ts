/*
 * Follows an upload from the request text a test page makes to what it tells the host. The page
 * builds the text, sends it with a kind, and signs in by itself when it needs a token. The
 * scripted server decides how each step ends. Calls made while opening are taken off first in most
 * tests, so that the lists compared later hold those of the upload alone.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./harness";
import { callPage } from "./harness/gestures";
import { ASSESSMENT, choose, openTest, PRACTICE_TEST } from "./harness/question-test";
import { questionFile } from "./harness/samples";
import { ok, type Scripted } from "./harness/scripted-server";

const ACCOUNT = { userName: "asha", password: "pw", token: "old" };
const EXPIRED = { retCode: "TOKEN_EXPIRED" };
const SIGN_IN = '{"token":null,"decree":"token","param":{"login":"asha","password":"pw"}}';

async function upload(page: Page, make: string, kind: string) {
  // The inner call runs first and returns the request text, which is then sent under the given
  // kind.
  await callPage(page, "sendtoServerRequest", await callPage(page, make), kind);
}

for (const [name, score] of [
  [ASSESSMENT, 1.25],
  [PRACTICE_TEST, 1],
] as const) {
  test(`${name} signs in again when its token expired, and hands over ${score}`, async ({
    page,
    webView,
    server,
  }) => {
    // Answers in the order of the requests: the first push is refused, the sign-in yields a new
    // token, and the second push succeeds.
    server.script.push(EXPIRED, ok("new"), ok());
    await openTest(webView, name, questionFile(4), { data: ACCOUNT, settings: server.settings });
    await choose(page, 2);
    await webView.takeCalls();
    await upload(page, "makePushDataReqJson", "submitScore");
    await expect
      .poll(webView.takeCalls)
      .toEqual([["setAssissmentScore", `{"veskId":15626,"score":${score}}`]]);

    const [firstPush = "", signIn, secondPush] = server.requests();
    expect(firstPush).toMatch(/^\{"token":"old","decree":"pushanswer","param":\[\{"date_ms"/);
    expect(JSON.parse(firstPush).param).toHaveLength(4);
    expect(signIn).toBe(SIGN_IN);
    // The repeated push must be the same text with only the token exchanged, so the answers are
    // neither built anew nor lost.
    expect(secondPush).toBe(firstPush.replace('"old"', '"new"'));
  });
}

const FAILURES: Record<string, Scripted[]> = {
  "a refused sign-in": [{ retCode: "FAILURE" }],
  "a failed push": [ok("t"), { status: 500, body: "" }],
  "a token that expires after five new sign-ins too": Array(6)
    .fill([ok("t"), EXPIRED])
    .flat(),
};

for (const [what, script] of Object.entries(FAILURES)) {
  test(`${what} is reported, each time`, async ({ page, webView, server }) => {
    await openTest(webView, ASSESSMENT, questionFile(1), {
      data: ACCOUNT,
      settings: server.settings,
    });
    await webView.takeCalls();
    for (const uploads of [1, 2]) {
      server.script.push(...script);
      await upload(page, "makeJsonRequest", "auth");
      await expect
        .poll(webView.takeCalls)
        .toEqual([["activityStatus", '{"status":0,"msg":"SERVER NOT RESPONDING.."}']]);
      // The second upload sends as many requests as the first, 24 in total for the longest script,
      // so the count of attempts starts again each time.
      expect(server.posts).toHaveLength(uploads * script.length);
    }
  });
}

for (const [make, kind] of [
  ["makeJsonRequest", "auth"],
  ["makePushDataReqJson", "submitScore"],
] as const) {
  test(`a test that could not be read uploads nothing by "${kind}"`, async ({
    page,
    webView,
    server,
  }) => {
    const sent: string[] = [];
    page.on("request", (request) => request.method() === "POST" && sent.push(request.url()));
    // Tried with and without a content id, since the alert must not depend on one.
    for (const veskId of [15626, null]) {
      await openTest(webView, ASSESSMENT, "<assess>", {
        data: { ...ACCOUNT, veskId },
        settings: server.settings,
      });
      expect(await webView.takeErrors()).toHaveLength(1);
      await webView.takeCalls();
      await upload(page, make, kind);
      await expect(page.getByRole("alert")).toHaveText("Sorry, this test could not be read.");
      // The host hears nothing: the learner is told by the page alone.
      expect(await webView.takeCalls()).toEqual([]);
      expect(sent).toEqual([]);
    }
  });
}

test("an upload of a readable file without questions hands over a number", async ({
  page,
  webView,
  server,
}) => {
  server.script.push(ok());
  await openTest(webView, ASSESSMENT, questionFile(0), {
    data: ACCOUNT,
    settings: server.settings,
  });
  expect(await webView.takeErrors()).toHaveLength(1);
  await upload(page, "makePushDataReqJson", "submitScore");
  // A score divided by a count of zero would be NaN, which JSON writes as null. The host must get
  // 0.
  await expect
    .poll(() => webView.takeArguments("setAssissmentScore"))
    .toEqual(['{"veskId":15626,"score":0}']);
});

test("a test without a content id writes no sign-in", async ({ page, webView }) => {
  await openTest(webView, ASSESSMENT, questionFile(1), { data: { ...ACCOUNT, veskId: null } });
  // No request text comes back at all, rather than one with an empty id.
  expect(await callPage(page, "makeJsonRequest")).toBeUndefined();
});
