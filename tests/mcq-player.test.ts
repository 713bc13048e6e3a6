/*
 * Plays practices in the player page from loading to the final popup, and checks what is shown,
 * which sounds are asked for and the exact text of the result sent. Most tests build questions
 * with the sample helpers, pass them to `openPlayer` as prepared answers of the web view, and then
 * tap or drag as a user would. Calls are taken in stages, because taking them clears the record.
 * The judging table near the end calls `evaluate` without a page, which lets it cover questions
 * that cannot be played.
 */
import type { Page } from "@playwright/test";
import { evaluate, type Question } from "../src/McqDnd/morvane/question-kinds";
import { builtUrl, expect, type Setup, test, type WebView } from "./harness";
import { centreOf, fingerOn, pictureNames, tapButton } from "./harness/gestures";
import { multipleChoice, ordering, practiceOf } from "./harness/samples";

const MC = multipleChoice("mc", [false, true]);
const DD = ordering("dd", { I: 1, ready: 3, am: "2" });
const RO = ordering("ro", { second: 2, first: 1, third: 3 });
const START_UP = [["getMcqVeskID"], ["convXmlToString", 77], ["getScreenMsg", 28]];

/**
 * A test's own answers are spread last, so they replace the practice's answers of the same name.
 */
const openPlayer = (webView: WebView, questions: object[], setup: Setup = {}) =>
  webView.open("McqDnd/index", {
    ...setup,
    answers: { ...practiceOf(...questions), ...setup.answers },
  });

async function tapEach(page: Page, ...names: string[]) {
  // The taps run one after another, since their order decides the outcome.
  for (const name of names) await tapButton(page, name);
}

/**
 * `steps(2)` gives `{ "Step 1": 1, "Step 2": 2 }`, a list that is already in the right order.
 */
const steps = (length: number) =>
  Object.fromEntries(Array.from({ length }, (_, n) => [`Step ${n + 1}`, n + 1]));
/**
 * During a drag SortableJS adds a copy that follows the finger. Counting it would shift the
 * indexes and texts checked here.
 */
const items = (page: Page) => page.locator(".drag_and_drop_item:not(.sortable-fallback)");

/** Drags the list's first item by a part of it, and lifts once the second has moved aside. */
async function swapFirstTwo(page: Page, { by = items(page).first(), holdMs = 0 } = {}) {
  // Read before the drag, because afterwards "second" would name another item.
  const second = await items(page).nth(1).innerText();
  const from = await centreOf(by);
  // Ten pixels past the second item's centre. The finger moves straight down, so x stays that of
  // the part being held.
  const to = { x: from.x, y: (await centreOf(items(page).nth(1))).y + 10 };
  const beforeLifting = () => expect(items(page).first()).toHaveText(second);
  await (await fingerOn(page)).drag(from, to, { holdMs, beforeLifting });
}

test("a practice of all three kinds: feedback, stars, popup and the result's exact text", async ({
  page,
  webView,
}) => {
  // The fixed clock makes the times in the result predictable. The first question appears at 0 and
  // is answered at 1500, which gives 1500; the clock then stands still, so the other two give 0.
  await page.clock.setFixedTime(0);
  // One label is empty, one is given and the one for a right answer is missing. The empty one
  // stays empty, and the missing one shows its own key.
  await openPlayer(webView, [MC, DD, RO], {
    labels: { MCQ_WRONG_ANS: "", MCQ_RIGHT_ANS_HAI: "It is" },
  });
  expect(await webView.takeCalls()).toEqual(START_UP);
  await expect(page.locator(".assess_progress_bar")).toHaveText("1 of 3");

  await page.clock.setFixedTime(1500);
  await expect(page.locator("h1")).toHaveText(MC.content);
  // A later choice replaces the earlier one, so the wrong "Answer 1" is what gets submitted.
  await tapEach(page, "Answer 2", "Answer 1");
  await expect(page.getByRole("button", { pressed: true })).toHaveText("Answer 1");
  await expect(page.locator(".assess_progress_bar [role]")).toHaveAttribute("aria-valuenow", /^33/);
  await tapEach(page, "SUBMIT");
  expect(await pictureNames(page.locator(".verdict img"))).toEqual(["wrong_answer.gif"]);
  await expect(page.locator(".verdict h2")).toHaveText("");
  // `toHaveText` would normalise white space; reading the raw text keeps the no-break space under
  // test.
  expect(await page.locator(".answer-text").textContent()).toBe("It is : \u00a0Answer 2");

  // "Clear" drops the first "ready". Tapping a word that is already placed takes it back, so the
  // second "ready" of the later taps leaves "I" and "am".
  await tapEach(page, "NEXT", "ready", "Clear", "I", "ready", "am", "ready");
  await expect(page.locator(".drop_item")).toHaveText(["I", "am"]);
  await tapEach(page, "ready", "SUBMIT");
  await expect(page.locator(".verdict h2")).toHaveText("MCQ_RIGHT_ANS");
  expect(await pictureNames(page.locator(".verdict img"))).toEqual(["win_cup.gif"]);
  // One right out of three questions: a third of 100 shows as 33, and a third of five stars, 1.67,
  // as 1.5. The half star also counts as an earned picture, hence two.
  await expect(page.locator(".percent")).toHaveText("33/100");
  await expect(page.locator(".assess_stars")).toHaveAccessibleName("1.5 of 5 stars");
  await expect(page.locator(".assess_stars .earned")).toHaveCount(2);

  await tapEach(page, "NEXT");
  // The items are shown as stored, "second", "first", "third", so one swap puts them right.
  await swapFirstTwo(page);
  await expect(items(page)).toHaveText(["first", "second", "third"]);
  await tapEach(page, "SUBMIT");
  await expect(page.locator(".assess_progress_bar")).toHaveText("3 of 3");
  await tapEach(page, "NEXT");
  await expect(page.locator("#nameId, #rightScoreID, #starScoreID")).toHaveText([
    "Introducing yourself",
    "2/3",
    "3",
  ]);

  await webView.takeCalls();
  await tapEach(page, "Home", "Play");
  // The texts are compared whole, so key order matters: the multiple-choice record starts with
  // `ques_uniqid`, the others with `test_uniqid`. The ordering kinds send 1 for right in place of
  // an answer's id.
  const records = [
    '{"ques_uniqid":"mc","ans_uniqid":"mc-a1","test_uniqid":"t1","date_ms":1500}',
    '{"test_uniqid":"t1","ques_uniqid":"dd","ans_uniqid":1,"date_ms":0}',
    '{"test_uniqid":"t1","ques_uniqid":"ro","ans_uniqid":1,"date_ms":0}',
  ];
  // The digits depend on the order of the arithmetic: 2 / 3 * 5 gives 3.333333333333333, whereas
  // 10 / 3 would end in 35.
  const sent = [
    "setAssissmentScore",
    `{"param":[${records}],"score":3.333333333333333,"veskId":77}`,
  ];
  // Home and Play each send the same result.
  expect(await webView.takeCalls()).toEqual([sent, sent]);

  // Refresh reads the practice anew, so the start-up calls are made a second time.
  await tapEach(page, "Refresh");
  await expect(page.locator(".assess_progress_bar")).toHaveText("1 of 3");
  expect(await webView.takeCalls()).toEqual(START_UP);
});

test("each sound asks for the flag afresh, and goes by its full address", async ({
  page,
  webView,
}) => {
  await openPlayer(webView, [MC, DD, RO], { answers: { getMcqSound: "1" } });
  // Seven sounds are expected: one for the choice, one for each of the two verdicts, one for each
  // NEXT, one for the placed word and one for the finished drag. "Clear" is silent.
  await tapEach(page, "Answer 2", "SUBMIT", "NEXT", "I", "Clear", "SUBMIT", "NEXT");
  await swapFirstTwo(page);
  // Only the flag's answer changes here. "true" does not switch the sound on as "1" does, so the
  // last SUBMIT adds nothing.
  await webView.setAnswers({ getMcqSound: "true" });
  await tapEach(page, "SUBMIT");
  expect(await webView.takeArguments("playMusic")).toEqual(
    ["click", "correct_answer", "next_click", "dd", "wrong_answer", "next_click", "dd"].map(
      (name) => builtUrl(`McqDnd/morvane/${name}.mp3`),
    ),
  );
});

test("a list longer than the screen scrolls under a swipe, and still sorts", async ({
  page,
  webView,
}) => {
  const long = steps(16);
  const scrolled = () => page.locator(".assess_qaarea").evaluate((area) => area.scrollTop);
  await openPlayer(webView, [ordering("ro", long)]);

  // Held by its grip, an item can be dragged at once; held elsewhere, it needs the pause of 500 ms
  // used below.
  await swapFirstTwo(page, { by: page.locator(".grip").first() });
  await expect(items(page).first()).toHaveText("Step 2");
  // The next drag measures positions, which are wrong while items are still sliding.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await swapFirstTwo(page, { holdMs: 500 });
  expect(await scrolled()).toBe(0);

  // Without a pause and away from a grip, the same movement scrolls. The two swaps have cancelled
  // each other, so the items must stand in their first order.
  await (await fingerOn(page)).drag({ x: 120, y: 450 }, { x: 120, y: 150 });
  await expect.poll(scrolled).toBeGreaterThan(100);
  await expect(items(page)).toHaveText(Object.keys(long));
});

test("an item held past either edge of a long list lands at that end", async ({
  page,
  webView,
}) => {
  await openPlayer(webView, [ordering("ro", steps(10))]);
  const { drag } = await fingerOn(page);
  const area = page.locator(".assess_qaarea");
  // Both distances are polled until they fall below 1 rather than equal 0, as scroll positions can
  // be fractional.
  const hiddenBelow = () =>
    area.evaluate((box) => box.scrollHeight - box.clientHeight - box.scrollTop);
  const hiddenAbove = () => area.evaluate((box) => box.scrollTop);
  // "Step 1" is carried from the first place to the last, then back. The finger stays beyond the
  // edge until the list has scrolled to its end, and only then lifts.
  for (const [from, y, hidden, to] of [
    [0, 600, hiddenBelow, 9],
    [9, 20, hiddenAbove, 0],
  ] as const) {
    const grip = await centreOf(page.locator(".grip").nth(from));
    await drag(
      grip,
      { x: grip.x, y },
      { beforeLifting: () => expect.poll(hidden).toBeLessThan(1) },
    );
    await expect(items(page).nth(to)).toHaveText("Step 1");
    await page.waitForFunction(() => document.getAnimations().length === 0);
  }
});

for (const size of [
  [320, 480],
  [640, 360],
  [800, 1280],
] as const) {
  test(`a double tap neither skips the feedback nor judges the next question at ${size}`, async ({
    page,
    webView,
  }) => {
    await openPlayer(webView, [MC, MC], { size });
    for (const name of ["SUBMIT", "NEXT"]) {
      const { x, y } = await centreOf(page.getByRole("button", { name }));
      // The position is measured once and used for both taps, so the second hits whatever has
      // taken the button's place.
      for (const _ of [1, 2]) await page.touchscreen.tap(x, y);
      await expect(page.locator(".verdict")).toBeVisible({ visible: name === "SUBMIT" });
    }
    await expect(page.locator(".assess_progress_bar")).toHaveText("2 of 2");
  });
}

test("one tile's unclosed markup leaves the rest of the right answer", async ({
  page,
  webView,
}) => {
  // The tile opens an HTML comment that never ends. Parsed together with the following tile, it
  // would swallow "am".
  await openPlayer(webView, [ordering("dd", { "I <!--": 1, am: 2 })]);
  await tapEach(page, "SUBMIT");
  await expect(page.locator(".answer-text")).toContainText("I am");
});

test("a practice without questions completes at once", async ({ page, webView }) => {
  // With no questions the share is 0 / 0, yet the score must be 0. The id is given as a string and
  // goes back as one.
  await openPlayer(webView, [], { answers: { getMcqVeskID: "77" } });
  await expect(page.locator("#rightScoreID, #starScoreID")).toHaveText(["0/0", "0"]);
  await tapEach(page, "Home");
  expect(await webView.takeArguments("setAssissmentScore")).toEqual([
    '{"param":[],"score":0,"veskId":"77"}',
  ]);
});

test("a practice that cannot be read leaves the bare background", async ({ page, webView }) => {
  await openPlayer(webView, [], { answers: { convXmlToString: '{"assess":{}}' } });
  await expect(page.locator(".morvane_practice_mcq")).toBeEmpty();
  expect(await webView.takeErrors()).toEqual(["The practice has no question list"]);
});

test("judging, also of questions that cannot be played", () => {
  // "I" occurs twice, at positions 1 and 3, to test whether equal words may change places.
  const answer = ["I", "think", "I", "can"].map((content, n) => ({ content, position: n + 1 }));
  const sentence = (delivery: string) => ({ format: { delivery }, answers: { answer } });
  // Picks are indexes into the answers as stored. Only the string "1" marks the right choice in
  // the first two rows, not the number 1, and a non-empty third argument replaces the right
  // answer's text. Swapping the two equal words is still right, but positions such as 7 or none
  // make a question wrong even when picked in sorted order. An unknown kind or an empty question
  // is wrong and has no text.
  const cases: [question: object, picks: number[], right: boolean, given: unknown, text: string][] =
    [
      [multipleChoice("q", [1, "1", "true"], "Why"), [0], false, "q-a1", "Why"],
      [multipleChoice("q", [1, "1", "true"], ""), [1], true, "q-a2", "Answer 2"],
      [MC, [], false, "", "Answer 2"],
      [multipleChoice("q", [false]), [], false, "", ""],
      [DD, [0, 2], false, 0, " I am ready"],
      [RO, [0, 1, 2], false, 0, " first second third"],
      [ordering("ro", { c: undefined, b: 7, a: 1 }), [2, 1, 0], false, 0, " a b c"],
      [sentence("dd"), [2, 1, 0, 3], true, 1, " I think I can"],
      [sentence("ro"), [2, 1, 0, 3], true, 1, " I think I can"],
      [sentence("dd"), [0, 2, 1, 3], false, 0, " I think I can"],
      [ordering("xx", { a: 1 }), [], false, 0, ""],
      [{}, [], false, 0, ""],
    ];
  for (const [question, picks, right, ans_uniqid, answerText] of cases) {
    expect(evaluate(question as Question, picks, { test_uniqid: "t", date_ms: 0 })).toMatchObject({
      right,
      answerText,
      record: { ans_uniqid },
    });
  }
});

test("the stand-alone popup shows its parameters raw, and calls nobody", async ({
  page,
  webView,
}) => {
  // The values are not decoded, a value ends at a second "=", the last of two equal names wins,
  // and a name without "=" gives an empty text. The fragment is left out.
  await webView.open("McqDnd/morvane/CompleteTest", {
    query: "?lname=A%20b=c&score=1&score=3&max=6&stars#x",
  });
  await expect(page.locator("#nameId, #rightScoreID, #starScoreID")).toHaveText([
    "A%20b",
    "3/6",
    "",
  ]);
  await tapEach(page, "Home", "Refresh", "Play");
  expect(await webView.takeCalls()).toEqual([]);
});
