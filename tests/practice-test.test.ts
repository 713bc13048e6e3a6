/*
 * Takes the practice test through answering, marking, scoring and reading its feedback. The tests
 * open it with a generated question file and use the shared helpers to choose an answer by its
 * place and to press buttons by id. In the generated files the second answer is the right one. The
 * cases cover which buttons work at each stage, how the score is counted, how the feedback fits on
 * small screens and what happens to a file that cannot be read.
 */
import { expect, test } from "./harness";
import { boxOf } from "./harness/gestures";
import {
  choose,
  openTest,
  PRACTICE_TEST,
  press,
  shownQuestionId,
  takeResult,
} from "./harness/question-test";
import { questionFile, sampleQuestion } from "./harness/samples";

test("an answer locks the way until it is submitted, and is then marked for good", async ({
  page,
  webView,
}) => {
  const greyed = page.locator(".greyed");
  const panel = page.locator("#sucessAlert");
  await openTest(webView, PRACTICE_TEST, questionFile(2));
  expect((await webView.takeCalls()).slice(0, 2)).toEqual([
    ["initialise", 23],
    ["getScreenMsg", 23],
  ]);
  // Nothing is chosen yet, so Submit must do nothing.
  await press(page, "submitbtn");
  await expect(panel).toBeHidden();
  await expect(greyed).toHaveText(["Back", "Submit"]);

  // The second choice replaces the first. From here Next is locked until the answer is submitted,
  // so the number stays at 1/2.
  await choose(page, 2);
  await choose(page, 3);
  await press(page, "nextbtn");
  await expect(page.locator("#NumberDiv")).toHaveText("1/2");
  await expect(greyed).toHaveText(["Back", "Next"]);

  await press(page, "submitbtn");
  await expect(page.locator("#Constant")).toHaveText("That's not correct.");
  // The question's id is read from the page, so the check does not depend on which question came
  // first.
  await expect(page.locator("#Variable")).toHaveText(`Because of ${await shownQuestionId(page)}`);
  // On the first question Back still closes the feedback.
  await press(page, "backbtn");
  await expect(panel).toBeHidden();

  await press(page, "nextbtn");
  await expect(page.locator("#nextbtn")).toHaveText("Score");
  await press(page, "backbtn");
  // Back on a submitted question, neither a new choice nor Submit has an effect: "Answer 3" stays
  // pressed and the marks remain, one right and three wrong.
  await choose(page, 2);
  await press(page, "submitbtn");
  await expect(panel).toBeHidden();
  await expect(page.getByRole("button", { pressed: true })).toHaveText("Answer 3");
  await expect(page.locator("#ckbox2").getByLabel("Right")).toBeVisible();
  await expect(page.getByLabel("Wrong")).toHaveCount(3);

  await press(page, "nextbtn");
  await choose(page, 2);
  // The open answer locks Back in the same way as Next.
  await press(page, "backbtn");
  await expect(page.locator("#NumberDiv")).toHaveText("2/2");
  await press(page, "submitbtn");
  await expect(page.locator("#Constant")).toHaveText("That's correct!");
  await press(page, "nextbtn");
  await expect(page.getByRole("dialog", { name: "Practice Test" })).toBeVisible();
  await expect(panel).toBeHidden();
});

test("four right of six score 3.3333333333333335, even when Next and Score read alike", async ({
  page,
  webView,
}) => {
  // With equal texts on both buttons, the page cannot tell from the caption whether the last
  // question has been reached.
  await openTest(webView, PRACTICE_TEST, questionFile(6), { labels: { NEXT: "On", SCORE: "On" } });
  // Five of the six questions are answered, the third one wrongly. The sixth is passed over, so
  // the result lists 6 questions, 5 answered, 4 right and 1 wrong.
  for (const place of [2, 2, 1, 2, 2]) {
    await choose(page, place);
    await press(page, "submitbtn", "nextbtn");
    await expect(page.locator("#sucessAlert")).toBeHidden();
  }
  await press(page, "nextbtn");
  await expect(page.locator("#modal1 li")).toHaveText([/:6$/, /:5$/, /:4$/, /:1$/]);
  await press(page, "oktext");
  const { score, param } = await takeResult(webView);
  // 20 / 6 gives these digits, while 4 / 6 * 5 would end in 333.
  expect(score).toBe(3.3333333333333335);
  // An unanswered question still has its record, with an empty answer id.
  expect(param[5]?.ans_uniqid).toBe("");
});

test("the gap above the feedback gives way, so that the marks and the verdict show together", async ({
  page,
  webView,
}) => {
  const long = questionFile(1).replace("Because", "Many words. ".repeat(90));
  // The full gap of 100 appears only with the numeric density 320 on the large screen; on the two
  // small ones it shrinks to 8 to make room.
  const cases: [xml: string, size: [number, number], dpi: unknown, gap: number][] = [
    [questionFile(1), [800, 1280], 320, 100],
    // No offset: what is left is the last answer's own margin.
    [questionFile(1), [800, 1280], "240", 8],
    [sampleQuestion(), [360, 640], 320, 8],
    [long, [320, 480], 320, 8],
  ];
  for (const [xml, size, dpi, gap] of cases) {
    await openTest(webView, PRACTICE_TEST, xml, { size, data: { dpi } });
    await choose(page, 2);
    await press(page, "submitbtn");
    const answer = await boxOf(page.locator(".answer").last());
    const panel = await boxOf(page.locator("#sucessAlert"));
    // The distance from the lower edge of the last answer to the top of the panel, compared to
    // within half a pixel.
    expect(panel.y - answer.y - answer.height, `${size}`).toBeCloseTo(gap, 0);
    for (const id of ["ckbox1", "ckbox4", "Constant"]) {
      await expect(page.locator(`#${id}`), `${size}`).toBeInViewport({ ratio: 0.95 });
    }
  }
});

test("long feedback can be read to its end above the buttons", async ({ page, webView }) => {
  // The markup is escaped for the XML file and becomes a real `b` element in the feedback, which
  // marks the end of the text.
  const xml = questionFile(1).replace(
    "Because",
    `${"Many words. ".repeat(90)}&lt;b&gt;End&lt;/b&gt;`,
  );
  await openTest(webView, PRACTICE_TEST, xml, { size: [640, 360] });
  await choose(page, 2);
  await press(page, "submitbtn");
  await expect(page.locator("#Constant")).toBeInViewport({ ratio: 1 });
  const end = page.locator("#Variable b");
  await end.scrollIntoViewIfNeeded();
  // Being scrolled into view is not enough: the last word could still lie behind the button row.
  expect((await boxOf(end)).y).toBeLessThan((await boxOf(page.locator(".button-row"))).y);
  await expect(page.locator("#nextbtn")).toBeInViewport({ ratio: 1 });
});

test("a question without guidelines makes the file unreadable, even if not delivered", async ({
  page,
  webView,
}) => {
  // Only one of the three questions is delivered, but the whole file is checked. The file is then
  // reported and not removed.
  const xml = questionFile(3, { selection: 1 }).replace(
    "<guidelines>Because of q3</guidelines>",
    "",
  );
  await openTest(webView, PRACTICE_TEST, xml);
  await expect(page.locator("#modal")).toBeVisible();
  expect(await webView.takeArguments("fileRemoveFromSdCard")).toEqual([]);
  expect(await webView.takeErrors()).toEqual([expect.stringContaining("guidelines")]);
});
