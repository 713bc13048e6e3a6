// The host and the course server write the same value now as a number, now as text.

export type Loose = string | number | boolean | null | undefined;

/** A content id or a code. It goes back to the host in the form that the screen holds. */
export type Id = string | number;

/** The value as text to show; a missing one shows nothing. */
export const textOf = (value: Loose) => String(value ?? "");

/** The leading decimal whole number of the value, or NaN. */
export const wholeNumber = (value: Loose) => Number.parseInt(String(value), 10);

/** True for the number itself and for its numeric text; `true` counts as 1. */
export const equalsNumber = (value: Loose, number: number) =>
  Number(value ?? Number.NaN) === number;

export const isRecord = (value: unknown) =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The entries of a list that are records: a stray null must not hide the others. */
export const recordsIn = <T extends object>(list: T[] | null | undefined) =>
  list?.filter(isRecord) ?? [];
