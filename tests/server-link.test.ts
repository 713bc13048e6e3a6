/*
 * Checks the link to the course server from the cipher up to what a screen does with a reply. The
 * server fixture queues scripted replies and records each post, while the live class screen is the
 * client: it signs in first and then asks for the class list with the token it got. Replies that
 * fail, and requests that never get one, must end in the same sign-in failure message to the host.
 */
import { rc4 } from "../src/common/rc4";
import { expect, test } from "./harness";
import { classRecord, LIVE_DATA } from "./harness/samples";
import { enciphered, KEY, ok, type Scripted } from "./harness/scripted-server";

const LIVE = "activity/LiveClasses";
const SIGN_IN_FAILED = ['{"status":0,"msg":"Could not reach the server. Please try again."}'];
const ALL_BYTES = String.fromCharCode(...Array(256).keys());

test("rc4 meets the published vectors, and keeps the high byte of a unit", () => {
  const hex = (key: string, text: string) => Buffer.from(rc4(key, text), "latin1").toString("hex");
  expect(hex("Key", "Plaintext")).toBe("bbf316e8d940af0ad3");
  expect(hex("Secret", "Attack at dawn")).toBe("4543cb48deea40ac797757fb1333");
  // RFC 6229: the keystream of a 40-bit key, at the offsets 0 and 256.
  const keystream = hex("\x01\x02\x03\x04\x05", "\0".repeat(272));
  // Zero text comes out as the bare keystream. A byte takes two hex digits, so offset 256 begins
  // at digit 512, and the 272 bytes leave 16 to compare there.
  expect(keystream.slice(0, 32)).toBe("b2396305f03dc027ccc3524a0a1118a8");
  expect(keystream.slice(512)).toBe("1cfcf62b03eddb641d77dfcf7f8d8c93");
  // The first keystream byte for this key is 0xeb, as "P" (0x50) became 0xbb above. Only the low
  // byte of the unit changes: 0x0915 turns into 0x09fe.
  expect(rc4("Key", "क").charCodeAt(0)).toBe(0x0915 ^ 0xeb);
  expect(rc4(KEY, rc4(KEY, "नमस्ते 😀"))).toBe("नमस्ते 😀");
});

test("a request is one form field, escaped exactly as the server expects", async ({
  webView,
  server,
}) => {
  const userName = `आशा😀${"a long name ".repeat(300)}`;
  await webView.open(LIVE, { data: { ...LIVE_DATA, userName }, settings: server.settings });
  await expect.poll(() => server.posts.length).toBe(1);

  const request = { token: null, decree: "token", param: { login: userName, password: "pw" } };
  const escaped = [...Buffer.from(enciphered(request))].map((byte) => {
    const character = String.fromCharCode(byte);
    if (/[\w.!~*'()-]/.test(character)) return character;
    return character === " " ? "+" : `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  });
  // Guards the test itself: the long name must yield enough cipher text for each of these escapes
  // to occur, or the comparison below would prove less than it seems.
  expect(escaped).toEqual(expect.arrayContaining([..."!~'()+", "%2B", "%26"]));
  expect(server.posts[0]).toMatchObject({
    url: { pathname: "/live/service.php", search: "" },
    headers: { "content-type": "application/x-www-form-urlencoded; charset=UTF-8" },
    body: `obj=${escaped.join("")}`,
  });
});

const READABLE = [
  ["text/plain; charset=ISO-8859-1", "latin1"],
  ['text/html; charset="latin1"', "latin1"],
  ["text/plain; charset=utf-8", "utf8"],
  [undefined, "utf8"],
] as const;

for (const [type, encoding] of READABLE) {
  test(`a reply declared as ${type ?? "nothing"} arrives with every cipher byte intact`, async ({
    page,
    webView,
    server,
  }) => {
    const token = ALL_BYTES.repeat(4);
    // Browsers read the label ISO-8859-1 as windows-1252, which gives many of the bytes 0x80 to
    // 0x9F other characters. The token therefore holds all 256 byte values, and the second request
    // must send it back unchanged.
    const body = Buffer.from(enciphered(ok(token)), encoding);
    server.script.push({ type, body }, ok({ classList: [classRecord(1)] }));
    await webView.open(LIVE, { data: LIVE_DATA, settings: server.settings });
    await expect(page.locator(".class")).toBeVisible();
    expect(JSON.parse(server.requests()[1] ?? "").token).toBe(token);
  });
}

/**
 * The bodies are well enciphered successes, so only the status or the declared type can cause the
 * failure.
 */
const FAILING: Record<string, Scripted> = {
  "an error status": { status: 503, body: enciphered(ok("t")) },
  "a body declared as JSON": { type: "application/json", body: enciphered(ok("t")) },
  "a body declared as XML": { type: "text/xml", body: enciphered(ok("t")) },
  "a body declared as script": { type: "text/javascript", body: enciphered(ok("t")) },
};

for (const [what, response] of Object.entries(FAILING)) {
  test(`${what} runs the failure handler`, async ({ webView, server }) => {
    server.script.push(response);
    await webView.open(LIVE, { data: LIVE_DATA, settings: server.settings });
    await expect.poll(() => webView.takeArguments("activityStatus")).toEqual(SIGN_IN_FAILED);
  });
}

test("a request without an answer fails after 30 seconds", async ({ page, webView, server }) => {
  await page.clock.install({ time: 0 });
  // With the clock paused, timers move only through runFor: 29,900 ms is just short of the limit,
  // and 200 more passes it.
  await page.clock.pauseAt(60_000);
  await webView.open(LIVE, { data: LIVE_DATA, settings: server.settings });
  await page.clock.runFor(29_900);
  expect(await webView.takeArguments("activityStatus")).toEqual([]);
  await page.clock.runFor(200);
  await expect.poll(() => webView.takeArguments("activityStatus")).toEqual(SIGN_IN_FAILED);
});

test("with the shipped, empty settings nothing is sent and the console names them", async ({
  webView,
}) => {
  await webView.open(LIVE, { data: LIVE_DATA });
  expect(await webView.takeArguments("activityStatus")).toEqual(SIGN_IN_FAILED);
  expect(webView.logged).toEqual([
    expect.stringContaining("courseServerUrl"),
    expect.stringContaining("rc4Key"),
  ]);
});
