// The canvas game, over its own words. Its counts outlive the page until they are submitted.
import { createRef } from "preact";
import { host } from "../../../common/host";
import { draw, onLoad } from "../../../common/page";
import { randomIndex } from "../../../common/random";
import { badGuesses, isLost, isOver, keys, newRound, type Round, withGuess } from "../guessing";
import { createCount, readCount, writeCount } from "./counts";
import { Hangman, HelpPanel } from "./hangman-view";
import { drawGallows, drawOutcome, drawScore } from "./stage";
import { WORDS } from "./words";

const MISSED_LETTERS_DELAY_MS = 200;
const SCORE_DELAY_MS = 2000;

const canvas = createRef<HTMLCanvasElement>();
let started = false;
let round: Round | undefined;
let showsMissed = false;
let showsHelp = false;
let timers: number[] = [];

function redraw() {
  draw(
    <>
      <Hangman
        started={started}
        round={round}
        showsMissed={showsMissed}
        canvas={canvas}
        onHelp={() => setHelp(true)}
        onNewGame={newGame}
        onSubmit={resetScore}
        onLetter={getLetter}
      />
      {showsHelp && <HelpPanel onClose={() => setHelp(false)} />}
    </>,
  );
}

function stage() {
  const context = canvas.current?.getContext("2d");
  if (!context) throw new Error("The canvas cannot be drawn on");
  return context;
}

function init() {
  started = true;
  redraw();
  createCount("hangmanWin");
  createCount("hangmanLose");
  showScore();
}

function setHelp(shown: boolean) {
  showsHelp = shown;
  redraw();
}

function showScore() {
  drawScore(stage(), readCount("hangmanWin"), readCount("hangmanLose"));
}

const getWord = () => WORDS[randomIndex(WORDS.length)] ?? "";

function newGame() {
  // The last game's timers would give the new word away.
  for (const timer of timers) clearTimeout(timer);
  timers = [];
  showsMissed = false;
  round = newRound(getWord());
  drawCanvas(round);
  redraw();
}

function getLetter(keyNumber: number) {
  const letter = keys[keyNumber];
  if (!round || !letter || isOver(round)) return;
  round = checkLetter(round, letter);
  redraw();
}

/** A right letter that does not complete the word leaves the canvas as it is. */
function checkLetter(before: Round, letter: string) {
  const after = withGuess(before, letter);
  if (!after.entry.includes(letter) || isOver(after)) drawCanvas(after);
  return after;
}

/** Draws the gallows, and ends a game that is won or lost. */
function drawCanvas(current: Round) {
  drawGallows(stage(), badGuesses(current));
  if (!isOver(current)) return;
  const lost = isLost(current);
  const count = lost ? "hangmanLose" : "hangmanWin";
  drawOutcome(stage(), lost ? "Game over" : "You won!");
  writeCount(count, readCount(count) + 1);
  if (lost) timers.push(window.setTimeout(showResult, MISSED_LETTERS_DELAY_MS));
  timers.push(window.setTimeout(showScore, SCORE_DELAY_MS));
}

/** Shows the letters that were not found. */
function showResult() {
  showsMissed = true;
  redraw();
}

/** Submit Score. The host gets these counts as text, unlike those of the word game. */
function resetScore() {
  host.setGameScore(String(readCount("hangmanWin")), String(readCount("hangmanLose")));
  writeCount("hangmanWin", 0);
  writeCount("hangmanLose", 0);
  showScore();
}

redraw();
onLoad(init);
