// The word game, over the host's words. Its counts live as long as the page.
import { host } from "../../../common/host";
import { parseJson } from "../../../common/json";
import { draw, onLoad } from "../../../common/page";
import { randomIndex } from "../../../common/random";
import { isOver, isWon, keys, newRound, type Round, withGuess } from "../guessing";
import { Plank } from "./plank-view";

let round: Round | undefined;
/** A game counts as played as soon as it starts. */
let totalPlayed = 0;
let totalWon = 0;

function getWord(): string[] {
  const list = parseJson<{ gameArray?: unknown } | null>(host.getGameWords())?.gameArray;
  return Array.isArray(list) ? list.filter((entry) => typeof entry === "string") : [];
}

function loadWord() {
  const wordsArray = getWord();
  const entry = wordsArray[randomIndex(wordsArray.length)];
  round = entry === undefined ? undefined : newRound(entry);
  if (round) totalPlayed += 1;
  updateWord();
}

function pressed(keyNumber: number) {
  const letter = keys[keyNumber];
  if (!round || !letter || isOver(round)) return;
  round = withGuess(round, letter);
  updateWord();
}

/** Shows the round after a change, and counts it when that change has won it. */
function updateWord() {
  if (round && isWon(round)) declareVictory();
  const open = round && !isOver(round) ? 1 : 0;
  draw(
    <Plank
      round={round}
      totalWon={totalWon}
      totalEnded={totalPlayed - open}
      onKey={pressed}
      onNewGame={loadWord}
      onSubmit={submitScore}
    />,
  );
}

function declareVictory() {
  totalWon += 1;
}

/** A game that is still running goes as a loss. */
function submitScore() {
  host.setGameScore(totalWon, totalPlayed - totalWon);
}

onLoad(loadWord);
