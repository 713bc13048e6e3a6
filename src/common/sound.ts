/** A sound handle. Its `src` is the full address that the host plays; a page never plays it. */
export type Sound = Pick<HTMLAudioElement, "src">;

/** Starts loading the sound file at an address relative to the page. */
export const createSound = (address: string): Sound => new Audio(address);
