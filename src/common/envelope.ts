import { parseJson, requireJson } from "./json";

function payloadOf(envelope: string): string {
  const payload = requireJson<{ json?: unknown } | null>(envelope, "The data envelope")?.json;
  if (typeof payload !== "string") throw new Error("The data envelope has no json text");
  return payload;
}

/**
 * The host may have encoded quotes and blanks twice. Quotes are restored only when the text
 * needs them to be JSON, or a "%22" inside a value could end that value and rewrite the data.
 */
function parsePayload<T>(payload: string): T {
  const text = payload.replaceAll("%20", " ");
  const data = parseJson<T>(text);
  return data === undefined ? requireJson(text.replaceAll("%22", '"'), "The screen data") : data;
}

/** From the text that `initialise` returned to the screen's data. */
export const unpackScreenData = <T>(envelope: string) =>
  parsePayload<T>(decodeURIComponent(payloadOf(envelope)));

/** The same for the leaderboard, whose data the host does not percent-encode. */
export const unpackPlainScreenData = <T>(envelope: string) => parsePayload<T>(payloadOf(envelope));
