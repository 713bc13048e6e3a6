/*
 * Plays hangman on its real page and reads the result from three places: the word's element, the
 * strokes and texts noted on the canvas, and the calls to the host. Before each test, the random
 * number is fixed at 0, so the first word of the list comes up, and the clock is stopped, so
 * timers fire only when a test moves it. `watchCanvas` has to come before the page is opened,
 * because it adds a script that must run ahead of the page's own. The last test checks the word
 * list by itself.
 */
import type { Page } from "@playwright/test";
import { WORDS } from "../src/game/hangman/scripts/words";
import { expect, test } from "./harness";
import { watchCanvas } from "./harness/canvas";
import { boxOf, tapButton } from "./harness/gestures";

const HANGMAN = "game/hangman/index";
const WORD = (WORDS[0] ?? "").toUpperCase();
/**
 * Eight wrong letters lose a game, one for each entry of `GALLOWS`. Letters that occur in the word
 * are left out, so the list still works if the first word changes.
 */
const WRONG = [..."ZYXWVQPKJGFD"].filter((letter) => !WORD.includes(letter)).slice(0, 8);
/** The lines that each wrong letter adds: upright, beam, rope and head, body, arms and legs. */
const GALLOWS = [
  ["30,185 30,10"],
  ["30,10 150,10", "25,10 30,10"],
  ["145,15 145,30", "145,45"],
  ["145,60 145,130"],
  ["145,80 110,90"],
  ["145,80 180,90"],
  ["145,130 130,170"],
  ["145,130 160,170"],
];

/**
 * With no letters, this only starts a new game.
 */
async function playRound(page: Page, letters: Iterable<string>) {
  await tapButton(page, "New Game");
  for (const letter of letters) await tapButton(page, letter);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript("Math.random = () => 0");
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
});

test("each wrong letter adds to the gallows, and a new game has a new word and bare ground", async ({
  page,
  webView,
}) => {
  const { strokes } = await watchCanvas(page);
  const lines = async () =>
    (await strokes()).map(({ points }) => points.map(({ x, y }) => `${x},${y}`).join(" "));
  // The ground is there before any wrong letter. The list then grows along with the drawing, so
  // every check covers all earlier lines too.
  const drawn = ["20,190 180,190"];
  await webView.open(HANGMAN);
  await playRound(page, WORD.charAt(0));
  // Keeps each place where the first letter occurs and blanks the rest: for EAGLE this would be
  // E___E.
  await expect(page.locator("#word")).toHaveText(WORD.replace(RegExp(`[^${WORD[0]}]`, "g"), "_"));
  expect(await lines()).toEqual(drawn);
  for (const [index, added] of GALLOWS.entries()) {
    await tapButton(page, WRONG[index] ?? "");
    drawn.push(...added);
    expect(await lines()).toEqual(drawn);
  }

  // 0.9999 times 299 words is about 298.97, which still falls on the last index, 298.
  await page.evaluate("Math.random = () => 0.9999");
  await playRound(page, []);
  expect(await lines()).toEqual(drawn.slice(0, 1));
  const lastWord = (WORDS.at(-1) ?? "").toUpperCase();
  // Each letter is tapped once, even if the word has it twice, and must fill all its places.
  for (const letter of new Set(lastWord)) await tapButton(page, letter);
  await expect(page.locator("#word")).toHaveText(lastWord);
});

test("a loss shows the missed letters and then the score, which outlives the page", async ({
  page,
  webView,
}) => {
  const { texts } = await watchCanvas(page);
  await webView.open(HANGMAN, { deviceStore: true });
  // A stored count that is not a number must be taken as 0, as the score below shows.
  await page.evaluate('localStorage.hangmanWin = "many"');
  await playRound(page, WRONG);
  expect(await texts()).toEqual(["Game over"]);
  await expect(page.locator("#word")).toHaveText("_".repeat(WORD.length));
  // The missed letters appear within 200 ms of the loss, and the score within 2000 ms in all.
  await page.clock.runFor(200);
  await expect(page.locator("#word mark")).toHaveText([...WORD]);
  await page.clock.runFor(1800);
  expect(await texts()).toEqual(["YOUR SCORE", "Won: 0 Lost: 1"]);

  await page.reload();
  // The clock is still stopped, so the score must be drawn at start-up without waiting for a
  // timer.
  expect(await texts()).toEqual(["YOUR SCORE", "Won: 0 Lost: 1"]);
  await tapButton(page, "Submit Score");
  expect(await texts()).toEqual(["YOUR SCORE", "Won: 0 Lost: 0"]);
  // The host gets the counts as they were before the reset, and as text.
  expect(await webView.takeCalls()).toEqual([["setGameScore", '{"won":"0","loss":"1"}']]);
  expect(await page.evaluate("({ ...localStorage })")).toEqual({
    hangmanWin: "0",
    hangmanLose: "0",
  });
});

test("New Game cancels the last game's timers, and counts work without a device store", async ({
  page,
  webView,
}) => {
  const { texts } = await watchCanvas(page);
  await webView.open(HANGMAN);
  await playRound(page, WRONG);
  await playRound(page, []);
  // Runs well past the 2000 ms in which the lost game would have shown its letters and its score.
  await page.clock.runFor(3000);
  await expect(page.locator("#word")).toHaveText("_".repeat(WORD.length));
  expect(await texts()).toEqual([]);

  await playRound(page, new Set(WORD));
  expect(await texts()).toEqual(["You won!"]);
  await tapButton(page, "Submit Score");
  // The store is null here, so the loss from the first round was kept in the page's memory.
  expect(await webView.takeArguments("setGameScore")).toEqual(['{"won":"1","loss":"1"}']);
});

test("the help panel opens in the middle and closes", async ({ page, webView }) => {
  await webView.open(HANGMAN);
  await tapButton(page, "Help");
  // 30 + 300 / 2 puts the panel's middle at 180 px.
  expect(await boxOf(page.locator("#helptext"))).toMatchObject({ x: 30, width: 300 });
  await tapButton(page, "Close");
  await expect(page.locator("#helptext")).toBeHidden();
});

test("the list holds 299 distinct, guessable words in alphabetical order", () => {
  const guessable = new Set(WORDS.filter((word) => /^[a-z]{4,14}$/.test(word)));
  expect(guessable.size).toBe(299);
  // Comparing with the sorted set also fails on a repeated word, or on one that the pattern turned
  // away.
  expect(WORDS).toEqual([...guessable].sort());
});
