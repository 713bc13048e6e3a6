/*
 * Tests the live classes page against a scripted server, and then the rules behind it as plain
 * functions. openLive queues the replies and opens the page, which signs in, asks for the list and
 * draws rows whose taps open dialogs or links. The tests then look at the deciphered requests on
 * the server and at the calls on the bridge. Replies are used up in order, so each script must
 * match the requests that its test causes.
 */
import {
  checkedLink,
  layoutFor,
  localStart,
  rowsFor,
  seatsTakenPercent,
} from "../src/activity/class-rules";
import { formatString } from "../src/activity/format-string";
import { ENGLISH } from "../src/common/english";
import { expect, type Setup, test, type WebView } from "./harness";
import { boxOf, tap, tapButton } from "./harness/gestures";
import { classRecord, LIVE_DATA } from "./harness/samples";
import { enciphered, ok, type Scripted, type ScriptedServer } from "./harness/scripted-server";

const listOf = (user_state: unknown, ...classList: unknown[]) => [
  ok("tok"),
  ok({ user_state, classList }),
];

/**
 * The replies are queued before the page opens, as a request that finds the script empty is never
 * answered. A data field in setup replaces LIVE_DATA whole.
 */
function openLive(webView: WebView, server: ScriptedServer, script: Scripted[], setup?: Setup) {
  server.script.push(...script);
  return webView.open("activity/LiveClasses", {
    data: LIVE_DATA,
    settings: server.settings,
    ...setup,
  });
}

test("booking: the requests, the reports and the reload", async ({ page, webView, server }) => {
  // A booking makes the page load its list again, so the script needs a second token and list
  // after the reply to bkclass.
  const script = [
    ...listOf(1, classRecord("12x")),
    ok({ status: 1 }),
    ...listOf(1, classRecord(12, { booked: true })),
  ];
  await openLive(webView, server, script, { labels: { ACTIVITY_REG_MSG: "%s|%s|%s|%s" } });
  await expect(page.locator(".class")).toContainText(
    "Joseph D'Souza10:0015/01/2027Mock interview 12xA full round",
  );
  // 3 of 9 seats are free, so 6 are taken: 66.7 per cent, rounded to 67.
  await expect(page.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "67");
  await tap(page.locator(".class"));
  await expect(page.locator("#modal1 .dialog-text")).toHaveText(
    "Joseph D'Souza|Mock interview 12x|2027-01-15T04:30:00Z|",
  );
  await tapButton(page, "CONFIRM");
  await expect(page.getByLabel("Booked", { exact: true })).toBeVisible();

  // The slice leaves out the second sign-in and list. The id "12x" is sent as the number 12.
  expect(server.requests().slice(0, 3)).toEqual([
    '{"token":null,"decree":"token","param":{"login":"asha","password":"pw"}}',
    '{"token":"tok","decree":"lsclass","param":{"topic_ids":["15938"]}}',
    '{"token":"tok","decree":"bkclass","param":{"class_id":12}}',
  ]);
  const startUp = [
    ["initialise", 5],
    ["getScreenMsg", 5],
    ["activityStatus", '{"status":1,"msg":""}'],
  ];
  expect(await webView.takeCalls()).toEqual([
    ...startUp,
    ["setWebinarResp", '{"uid":-1,"type":1}'],
    ...startUp,
  ]);
});

test("each row opens its own dialog, and leaving one sends nothing", async ({
  page,
  webView,
  server,
}) => {
  const url = `${server.address}/room`;
  const classes = ["Ann", "Bala", "Chen"].map((teacher_name, n) =>
    classRecord(n + 1, { teacher_name, start_time: `${n + 1} pm`, booked: n === 1, url }),
  );
  await openLive(webView, server, [...listOf(1, ...classes), { retCode: "NO" }], {
    labels: ENGLISH,
  });
  const dialog = page.getByRole("dialog");
  const rows = page.locator(".class");
  for (const [row, text, leave] of [
    [0, "Book a seat with Ann for Mock interview 1 at 1 pm?", "CANCEL"],
    [1, "You have a seat with Bala for Mock interview 2 at 2 pm.", "BACK"],
    [2, "Cancel it first to book with Chen at 3 pm.", "OK"],
  ] as const) {
    await tap(rows.nth(row));
    await expect(dialog).toContainText(text);
    await tapButton(page, leave);
    await expect(dialog).toBeHidden();
  }

  // DROPOUT goes first because JOIN leaves the page. Its reply NO keeps the booking, so the same
  // row still offers JOIN afterwards.
  for (const button of ["DROPOUT", "JOIN"]) {
    await tap(rows.nth(1));
    await tapButton(page, button);
  }
  await page.waitForURL(url);
  // The first two requests are the token and the list. A single one after them shows that CANCEL,
  // BACK and OK sent nothing.
  await expect
    .poll(() => server.requests().slice(2))
    .toEqual(['{"token":"tok","decree":"cancelclass","param":{"class_id":2}}']);
});

test("a dialog grows to show a long text whole", async ({ page, webView, server }) => {
  const labels = { ACTIVITY_REG_MSG: `${"Many words. ".repeat(24)}<b>End</b>` };
  await openLive(webView, server, listOf(1, classRecord(1)), { labels, size: [320, 568] });
  await tap(page.locator(".class"));
  await expect(page.locator("#modal1 b")).toBeInViewport({ ratio: 0.99 });
});

test("a refused drop-out is silent, a failed one is reported, and a bad link does nothing", async ({
  page,
  webView,
  server,
}) => {
  const record = classRecord("none", {
    booked: true,
    url: "javascript:QuorvelHost.showMcqCatalog()",
  });
  const script = [...listOf(1, record), { retCode: "NO" }, { status: 500, body: "" }];
  await openLive(webView, server, script, { data: { uid: 7, loginType: 0, userName: "u1" } });
  await tap(page.locator(".class"));
  // Drops the start-up calls, so that the poll below sees the failure report alone.
  await webView.takeCalls();
  await expect(page.locator("#modal2 .dialog-text")).toHaveText("");
  // The refused link leaves the dialog open, so DROPOUT can follow without another tap on the row.
  await tapButton(page, "JOIN");
  await tapButton(page, "DROPOUT");
  await tap(page.locator(".class"));
  await tapButton(page, "DROPOUT");
  await expect
    .poll(webView.takeCalls)
    .toEqual([["activityStatus", '{"status":0,"msg":"SERVER NOT RESPONDING..."}']]);
  expect(server.requests()[0]).toBe('{"token":null,"decree":"rlbltok","param":{"unique_id":"u1"}}');
  // The id "none" holds no number, so null is sent.
  expect(server.requests()[2]).toBe(
    '{"token":"tok","decree":"cancelclass","param":{"class_id":null}}',
  );
});

test("BUY opens the shop with the enciphered activity and token", async ({
  page,
  webView,
  server,
}) => {
  await openLive(webView, server, listOf(0, classRecord(1, { avail_seat: 0 })), {
    data: { uid: 7 },
  });
  await expect(page.locator(".no-room")).toBeVisible();
  await expect(page.locator(".caret svg")).toHaveCount(0);
  for (const button of ["CANCEL", "BUY"]) {
    await tap(page.locator(".class"));
    await tapButton(page, button);
  }
  await page.waitForURL("**/b2c/shop/index.php?obj=*");
  // Equal text and key give equal RC4 output, so the two can be compared while enciphered. The
  // order of vesk_id and token matters for this, and so does the uid 7 having become text.
  expect(new URL(page.url()).searchParams.get("obj")).toBe(
    enciphered({ vesk_id: "7", token: "tok" }),
  );
});

test("a recording opens in place of the screen", async ({ page, webView, server }) => {
  const recording_url = `${server.address}/recording`;
  await openLive(
    webView,
    server,
    listOf("3", classRecord(1, { recording_url, title: "Communication" })),
    { size: [320, 568] },
  );
  await expect(page.locator("h1")).toHaveText("Recorded Videos");
  await expect(page.locator(".fact")).toHaveText(["Joseph D'Souza", "10:00", "15/01/2027"]);
  // One line: the picture has made room for the word.
  expect((await boxOf(page.locator(".title"))).height).toBeLessThan(30);
  await tap(page.locator(".class"));
  await page.waitForURL(recording_url);
});

test("the server's markup runs nothing, in a row or in a dialog", async ({
  page,
  webView,
  server,
}) => {
  const trap = '<i>x</i><img src="none" onerror="QuorvelHost.showMcqCatalog()">';
  const record = classRecord(1, {
    title: trap,
    description: trap,
    teacher_name: trap,
    start_time: trap,
  });
  await openLive(webView, server, listOf(1, record), { labels: { ACTIVITY_REG_MSG: "%s %s %s" } });
  await tap(page.locator(".class"));
  // Plain italics may stay: three come from the message's placeholders, the others from outside
  // it. They show that the values are drawn as markup, so the missing onerror was really taken
  // out.
  await expect(page.locator("i")).toHaveCount(6);
  await expect(page.locator("[onerror]")).toHaveCount(0);
});

test("no value can swallow, restyle or cover the rest of the booking text", async ({
  page,
  webView,
  server,
}) => {
  const text = page.locator("#modal1 .dialog-text");
  const labels = { ACTIVITY_REG_MSG: "%s teaches %s at <u>%s</u>" };
  // In turn an open comment, an open attribute, a textarea, a hiding style and a covering layer.
  // Each would spoil the words after the name if it reached past its own value.
  for (const teacher_name of [
    "Ann <!--",
    'Ann <b title="',
    "Ann <textarea>",
    '<span style="display:none">Ann',
    'Ann <i style="position:absolute;inset:0;background:white"></i>',
  ]) {
    await openLive(webView, server, listOf(1, classRecord(1, { teacher_name })), { labels });
    await tap(page.locator(".class"));
    await expect(text, teacher_name).toContainText("teaches Mock interview 1 at 2027-01-15");
    // Fails if the time is hidden, or if something else lies over it.
    await text.locator("u").tap({ trial: true });
  }
});

// A null list inside a good reply gives "No class". A null value or another retCode gives "No
// list", even where that reply carries a list.
for (const [reply, msg] of [
  [ok({ classList: null }), "No class"],
  [ok(null), "No list"],
  [{ retCode: "NO", retVal: { classList: [] } }, "No list"],
] as const) {
  test(`the list reply ${JSON.stringify(reply)} is reported as "${msg}"`, async ({
    page,
    webView,
    server,
  }) => {
    const labels = {
      ACTIVITY_NOT_FOUND_CLASS: "No class",
      ACTIVITY_NOT_FOUND_CLASSLIST: "No list",
    };
    await openLive(webView, server, [ok("tok"), reply], { labels });
    await expect(page.locator("#errorDivID")).toBeVisible();
    expect(await webView.takeArguments("activityStatus")).toEqual([
      `{"status":-199,"msg":"${msg}"}`,
    ]);
  });
}

test("a failed request for the list is reported", async ({ webView, server }) => {
  await openLive(webView, server, [ok("tok"), { status: 500, body: "" }]);
  await expect
    .poll(() => webView.takeArguments("activityStatus"))
    .toEqual(['{"status":0,"msg":"SERVER NOT RESPONDING..."}']);
});

for (const reply of [{ retCode: "FAILURE" }, { body: "" }]) {
  test(`the sign-in reply ${JSON.stringify(reply)} ends the road in silence`, async ({
    page,
    webView,
    server,
  }) => {
    await openLive(webView, server, [reply]);
    // Nothing on the screen marks this end, so the test waits for the network to rest before it
    // counts the requests.
    await page.waitForLoadState("networkidle");
    expect(server.posts).toHaveLength(1);
    expect(await webView.takeArguments("activityStatus")).toEqual([]);
  });
}

test("what a tap does depends on the layout, the seats and the bookings above it", () => {
  expect([3, "3", 1, "2", 0, -1, null, undefined, "x"].map(layoutFor).join(" ")).toBe(
    "recorded recorded booking booking buy buy buy buy buy",
  );
  // The text "0" does not mean full and 1 does not mean booked, so the first row can still be
  // booked. The booking in the third row turns the later row with room into alreadyBooked, while a
  // full one stays none.
  const classes = [
    { avail_seat: "0", booked: 1 },
    { avail_seat: 0 },
    { avail_seat: 0, booked: true },
    {},
    { avail_seat: 0 },
  ];
  expect(rowsFor(classes, "booking").map((row) => row.action)).toEqual([
    "book",
    "none",
    "manage",
    "alreadyBooked",
    "none",
  ]);
  expect(seatsTakenPercent({ avail_seat: 3, max_seat: 9 })).toBe(67);
  // Without a case of its own, 0 of 0 seats would come out as NaN.
  expect(seatsTakenPercent({ avail_seat: 0, max_seat: 0 })).toBe(0);
});

test("links, start times and placeholders", () => {
  // Capitals, a leading blank or a line break must not hide the scheme. Relative, empty and
  // missing links are refused too, while an unfamiliar scheme such as meet passes.
  const refused = [
    " JavaScript:1",
    "java\nscript:1",
    "data:,x",
    "blob:x",
    "file:///a",
    "content://a",
    "about:blank",
    "/a",
    "",
    undefined,
  ];
  for (const link of refused) expect(checkedLink(link), link).toBeUndefined();
  expect(checkedLink("meet://room/1")).toBe("meet://room/1");

  const instant = localStart("2027-01-15T04:00:00Z");
  expect(instant.date).toContain("2027");
  // All are one instant: 09:30 at +0530 and 05:00 at +01 are both 04:00 UTC. The separator, the
  // seconds and the form of the offset may vary.
  for (const same of [
    "2027-01-15 04:00Z",
    "2027-01-15T09:30:00.000+0530",
    "2027-01-15 05:00:00+01",
  ]) {
    expect(localStart(same), same).toEqual(instant);
  }
  // Text that is no real date, such as 30 February, comes back whole as the time, with an empty
  // date.
  for (const text of ["Room 1", "2027-13-45 10:00", "2027-02-30 10:00"]) {
    expect(localStart(text)).toEqual({ time: text, date: "" });
  }

  // Values go in as they are: "$&", which a plain replace would expand, stays, and the %s inside
  // the first value is not filled again. The lone % and %d are left alone, and the spare "c" is
  // dropped.
  expect(formatString("%s, % %d %s", ["$& %s", "b", "c"])).toBe("$& %s, % %d b");
});
