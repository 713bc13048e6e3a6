/*
 * Opens a list of forty words and checks its status marks, the calls a tap makes and the word it
 * scrolls to.
 */
import { expect, test } from "./harness";
import { boxOf, centreOf, tapButton } from "./harness/gestures";

const VOCABULARY = "vocabPractice/VocabPractice";
const STATUSES = [-1, 0, 1, 2, 3, "2"];
/**
 * The quotes in the ids show whether they are escaped on the way to the host. Words from the
 * seventh on have no status.
 */
const vocabArray = Array.from({ length: 40 }, (_, n) => ({
  uid: `w"${n}'`,
  wordName: `Word ${n}`,
  status: STATUSES[n],
}));

test("a tap on a word remembers it and then reports it; a tap on its mark does not", async ({
  page,
  webView,
}) => {
  await webView.open(VOCABULARY, { data: { vocabArray } });
  const marks = page.locator("svg");
  // The array also fixes the number of marks at five, so neither the text "2" nor a missing status
  // gets one.
  await expect(marks).toContainClass(
    ["Retry", "Red", "Medium", "Green", "Perfact"].map((name) => `text-status${name}`),
  );
  const colours = await marks.evaluateAll((all) => all.map((mark) => getComputedStyle(mark).color));
  expect(new Set(colours).size).toBe(5);
  const { x, y } = await centreOf(marks.first());
  await page.touchscreen.tap(x, y);
  await tapButton(page, "Word 3");
  expect(await webView.takeCalls()).toEqual([
    ["initialise", 16],
    ["getScreenMsg", 16],
    ["getSelectedWord"],
    ["setSelectedWord", `{"numI":"w\\"3'"}`],
    ["setVocabWordListResp", `{"uid":"w\\"3'"}`],
  ]);
});

test("the list opens at the remembered word, or else at its top", async ({ page, webView }) => {
  // Empty, unreadable and unknown memories all count as none.
  for (const getSelectedWord of ["", "broken", '{"numI":"gone"}']) {
    await webView.open(VOCABULARY, { data: { vocabArray }, answers: { getSelectedWord } });
    expect((await boxOf(page.locator("h1"))).y).toBe(0);
  }
  await webView.open(VOCABULARY, {
    data: { vocabArray },
    answers: { getSelectedWord: JSON.stringify({ numI: `w"17'` }) },
  });
  // A precision of -0.5 allows about 1.6 pixels either way, half of 10^0.5.
  expect((await boxOf(page.getByText("Word 17"))).y).toBeCloseTo(0, -0.5);
});

test("data without a list draws the heading and asks for no word", async ({ page, webView }) => {
  await webView.open(VOCABULARY);
  await expect(page.locator("h1")).toBeVisible();
  expect(await webView.takeArguments("getSelectedWord")).toEqual([]);
});
