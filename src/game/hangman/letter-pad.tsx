/*
 * Draws a button for each letter while a round runs, and reports a tap as the letter's index in
 * `keys`, not as text. Tried letters are disabled, and a finished round empties and hides the pad.
 */
import "./letter-pad.css";
import { isOver, keys, type Round } from "./guessing";

interface LetterPadProps {
  id: string;
  /** The pad is empty while no round runs. */
  round: Round | undefined;
  onLetter: (keyNumber: number) => void;
}

export function LetterPad({ id, round, onLetter }: LetterPadProps) {
  const running = round && !isOver(round) ? round : undefined;
  return (
    <div id={id} class="letter-pad" hidden={!running}>
      {running &&
        keys.map((letter, keyNumber) => (
          <button
            key={letter}
            type="button"
            disabled={running.solutions.includes(letter)}
            onClick={() => onLetter(keyNumber)}
          >
            {letter}
          </button>
        ))}
    </div>
  );
}
