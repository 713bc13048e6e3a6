/*
 * Lays out the word game from its props alone and keeps no state: taps leave through the
 * callbacks, and a new look comes from drawing again with a new round. The entry, the guesses
 * left, the letter pad and the new-game button all follow the same `round`, so they change
 * together when a game ends.
 */
import "./plank-view.css";
import { Button } from "../../../common/button";
import { badGuesses, isHidden, isLost, isOver, isWon, type Round, WRONG_LIMIT } from "../guessing";
import { LetterPad } from "../letter-pad";

interface PlankProps {
  /** Undefined when the host has no words. */
  round: Round | undefined;
  totalWon: number;
  /** The games that have ended: a running one does not show in the counter yet. */
  totalEnded: number;
  onKey: (keyNumber: number) => void;
  onNewGame: () => void;
  onSubmit: () => void;
}

/**
 * A lost round shows its whole entry. With only A tried, "BANANA" reads "_A_A_A".
 */
const shownEntry = (round: Round) =>
  [...round.entry].map((each) => (!isLost(round) && isHidden(round, each) ? "_" : each)).join("");

/**
 * Play stops at the eighth wrong letter, so a lost round has exactly 0 guesses left; with 3 wrong
 * letters the counter shows 5.
 */
function guessesText(round: Round | undefined) {
  if (!round) return WRONG_LIMIT;
  const attleft = WRONG_LIMIT - badGuesses(round);
  if (attleft === 0) return "You Lost";
  return isWon(round) ? "You Won" : attleft;
}

function Counter({ id, caption, value }: { id: string; caption: string; value: string | number }) {
  return (
    <div>
      <dt>{caption}</dt>
      <dd id={id}>{value}</dd>
    </div>
  );
}

/**
 * Without a round `hidden` is undefined, so the new-game button stays available.
 */
export function Plank({ round, totalWon, totalEnded, onKey, onNewGame, onSubmit }: PlankProps) {
  // "ICE CREAM" gives 5, its longest word. The final 1 is the floor for an empty entry.
  const longestWord = Math.max(...(round?.entry ?? "").split(" ").map((word) => word.length), 1);
  return (
    <div class="plank">
      <div class="board">
        <div class="slate">
          <p id="dd" style={{ "--letters": longestWord }} aria-live="polite">
            {round && shownEntry(round)}
          </p>
          {!round && <p role="alert">There are no words to play with just now.</p>}
        </div>
        <dl class="counters">
          <Counter id="guessrem" caption="Guesses Remaining" value={guessesText(round)} />
          <Counter id="totwon" caption="Won" value={totalWon} />
          <Counter id="totplayed" caption="Played" value={totalEnded} />
        </dl>
        <div class="controls">
          <LetterPad id="kb" round={round} onLetter={onKey} />
          <button id="startnew" type="button" hidden={round && !isOver(round)} onClick={onNewGame}>
            Start New Game
          </button>
        </div>
      </div>
      <footer>
        <Button class="orange" onClick={onSubmit}>
          Submit Score
        </Button>
      </footer>
    </div>
  );
}
