/*
 * Drives the word game's pages in a web view through taps, feeding word lists in as canned answers
 * and reading results from the board and the recorded calls. Each test opens its page afresh, but
 * the long scoring test carries its totals from game to game, so its steps depend on their order.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./harness";
import { tapButton } from "./harness/gestures";

const PLANK = "game/hangman/plank";
const words = (...gameArray: string[]) => ({ getGameWords: JSON.stringify({ gameArray }) });
/**
 * Matches come in document order, not selector order, so expected arrays must follow the page's
 * layout.
 */
const board = (page: Page) => page.locator("#dd, #guessrem, #totwon, #totplayed");

test("the overview's tile asks for the word game", async ({ page, webView }) => {
  await webView.open("game/GameOverview");
  await tapButton(page, "Word game");
  expect(await webView.takeCalls()).toEqual([
    ["setGamePath", '{"uid":-1,"path":"hangman/plank.html"}'],
  ]);
});

test("games won, lost and still running are counted and sent as numbers", async ({
  page,
  webView,
}) => {
  await webView.open(PLANK, { answers: words("See a_b, é!") });
  for (const key of "EZ") await tapButton(page, key);
  // Only A to Z are masked: é shows at once, while the literal underscore looks like a blank.
  await expect(board(page)).toHaveText(["_EE ___, É!", "7", "0", "0"]);
  await expect(page.getByRole("button", { name: "Z" })).toBeHidden();
  // Submitted mid-game, the unfinished round counts as a loss although the board still shows 0
  // played.
  await tapButton(page, "Submit Score");
  for (const key of "SAB") await tapButton(page, key);
  await expect(board(page)).toHaveText(["SEE A_B, É!", "You Won", "1", "1"]);

  await webView.setAnswers(words("first", "zoo", "last"));
  // With three words, 0.5 * 3 floors to index 1, "zoo".
  await page.evaluate("Math.random = () => 0.5");
  await tapButton(page, "Start New Game");
  for (const key of "ABCDEFGH") await tapButton(page, key);
  await expect(board(page)).toHaveText(["ZOO", "You Lost", "1", "2"]);
  await expect(page.locator("#kb")).toBeHidden();

  // Without letters to guess, the round is won immediately.
  await webView.setAnswers(words("24/7"));
  await tapButton(page, "Start New Game");
  await expect(board(page)).toHaveText(["24/7", "You Won", "2", "3"]);
  await tapButton(page, "Submit Score");
  expect(await webView.takeArguments("setGameScore")).toEqual([
    '{"won":0,"loss":1}',
    '{"won":2,"loss":1}',
  ]);
});

test("an empty or unreadable list says so and counts no game", async ({ page, webView }) => {
  for (const getGameWords of ['{"gameArray":[]}', "{}", "broken", null]) {
    await webView.open(PLANK, { answers: { getGameWords } });
    await expect(page.getByRole("alert")).toContainText("no words");
    await tapButton(page, "Submit Score");
    expect(await webView.takeArguments("setGameScore")).toEqual(['{"won":0,"loss":0}']);
  }
});
