// The rules that both games share.

export const keys = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ"];

/** The wrong letter with this number loses the game. */
export const WRONG_LIMIT = 8;

export interface Round {
  /** A word or a phrase, in capitals. Only its letters A to Z are hidden. */
  entry: string;
  /** The letters tried so far, right or wrong. */
  solutions: readonly string[];
}

export const newRound = (entry: string): Round => ({ entry: entry.toUpperCase(), solutions: [] });

export const withGuess = ({ entry, solutions }: Round, letter: string): Round => ({
  entry,
  solutions: [...solutions, letter],
});

export const isHidden = ({ solutions }: Round, character: string) =>
  keys.includes(character) && !solutions.includes(character);

export const badGuesses = ({ entry, solutions }: Round) =>
  solutions.filter((letter) => !entry.includes(letter)).length;

export const isLost = (round: Round) => badGuesses(round) >= WRONG_LIMIT;

/** Goes by the hidden letters and not by the dashes shown: an entry may itself hold a "_". */
export const isWon = (round: Round) => ![...round.entry].some((each) => isHidden(round, each));

export const isOver = (round: Round) => isWon(round) || isLost(round);
