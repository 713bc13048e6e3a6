/*
 * Drives the two question test pages through the harness, mostly on the assessment: a test opens a
 * generated question file, answers by pressing buttons, and compares what the page shows with the
 * calls that reach the host. The first test pins the result down to its exact text; the later ones
 * cover the random draw, layout, odd files and unreadable files. The last test needs no page and
 * checks the shuffle and percent helpers directly.
 */
import { wholePercent } from "../src/common/percent";
import { shuffled } from "../src/common/random";
import { labelTable } from "../stand-in/host-server/label-tables";
import { expect, test } from "./harness";
import { boxOf } from "./harness/gestures";
import {
  ASSESSMENT,
  choose,
  openTest,
  PRACTICE_TEST,
  press,
  shownQuestionId,
  takeResult,
} from "./harness/question-test";
import { questionFile } from "./harness/samples";

test("a whole run: calls, progress, times, summary and the result's exact text", async ({
  page,
  webView,
}) => {
  // Date stands still at the given time while timers keep running, so the durations in the result
  // are exact.
  const waitUntil = (ms: number) => page.clock.setFixedTime(ms);
  await waitUntil(0);
  const path = await openTest(webView, ASSESSMENT, questionFile(3));
  // Taking the calls also clears them, which is why the check after submitting expects the result
  // alone.
  expect(await webView.takeCalls()).toEqual([
    ["initialise", 18],
    ["getScreenMsg", 18],
    ["fileRemoveFromSdCard", JSON.stringify({ filePath: path })],
  ]);
  await expect(page.locator("#modal")).toBeHidden();

  // The questions come in random order, so their ids are read from the page.
  const first = await shownQuestionId(page);
  await choose(page, 1);
  // A second choice replaces the first: progress stays at one question of three, and the result
  // holds only answer 2.
  await choose(page, 2);
  await expect(page.locator("#ProgressDiv")).toHaveAttribute("style", "width: 33%;");
  await waitUntil(1000);
  // Back on the first question must change nothing, so its time runs on until 1500.
  await press(page, "backbtn");
  await waitUntil(1500);
  await press(page, "nextbtn");
  await expect(page.locator("#NumberDiv")).toHaveText("2/3");
  const second = await shownQuestionId(page);
  await expect(page.locator(".question")).toHaveText(`Q2. Question ${second}`);
  await choose(page, 4);
  await waitUntil(1700);
  await press(page, "backbtn");
  await expect(page.getByRole("button", { pressed: true })).toHaveText("Answer 2");
  await waitUntil(2000);
  await press(page, "submitbtn");
  // Escape must not close the summary; the learner leaves it by its own button.
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog", { name: "Assessment Test" })).toBeVisible();
  // The question left open counts neither as attempted nor as incorrect.
  expect(await page.locator("#modal1 li").allTextContents()).toEqual([
    "Total questions  :3",
    "Questions attempted  :2",
    "Correct answers  :1",
    "Incorrect answers  :1",
  ]);
  await waitUntil(9000);
  await press(page, "OkId");

  const third = ["q1", "q2", "q3"].find((id) => id !== first && id !== second);
  // Written out as text, since comparing parsed objects would miss a change in the order of the
  // members.
  const record = (ms: number, id: unknown, answer: string) =>
    `{"date_ms":${ms},"test_uniqid":"t1","ques_uniqid":"${id}","ans_uniqid":"${answer}"}`;
  const records = [
    record(1800, first, `${first}-a2`),
    record(200, second, `${second}-a4`),
    record(0, third, ""),
  ];
  expect(await webView.takeCalls()).toEqual([
    ["setAssissmentScore", `{"veskId":15626,"score":1,"param":[${records}]}`],
  ]);

  // The page stays usable after a result. The wrong answer now brings the score to 0, and the 7000
  // ms since the first submission are added to 1800, hence 8800.
  await choose(page, 3);
  await press(page, "submitbtn", "OkId");
  expect(await takeResult(webView)).toMatchObject({ score: 0, param: [{ date_ms: 8800 }, {}, {}] });

  await press(page, "nextbtn", "nextbtn");
  await expect(page.locator(".greyed")).toHaveId("nextbtn");
});

test("the selection is drawn at random from the whole file", async ({ page, webView }) => {
  await openTest(webView, ASSESSMENT, questionFile(60, { selection: 30 }));
  await press(page, "submitbtn", "OkId");
  // Ids such as "q17" become numbers, so that range and order can be compared.
  const drawn = (await takeResult(webView)).param.map(({ ques_uniqid }) =>
    Number(ques_uniqid?.slice(1)),
  );
  expect(new Set(drawn).size).toBe(30);
  // Chance fails either of these less than once in 10^17 runs.
  expect(Math.max(...drawn)).toBeGreaterThan(30);
  expect(drawn).not.toEqual(drawn.toSorted((a, b) => a - b));
});

test("each test has its own width from which the text is larger", async ({ page, webView }) => {
  // Each pair of widths lies on the two sides of a page's limit, to catch a shift by a single
  // pixel.
  for (const [name, width, size] of [
    [ASSESSMENT, 450, 18],
    [ASSESSMENT, 451, 21],
    [PRACTICE_TEST, 400, 18],
    [PRACTICE_TEST, 401, 21],
  ] as const) {
    await openTest(webView, name, questionFile(1), { size: [width, 800] });
    await expect(page.locator(".question"), `${width}`).toHaveCSS("font-size", `${size}px`);
  }
});

test("odd files stay playable: missing ids, empty texts, five answers, an inexact mark", async ({
  page,
  webView,
}) => {
  // Order matters here: "True" replaces the only exact mark before the fifth answer brings in its
  // own. In the replacement text, $& puts the closing tag back.
  const edit = (xml: string) =>
    xml
      .replace(/ uniqid="[^"]*"/g, "")
      .replace(/Question q1|Answer 2/g, "")
      .replace(">true<", ">True<")
      .replace(
        "</answers>",
        "<answer><content>5</content><is_correct>true</is_correct></answer>$&",
      );
  await openTest(webView, ASSESSMENT, questionFile(1, { edit }), { data: { veskId: undefined } });
  await expect(page.locator(".question")).toHaveText("Q1. N/A");
  // Only four answers are shown, so the added fifth one can't be chosen.
  await expect(page.locator(".answer")).toHaveText(["Answer 1", "N/A", "Answer 3", "Answer 4"]);
  await expect(page.locator(".greyed")).toHaveId("backbtn");
  await choose(page, 2);
  await press(page, "nextbtn", "submitbtn", "OkId");
  // The learner chose the answer marked "True", and scores 0 because only the exact text "true"
  // counts. Missing ids arrive as null.
  expect(await takeResult(webView)).toEqual({
    score: 0,
    param: [
      { date_ms: expect.any(Number), test_uniqid: null, ques_uniqid: null, ans_uniqid: null },
    ],
  });
});

// The counter repeats a usable selection as it is written, so "02" stays "02" while two questions
// are delivered. Too large, zero, fractional or non-numeric selections fall back to all four.
for (const [selection, counter, delivered] of [
  ["02", "1/02", 2],
  ["9", "1/4", 4],
  ["0", "1/4", 4],
  ["2.5", "1/4", 4],
  ["some", "1/4", 4],
] as const) {
  test(`a selection of "${selection}" from four delivers ${delivered}`, async ({
    page,
    webView,
  }) => {
    await openTest(webView, ASSESSMENT, questionFile(4, { selection }));
    await expect(page.locator("#NumberDiv")).toHaveText(counter);
    await press(page, "submitbtn", "OkId");
    expect((await takeResult(webView)).param).toHaveLength(delivered);
  });
}

const UNREADABLE: [what: string, xml: string | undefined, cause: RegExp][] = [
  ["missing", undefined, /nothing\.xml/],
  ["malformed", questionFile(2).replace("</assess>", ""), /not well-formed/],
  ["without a time limit", questionFile(2).replaceAll("max_minutes", "x"), /max_minutes/],
  ["without questions", questionFile(0), /no question/],
];

for (const [what, xml, cause] of UNREADABLE) {
  test(`a file that is ${what} is not removed, and the learner is told`, async ({
    page,
    webView,
  }) => {
    // For the missing file the path in the screen's data is replaced by one that leads nowhere.
    await openTest(webView, ASSESSMENT, xml ?? "", xml ? {} : { data: { path: "nothing.xml" } });
    await expect(page.locator("#modalDynamicText")).toHaveText("Xml Parsing.....");
    await expect(page.getByRole("alert")).toBeVisible();
    await expect(page.locator("#submitbtn")).toBeHidden();
    expect(await webView.takeArguments("fileRemoveFromSdCard")).toEqual([]);
    // Exactly one error is expected, and its text has to name the cause.
    expect(await webView.takeErrors()).toEqual([expect.stringMatching(cause)]);
  });
}

/**
 * A word without a place to break, in a wide letter, is the hardest case for the row.
 */
const LONG_WORD = "W".repeat(16);
const BUTTON_TEXTS = {
  English: {},
  Malayalam: labelTable("Malayalam"),
  "overlong words": { BACK: LONG_WORD, SUBMIT: LONG_WORD, NEXT: LONG_WORD },
};

for (const [language, labels] of Object.entries(BUTTON_TEXTS)) {
  test(`the buttons stay in view and apart beside a long question, in ${language}`, async ({
    page,
    webView,
  }) => {
    // Only the first match is replaced, which gives a question of about 1360 characters.
    const xml = questionFile(1).replace("Question", "A long question. ".repeat(80));
    for (const width of [320, 400, 401, 449, 800]) {
      await openTest(webView, ASSESSMENT, xml, {
        size: [width, 480],
        labels,
      });
      // Each button has to start to the right of where the one before it ends; -1 lets the first
      // start at 0.
      let edge = -1;
      for (const button of await page.locator(".button-row button").all()) {
        await expect(button).toBeInViewport({ ratio: 1 });
        const box = await boxOf(button);
        expect(box.x).toBeGreaterThan(edge);
        edge = box.x + box.width;
      }
    }
  });
}

test("the shuffle favours no order, and a percent is not a hair short", () => {
  const counts = new Map<string, number>();
  for (let draw = 0; draw < 60_000; draw++) {
    const order = shuffled([1, 2, 3]).join("");
    counts.set(order, (counts.get(order) ?? 0) + 1);
  }
  // Three items have six orders, so each is expected 10,000 times in 60,000 draws, with a standard
  // deviation of about 91.
  expect(counts.size).toBe(6);
  // Seven standard deviations: chance never gets there, and the usual biased shuffles do.
  for (const count of counts.values()) expect(Math.abs(count - 10_000)).toBeLessThan(650);
  // In floating point 29 / 50 * 100 comes out just below 58, and rounding that down would show 57.
  expect(wholePercent(29, 50)).toBe(58);
});
