/*
 * Checks that a double tap has the same result as a single tap wherever the first tap brings
 * another control under the finger. Each entry of `PAIRS` is played twice from the same start:
 * once with one tap, to record the outcome and find where the second control appears, and once
 * with two quick taps aimed at that place. The remaining tests guard the other side: quick taps on
 * controls that stay put must all count, and input from a keyboard or mouse must not be held back
 * after a tap.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "./harness";
import { boxOf, centreOf, fingerOn, type Point, tap, tapButton } from "./harness/gestures";
import { ASSESSMENT, openTest, PRACTICE_TEST } from "./harness/question-test";
import {
  classRecord,
  LIVE_DATA,
  multipleChoice,
  ordering,
  practiceOf,
  questionFile,
} from "./harness/samples";
import { openScene, type Stage } from "./harness/scenes";
import { ok } from "./harness/scripted-server";

/**
 * `open` and `before` must lead to the same state each time, since every pair is set up twice and
 * the outcomes are compared. Selectors may match several elements; the first one is used.
 */
interface Pair {
  open: (stage: Stage) => Promise<unknown>;
  /** The controls to tap on the way. */
  before?: string[];
  first: string;
  /** What the first tap brings under the finger. */
  second: string;
}

/**
 * Fixes the page size, because it decides whether the two controls lie close enough together.
 */
const scene = (name: string, width: number, height: number) => (stage: Stage) =>
  openScene(name, stage, { size: [width, height] });

const player =
  (question: object, size: readonly [number, number]) =>
  ({ webView }: Stage) =>
    webView.open("McqDnd/index", { answers: practiceOf(question), size });

/**
 * Matches the whole text with its case, so that "K" does not find a longer label containing that
 * letter.
 */
const key = (letter: string) => `button:text-is("${letter}")`;
const TILES = ordering("dd", { I: 1, am: 2, ready: 3 });

const PAIRS: Record<string, Pair> = {
  "the player's last Next, then Refresh": {
    open: player(multipleChoice("mc", [true]), [568, 320]),
    before: [".assess_nav button"],
    first: ".verdict button",
    second: "[alt=Refresh]",
  },
  "a chosen tile, then the one that slides into its place": {
    open: player(TILES, [360, 640]),
    before: [key("I"), key("am")],
    first: ".drop_item",
    second: ".drop_item",
  },
  "a class, then CONFIRM": {
    // The server's answers are queued before the page opens, so that they are ready for its first
    // requests. They are queued anew at each arrival.
    open: ({ webView, server }) => {
      server.script.push(
        ok("token"),
        ok({ user_state: 1, classList: [1, 2, 3].map((id) => classRecord(id)) }),
      );
      return webView.open("activity/LiveClasses", { data: LIVE_DATA, settings: server.settings });
    },
    first: ".book >> nth=2",
    second: key("CONFIRM"),
  },
  "a booked class, then DROPOUT": {
    open: scene("activity/LiveClasses", 360, 640),
    first: ".manage",
    second: key("DROPOUT"),
  },
  "the assessment's SUBMIT, then OK": {
    open: scene(ASSESSMENT, 640, 360),
    first: "#submitbtn",
    second: "#OkId",
  },
  "the practice test's SCORE, then OK": {
    open: scene(PRACTICE_TEST, 640, 360),
    first: "#nextbtn",
    second: "#oktext",
  },
  "the practice test's last NEXT, then SCORE": {
    open: ({ webView }) => openTest(webView, PRACTICE_TEST, questionFile(2)),
    first: "#nextbtn",
    second: "#nextbtn",
  },
  "OK of the lock alert, then the row beneath": {
    open: scene("catlog/CourseCatalog", 360, 480),
    before: [".header-row >> nth=2"],
    first: "#lockAlert button",
    second: ".content-row >> nth=2",
  },
  "the winning letter, then Start New Game": {
    // With a word of one letter, the first right key already wins the game.
    open: ({ webView }) =>
      webView.open("game/hangman/plank", { answers: { getGameWords: '{"gameArray":["k"]}' } }),
    first: key("K"),
    second: "#startnew",
  },
  "the canvas game's winning letter, then New Game": {
    open: scene("game/hangman/index", 640, 320),
    before: ["#play", key("A"), key("B"), key("T")],
    first: key("E"),
    second: "#play",
  },
};

/** The point of a control that is nearest to another point, and still well inside. */
async function pointIn(control: Locator, near: Point) {
  const { x, y, width, height } = await boxOf(control);
  // Keeps the value at least 8 px inside both ends. For a control from 100 to 150, 90 becomes 108,
  // 120 stays, and 200 becomes 142.
  const within = (value: number, from: number, length: number) =>
    Math.max(from + 8, Math.min(value, from + length - 8));
  return { x: within(near.x, x, width), y: within(near.y, y, height) };
}

for (const [name, { open, before = [], first, second }] of Object.entries(PAIRS)) {
  test(`a double tap does what one tap does: ${name}`, async ({ page, webView, server }) => {
    const control = (selector: string) => page.locator(selector).first();
    // Compares both what the learner sees and what the host was told, as a stray second tap may
    // show in only one of them.
    const outcome = async () => [await page.locator("main").innerText(), await webView.takeCalls()];
    // The taps on the way go at a learner's pace, so they are not taken for double taps
    // themselves. The calls made so far are then dropped, which leaves only those that the tested
    // taps cause.
    async function arrive() {
      await open({ page, webView, server });
      for (const selector of before) await tap(control(selector));
      await control(first).waitFor();
      await webView.takeCalls();
    }
    // Anything drawn at random must come out alike in both arrivals, or the outcomes would differ
    // without a stray tap. The script has to be added before the first page opens.
    await page.addInitScript("Math.random = () => 0");

    await arrive();
    await tap(control(first));
    const afterOneTap = await outcome();
    // The second control can be measured only now, after the first tap has brought it up. Its
    // centre then steers the next round's first tap towards it.
    const aim = await centreOf(control(second));

    await arrive();
    const spot = await pointIn(control(first), aim);
    const { tapQuickly } = await fingerOn(page);
    // The second spot is a function, so it is looked up only when its turn comes, about 100 ms
    // after the first tap, when the new control is in place.
    await tapQuickly(spot, async () => {
      const again = await pointIn(control(second), spot);
      // Were the two spots further apart, the taps would no longer resemble a double tap and the
      // test would prove nothing.
      expect(Math.hypot(again.x - spot.x, again.y - spot.y)).toBeLessThan(30);
      return again;
    });
    expect(await outcome()).toEqual(afterOneTap);
  });
}

test("quick taps that are meant all count", async ({ page, webView, server }) => {
  const { tapQuickly } = await fingerOn(page);
  // All centres are measured before the first tap, so this suits only controls that do not move
  // while the taps go on.
  const centres = (...selectors: string[]) =>
    Promise.all(selectors.map((selector) => centreOf(page.locator(selector).first())));

  await openTest(webView, PRACTICE_TEST, questionFile(5));
  // Three taps lead from question 1 to question 4 of 5.
  await tapQuickly(...(await centres("#nextbtn", "#nextbtn", "#nextbtn")));
  await expect(page.locator("#NumberDiv")).toHaveText("4/5");

  await openScene("game/hangman/plank", { page, webView, server }, { size: [320, 480] });
  await tapQuickly(...(await centres(...[..."KLMT"].map(key))));
  await expect(page.locator("#kb :disabled")).toHaveText([..."KLMT"]);

  await webView.open("McqDnd/index", { answers: practiceOf(TILES) });
  await tapQuickly(...(await centres(key("I"), key("am"), key("ready"))));
  await expect(page.locator(".drop_item")).toHaveText(["I", "am", "ready"]);

  await openScene("catlog/CourseCatalog", { page, webView, server });
  await webView.takeCalls();
  await tapQuickly(...(await centres(".content-row", ".content-row")));
  // Two quick taps on the same row are two replies, as nothing new came under the finger.
  expect(await webView.takeArguments("setMCatLogResp")).toHaveLength(2);
});

test("a keyboard or a screen reader is not held back after a tap", async ({ page, webView }) => {
  // With time standing still, whatever follows a tap follows it at once.
  await page.clock.install({ time: 0 });
  // Installing the clock leaves it running; this moves it to 60 seconds and stops it there.
  await page.clock.pauseAt(60_000);
  await openTest(webView, ASSESSMENT, questionFile(1), { size: [640, 360] });
  const okButton = page.locator("#OkId");
  await tapButton(page, "Submit");
  await okButton.press("Enter");
  await tapButton(page, "Submit");
  // A screen reader's click reaches the page as a mouse's.
  const { x, y } = await pointIn(okButton, await centreOf(page.locator("#submitbtn")));
  await page.mouse.click(x, y);
  // One score comes from the Enter key and one from the mouse click; a held-back input would leave
  // fewer.
  expect(await webView.takeArguments("setAssissmentScore")).toHaveLength(2);
});
