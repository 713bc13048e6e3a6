// The games won and lost since the last submission, kept on the device as decimal text.
import { wholeNumber } from "../../../common/loose";

type CountName = "hangmanWin" | "hangmanLose";

/** Counts that the device would not keep. `localStorage` is null unless the host turns it on. */
const inPage = new Map<CountName, string>();

function stored(name: CountName) {
  try {
    return inPage.get(name) ?? localStorage.getItem(name);
  } catch {
    return null;
  }
}

export const readCount = (name: CountName) => wholeNumber(stored(name)) || 0;

export function writeCount(name: CountName, count: number) {
  try {
    localStorage.setItem(name, String(count));
    inPage.delete(name);
  } catch {
    inPage.set(name, String(count));
  }
}

export function createCount(name: CountName) {
  if (stored(name) === null) writeCount(name, 0);
}
