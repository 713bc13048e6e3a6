/*
 * Lays out the canvas game, with the help panel as a separate component that the caller places
 * beside it. No state is kept and nothing is painted here: the canvas element goes out through a
 * ref for the caller to draw on, and taps go out through the callbacks.
 */
import "./hangman-view.css";
import { CircleQuestionMark, X } from "lucide";
import type { Ref } from "preact";
import { Button } from "../../../common/button";
import { Icon } from "../../../common/icon";
import { focusOnMount } from "../../../common/page";
import { pageWidth } from "../../../common/width-class";
import { isHidden, type Round } from "../guessing";
import { LetterPad } from "../letter-pad";
import { STAGE_PIXELS } from "./stage";

const HELP_WIDTH = 300;
/**
 * Caps the width in which the panel is centred: on a page and screen 1000 pixels wide its left
 * edge is at (800 - 300) / 2 = 250.
 */
const WIDEST_FOR_HELP = 800;

/**
 * Found letters stay plain, so the marks show just what was missed. "CAT" with A tried reads
 * "_A_", and with `showsMissed` its C and T appear marked.
 */
function WordLine({ round, showsMissed }: { round: Round; showsMissed: boolean }) {
  return [...round.entry].map((letter, place) => {
    if (!isHidden(round, letter)) return letter;
    return showsMissed ? <mark key={place}>{letter}</mark> : "_";
  });
}

/**
 * The `tabIndex` of -1 lets the ref focus the dialog without making it a Tab stop.
 */
export function HelpPanel({ onClose }: { onClose: () => void }) {
  // The page is narrower than the screen when it shares it with another app.
  const width = Math.min(screen.availWidth, pageWidth(), WIDEST_FOR_HELP);
  return (
    <div class="help-overlay">
      <div
        id="helptext"
        role="dialog"
        aria-modal
        aria-label="How to Play"
        tabIndex={-1}
        ref={focusOnMount}
        style={{ width: `${HELP_WIDTH}px`, left: `${(width - HELP_WIDTH) / 2}px` }}
      >
        <h2>How to Play</h2>
        <p>
          Tap New Game to see the alphabet and one dash for each letter of the hidden word. A right
          letter takes the place of its dashes, and every wrong letter adds a stroke to the drawing.
          Find the word before the figure is complete!
        </p>
        <button id="close" type="button" aria-label="Close" onClick={onClose}>
          <Icon shape={X} />
        </button>
      </div>
    </div>
  );
}

interface HangmanProps {
  started: boolean;
  round: Round | undefined;
  showsMissed: boolean;
  canvas: Ref<HTMLCanvasElement>;
  onHelp: () => void;
  onNewGame: () => void;
  onSubmit: () => void;
  onLetter: (keyNumber: number) => void;
}

/**
 * The canvas is there even before `started`, so its ref is set while the loading text shows. Its
 * size is constant, because setting a canvas's width or height wipes the picture.
 */
export function Hangman({ started, round, showsMissed, canvas, ...on }: HangmanProps) {
  return (
    <div class="hangman">
      <h1>Hangman</h1>
      <button id="help" type="button" aria-label="Help" onClick={on.onHelp}>
        <Icon shape={CircleQuestionMark} />
      </button>
      <p id="loading" hidden={started}>
        Game loading. . .
      </p>
      <canvas id="stage" ref={canvas} width={STAGE_PIXELS} height={STAGE_PIXELS} />
      <div class="game-buttons" hidden={!started}>
        <Button id="play" class="orange" onClick={on.onNewGame}>
          New Game
        </Button>
        <Button id="clear" class="orange" onClick={on.onSubmit}>
          Submit Score
        </Button>
      </div>
      <p id="word" aria-live="polite">
        {round && <WordLine round={round} showsMissed={showsMissed} />}
      </p>
      <LetterPad id="letters" round={round} onLetter={on.onLetter} />
    </div>
  );
}
