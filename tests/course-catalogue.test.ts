/*
 * Opens the course catalogue with a scripted course and checks what its taps send to the host. The
 * host's answer to `readCookie` holds `numI`, the index of the module to reopen. Tapping a row
 * writes that index through `createCookie` and then replies through `setMCatLogResp`, so the
 * expected call lists fix both content and order. The fixtures mix numbers and text on purpose,
 * because the page has to cope with both.
 */
import { expect, test, type WebView } from "./harness";
import { callPage, pictureNames, tap, tapButton } from "./harness/gestures";

const ROWS = [
  { uid: 21, type: 5, isComp: 1, name: "Scenario" },
  { uid: "22", type: 5, isComp: 1 },
  { uid: "23", type: 5, isComp: "1" },
  { uid: "24", type: 5, isComp: 0 },
  { uid: "25", type: "5", isComp: 1 },
];
/**
 * The index of an item here is what `numI` stands for. The quotes in the first uid show whether a
 * reply is escaped as JSON, and the angle brackets in the second name whether it is shown as plain
 * text.
 */
const COURSE = [
  { uid: 'a "2"', type: 4, isLock: "0", name: "Module", scnArray: ROWS },
  { uid: 1, type: 3, name: "<i>Test</i>", scnArray: null },
  { uid: 3, type: 4, isLock: 1, name: "Shut", scnArray: [{ uid: "31", type: 11, name: "Game" }] },
];
const START_UP = [["initialise", 10], ["readCookie"]];

const openCatalogue = (webView: WebView, readCookie: string | null, course: unknown = COURSE) =>
  webView.open("catlog/CourseCatalog", { data: { course }, answers: { readCookie } });

test("taps reply as text, after writing the selection memory", async ({ page, webView }) => {
  await openCatalogue(webView, null);
  await tapButton(page, "Module");
  expect(await pictureNames(page.locator(".content-row img"))).toEqual([
    "icon_orange.png",
    "icon_grey_up.png",
    "icon_grey_down.png",
    "icon_grey.png",
    "game_icon_orange.png",
  ]);
  await tap(page.getByText("Scenario"));
  // Without `isLock` an item shows the padlock and still takes taps.
  await tapButton(page, "<i>Test</i> Locked");
  // Tapping the module's header only replies. The row first writes its module's index as text,
  // "0", and then replies; the item without rows writes the number -1 before its reply. Numeric
  // uids and types all leave as text.
  expect(await webView.takeCalls()).toEqual([
    ...START_UP,
    ["setMCatLogResp", '{"uid":"a \\"2\\"","type":"4"}'],
    ["createCookie", '{"numI":"0"}'],
    ["setMCatLogResp", '{"uid":"21","type":"5"}'],
    ["createCookie", '{"numI":-1}'],
    ["setMCatLogResp", '{"uid":"1","type":"3"}'],
  ]);
  await tapButton(page, "Module");
  await expect(page.getByText("Scenario")).toBeHidden();
});

test("a row has its own module remembered", async ({ page, webView }) => {
  // Reversing the course moves "Module" to index 2, so the remembered 2 opens it and its row can
  // be tapped straight away.
  await openCatalogue(webView, '{"numI":"2"}', COURSE.toReversed());
  await tap(page.getByText("Scenario"));
  expect(await webView.takeArguments("createCookie")).toEqual(['{"numI":"2"}']);
});

test("a locked module opens, but its header and its rows only raise the alert", async ({
  page,
  webView,
}) => {
  await openCatalogue(webView, "");
  // The order matters: "Game" can be tapped only because the header before it opened the module in
  // spite of the alert.
  for (const name of ["Shut Locked", "Game"]) {
    await tapButton(page, name);
    await expect(page.getByRole("dialog")).toContainText("Please complete previous Module.");
    await tapButton(page, "OK");
  }
  await expect(page.locator("#fadeout")).toBeHidden();
  expect(await webView.takeCalls()).toEqual(START_UP);
});

test("the remembered module is reopened, with a reply in the data's own form", async ({
  page,
  webView,
}) => {
  // A case without a reply must reopen nothing. The course has indexes 0 to 2, so "9" is out of
  // range. Index 2 is the locked module, which is reopened and reported all the same, and here
  // `type` stays the number 4.
  const cases: [memory: string, reply?: string][] = [
    ['{"numI":"2"}', '{"uid":3,"type":4}'],
    ['{"numI":0}', '{"uid":"a \\"2\\"","type":4}'],
    ['{"numI":"-1"}'],
    ['{"numI":""}'],
    ['{"numI":"9"}'],
    ["{}"],
    ["null"],
    ["not JSON"],
  ];
  for (const [memory, reply] of cases) {
    await openCatalogue(webView, memory);
    // The memory is passed as the message, so that a failure names its case.
    expect(await webView.takeArguments("setMCatLogResp"), memory).toEqual(reply ? [reply] : []);
    await expect(page.locator('[data-look="open"][aria-expanded="true"]')).toHaveCount(
      reply ? 1 : 0,
    );
  }
});

test("without a course the memory is still read, and the host can show its download", async ({
  page,
  webView,
}) => {
  await openCatalogue(webView, null, null);
  expect(await webView.takeCalls()).toEqual(START_UP);
  await callPage(page, "showDownloadPrgress");
  await expect(page.getByRole("dialog", { name: "Downloading...." })).toBeVisible();
  await callPage(page, "closeDownloadPrgress");
  await expect(page.getByRole("dialog")).toBeHidden();
});
