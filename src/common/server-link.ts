// The link to the course server: one enciphered request, one enciphered reply, no state.
import { parseJson } from "./json";
import { rc4 } from "./rc4";
import { addressOf, setting } from "./settings-reader";

export const SUCCESS = "SUCCESS";
export const TOKEN_EXPIRED = "TOKEN_EXPIRED";

export type Decree = "token" | "rlbltok" | "lsclass" | "bkclass" | "cancelclass" | "pushanswer";

export interface ServerReply<Value = unknown> {
  retCode?: unknown;
  retVal?: Value | null;
}

const TIME_LIMIT_MS = 30_000;

const courseServerEndpoint = () => addressOf("courseServerUrl", "/live/service.php");

export const writeRequest = (token: unknown, decree: Decree, param: object) =>
  JSON.stringify({ token: token ?? null, decree, param });

export const writeSignIn = (login: unknown, password: unknown) =>
  writeRequest(null, "token", { login, password });

/** Deciphers and parses a reply body; undefined when it does not hold JSON. */
export function readReply<Value>(body: string): ServerReply<Value> | undefined {
  const key = setting("rc4Key");
  return (key && parseJson<ServerReply<Value> | null>(rc4(key, body))) || undefined;
}

/** `URLSearchParams` would also escape ! ~ ' ( ), which the server's form leaves alone. */
const formBody = (cipherText: string) =>
  `obj=${encodeURIComponent(cipherText).replaceAll("%20", "+")}`;

function decode(bytes: Uint8Array, charset: string): string {
  const decoder = new TextDecoder(charset);
  // Browsers read Latin-1 as windows-1252, which would change the cipher bytes 0x80 to 0x9F.
  const isLatin1 = decoder.encoding === "windows-1252" && !charset.includes("1252");
  if (!isLatin1) return decoder.decode(bytes);
  return Array.from(bytes, (byte) => String.fromCharCode(byte)).join("");
}

/** The body of a finished exchange as text; undefined when the exchange failed. */
function bodyText(request: XMLHttpRequest): string | undefined {
  const contentType = request.getResponseHeader("Content-Type") ?? "";
  const isOk = request.status >= 200 && request.status < 300;
  if (!isOk || /^[^;]*(json|xml|script)/i.test(contentType)) return undefined;
  const charset = /charset\s*=\s*"?([^\s";]+)/i.exec(contentType)?.[1] ?? "utf-8";
  try {
    return decode(new Uint8Array(request.response), charset);
  } catch {
    return undefined; // A charset that the engine does not know.
  }
}

/** Posts a request text. Later, exactly one handler runs; `onSuccess` gets the enciphered body. */
export function sendtoServerRequest(
  requestText: string,
  address: string | undefined,
  onSuccess: (body: string) => void,
  onFailure: () => void,
) {
  const key = setting("rc4Key");
  if (!key || !address) {
    queueMicrotask(onFailure);
    return;
  }
  const request = new XMLHttpRequest();
  const timer = setTimeout(() => request.abort(), TIME_LIMIT_MS);
  request.onloadend = () => {
    clearTimeout(timer);
    const body = bodyText(request);
    if (body === undefined) onFailure();
    else onSuccess(body);
  };
  request.open("POST", address);
  request.responseType = "arraybuffer";
  request.setRequestHeader("Content-Type", "application/x-www-form-urlencoded; charset=UTF-8");
  request.send(formBody(rc4(key, requestText)));
}

interface RequestHandlers {
  onReply: (body: string) => void;
  onFailure: () => void;
}

/** A screen's dispatching sender, from its handlers by kind. An unknown kind sends nothing. */
export function dispatchingSender(kinds: Record<string, RequestHandlers>) {
  const handlersByKind = new Map(Object.entries(kinds));
  return (requestText: string | undefined, kind: string) => {
    const handlers = handlersByKind.get(kind);
    if (!requestText || !handlers) return;
    sendtoServerRequest(requestText, courseServerEndpoint(), handlers.onReply, handlers.onFailure);
  };
}
