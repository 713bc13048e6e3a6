/*
 * Covers what the screens share: decoding the data envelope, starting up, cleaning markup from the
 * labels and skipping list entries that are not records. The decoders are called directly, while
 * the rest goes through real screens opened in the web view. There the recorded host calls and
 * page errors show what a screen did beyond drawing.
 */
import { unpackPlainScreenData, unpackScreenData } from "../src/common/envelope";
import { envelopeOf, expect, type Setup, test } from "./harness";
import { classRecord, LIVE_DATA, leaderboardOf, practiceOf } from "./harness/samples";
import { ok } from "./harness/scripted-server";

test("envelopes decode, however often quotes and blanks were encoded", () => {
  const cases: [json: string, data: unknown][] = [
    [encodeURIComponent('{"a":"नमस्ते 1+1"}'), { a: "नमस्ते 1+1" }],
    ['{"a":"1+1"}', { a: "1+1" }],
    ["{%2522a%2522:%2522b%2520c%2522}", { a: "b c" }],
    // A literal %22 neither breaks the data nor adds a member to it.
    [encodeURIComponent('{"a":"x%22,%22b%22:%22y"}'), { a: "x%22,%22b%22:%22y" }],
    ["null", null],
  ];
  for (const [json, data] of cases) expect(unpackScreenData(envelopeOf(json))).toEqual(data);
  // The plain variant decodes only quotes and blanks. The lone percent sign stays, and so does
  // %41, which a full decoding would turn into "A".
  expect(unpackPlainScreenData(envelopeOf("{%22a%22:%22100%%20%41%22}"))).toEqual({
    a: "100% %41",
  });
});

test("a broken envelope throws, without quoting what it holds", () => {
  const broken = ["", "{}", envelopeOf(""), envelopeOf('"5%"'), envelopeOf('{"password":secret}')];
  for (const envelope of broken) {
    expect(() => unpackScreenData(envelope)).toThrow();
    // Passes when the message thrown does not match. JSON.parse can quote the text around a fault
    // in its message, which would carry a password into the console.
    expect(() => unpackScreenData(envelope)).not.toThrow(/secret/);
  }
  expect(() => unpackPlainScreenData(envelopeOf(encodeURIComponent("{}")))).toThrow();
});

test("a start-up that fails draws nothing, tells the host nothing and reaches the console", async ({
  page,
  webView,
}) => {
  await webView.open("scenarioPractice/ScenarioPractice", { answers: { getScreenMsg: "<html>" } });
  await expect(page.locator("main")).toBeEmpty();
  // The list is complete: the screen greets the host, asks for the labels and then makes no
  // further call, not even to report the failure.
  expect(await webView.takeCalls()).toEqual([
    ["initialise", 6],
    ["getScreenMsg", 6],
  ]);
  expect(await webView.takeErrors()).toEqual(["The label table is not JSON text"]);
});

test("markup keeps its formatting and loses whatever could run, load a page or restyle ours", async ({
  page,
  webView,
}) => {
  // The handler and the script would call the host if they ran, and the missing image makes its
  // error event certain. The exact call list at the end of the test would then show an extra
  // entry.
  const H_COURSE = `<b id="x" class="bar" onclick="1">bold</b><ul><li>item</li></ul>
    <table><tr><td>cell</td></tr></table><a href="javascript:1">link</a>
    <img src="nothing.png" onerror="QuorvelHost.showMcqCatalog()">
    <script>QuorvelHost.showMcqCatalog()</script><style>*{display:none}</style>
    <iframe src="Menu_1.html"></iframe><form><input></form><svg onload="1"></svg>`;
  await webView.open("menu/Menu", { labels: { H_COURSE } });
  expect((await page.locator(".rich").innerHTML()).replace(/\n\s*/g, "")).toBe(
    "<b>bold</b><ul><li>item</li></ul>" +
      '<span class="table-box"><table><tbody><tr><td>cell</td></tr></tbody></table></span>' +
      'link<img src="nothing.png">',
  );
  expect(await webView.takeCalls()).toEqual([["getScreenMsg", 11]]);
});

test("an entry of a list that is not a record is skipped, and the others show", async ({
  page,
  webView,
  server,
}) => {
  // Puts null and a number before the real record, so a loop that stops or throws at the first bad
  // entry never reaches "Sound".
  const around = (record: object) => [null, 7, record];
  const rows = around({ name: "Sound", type: 5 });
  const question = {
    format: { delivery: "mc" },
    answers: { answer: around({ content: "Sound" }) },
  };
  server.script.push(ok("token"), ok({ classList: around(classRecord(1, { title: "Sound" })) }));
  const lists: [name: string, row: string, setup: Setup][] = [
    ["activity/LiveClasses", ".class", { data: LIVE_DATA, settings: server.settings }],
    [
      "catlog/CourseCatalog",
      ".content-row",
      {
        data: { course: around({ uid: 1, type: 4, scnArray: rows }) },
        answers: { readCookie: '{"numI":"2"}' },
      },
    ],
    [
      "catlog/ModuleContents",
      ".content-row",
      { data: { capArray: around({ capType: 6, contentArray: rows }) } },
    ],
    ["catlog/McqCatalog", "li", { data: { mcq: rows } }],
    ["home/DashboardMCQ", ".ribbon", { data: { mcq: rows } }],
    ["scenarioPractice/ScenarioPractice", "li", { data: { instruction: rows } }],
    ["vocabPractice/VocabPractice", "li", { data: { vocabArray: around({ wordName: "Sound" }) } }],
    ["leaderboard/Leaderboard", "li", { answers: leaderboardOf(around({ stName: "Sound" })) }],
    ["McqDnd/index", ".qadiv_mcq_option", { answers: practiceOf(...around(question)) }],
  ];
  for (const [name, row, setup] of lists) {
    // The text check needs a locator that matches one element, so a row drawn for null or 7 fails
    // as well. Being soft, it lets the remaining screens run after a failure.
    await webView.open(name, setup);
    await expect.soft(page.locator(row), name).toContainText("Sound");
  }
});
