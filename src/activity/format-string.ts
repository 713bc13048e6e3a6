/** Fills each "%s" with the next value, as it is. A placeholder without a value shows nothing. */
export function formatString(format: string, values: string[]) {
  let next = 0;
  return format.replaceAll("%s", () => values[next++] ?? "");
}
