/**
 * The value of a JSON text, or undefined when it is none. The engine's own error is dropped on
 * purpose: it quotes the text, which may hold a password or a token.
 */
export function parseJson<T>(text: string | null | undefined): T | undefined {
  try {
    return JSON.parse(text ?? "");
  } catch {
    return undefined;
  }
}

/** Like `parseJson`, for texts without which a screen cannot go on. */
export function requireJson<T>(text: string | null | undefined, what: string): T {
  const value = parseJson<T>(text);
  if (value === undefined) throw new Error(`${what} is not JSON text`);
  return value;
}
