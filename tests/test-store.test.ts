/*
 * Drives the store of tests and questions through the functions the pages put on window, and
 * checks what the pages then show and hand over. Rows are keyed by content id or by the id of a
 * test or question, and both test pages work on the same store. It has to be opened with
 * initDatabase on each page after each load, before any read or write. Outcomes of writes are read
 * from the console log.
 */
import type { Page } from "@playwright/test";
import { createWebView, expect, test } from "./harness";
import { callPage } from "./harness/gestures";
import {
  ASSESSMENT,
  choose,
  openTest,
  PRACTICE_TEST,
  press,
  shownQuestionId,
  takeResult,
} from "./harness/question-test";
import { questionFile } from "./harness/samples";

const INSERTED = "SuccessFully Inserted";

/**
 * The page's read functions deliver their rows to a callback passed last, which becomes a promise
 * here. Name and key travel as one tuple, because evaluate takes a single argument.
 */
const rowsOf = (page: Page, read: string, key: unknown) =>
  page.evaluate(([name, id]) => new Promise((done) => Reflect.get(window, name)(id, done)), [
    read,
    key,
  ] as const);

/**
 * Evaluated as text inside the page, so that check means the page's own function.
 */
const checkForFile = (page: Page) => page.evaluate("checkxml(15626, check)");

test("rows outlive the page, and the other test shows the stored questions", async ({
  page,
  webView,
}) => {
  const fetched: string[] = [];
  page.on("request", (request) => fetched.push(request.url()));
  const path = await openTest(webView, PRACTICE_TEST, questionFile(1), { data: { name: "t.xml" } });
  expect(fetched.join()).not.toContain("sqlite");

  await callPage(page, "initDatabase");
  await checkForFile(page);
  // The quotes and the SQL are plain data to the store. The xml row read back after the next load
  // shows that nothing was carried out.
  await callPage(page, "insertAssessment", "stored", "It's a test", "');DROP TABLE xml;--", 15626);
  await callPage(page, "Insertdelivery", 30, 10, "stored");
  // Stores thirty questions while the delivery asks for ten. There are 30·29·…·21, about 10^14,
  // ordered draws, which is why the order can be tested at the end.
  for (let n = 1; n <= 30; n++)
    await callPage(page, "insertQuestion", `s${n}`, "Choose", `Stored s${n}`, "stored");

  await openTest(webView, ASSESSMENT, questionFile(1));
  await callPage(page, "initDatabase");
  // The test never inserts this row itself. Its name and path were given to the page before the
  // reload.
  expect(await rowsOf(page, "checkxml", 15626)).toEqual([{ uid: "15626", name: "t.xml", path }]);
  expect(await rowsOf(page, "getNumberOfQues", "stored")).toEqual([
    { uid: 1, time: 30, noOfQuestion: 10, pid: "stored" },
  ]);
  await checkForFile(page);
  await expect(page.locator("#NumberDiv")).toHaveText("1/10");

  const id = await shownQuestionId(page);
  // The answers go in as "z" and then "a" and are shown as No, Yes: in the order of insertion, not
  // of their ids.
  await callPage(page, "InsertAnswer", "z", 0, "No", id);
  await callPage(page, "InsertAnswer", "a", 1, "Yes", id);
  await callPage(page, "getTenRandomQuestionAnswer", id);
  await expect(page.locator(".answer")).toHaveText(["No", "Yes"]);
  await choose(page, 2);
  await press(page, "submitbtn", "OkId");
  const { score, param } = await takeResult(webView);
  expect([score, param.length]).toEqual([1, 10]);
  expect(param[0]).toMatchObject({ test_uniqid: "stored", ques_uniqid: id, ans_uniqid: "a" });
  // Chance gives the first ten in their order once in 10^14 runs.
  expect(param.map((record) => record.ques_uniqid).join(" ")).not.toBe(
    "s1 s2 s3 s4 s5 s6 s7 s8 s9 s10",
  );
});

test("two pages that have the store open keep and see each other's rows", async ({
  page,
  webView,
}) => {
  const other = await page.context().newPage();
  const path = await openTest(webView, ASSESSMENT, questionFile(1));
  await createWebView(other, String).open(PRACTICE_TEST, { data: { path } });
  const pages = [page, other];
  // Both pages open the store before either writes, so neither connection may shut the other out.
  for (const each of pages) await callPage(each, "initDatabase");
  for (const n of [1, 2, 3]) {
    // Both pages write the same key and number at the same time. Three rounds of two must leave
    // six rows, none replacing another.
    await Promise.all(pages.map((each) => callPage(each, "insertXml", "shared", n, "")));
  }
  for (const each of pages) expect(await rowsOf(each, "checkxml", "shared")).toHaveLength(6);
});

test("a stored test replaces the running one, with its feedback and summary, only if it has questions", async ({
  page,
  webView,
}) => {
  await openTest(webView, PRACTICE_TEST, questionFile(2));
  await callPage(page, "initDatabase");
  await callPage(page, "insertAssessment", "stored", "", "", 15626);
  await callPage(page, "Insertdelivery", 30, 1, "stored");
  async function loadStoredTest() {
    await page.evaluate("getAssismentId(15626, getAssisId)");
    // The store works in order, so a later read ends after the reads that this one has started.
    await rowsOf(page, "checkxml", 0);
  }

  // The stored test has a delivery but no questions yet, so the running one must carry on to its
  // second question and hand over its own id.
  await loadStoredTest();
  await press(page, "nextbtn");
  await expect(page.locator("#NumberDiv")).toHaveText("2/2");
  await press(page, "nextbtn", "oktext");
  expect((await takeResult(webView)).param).toMatchObject([{ test_uniqid: "t1" }, {}]);

  await callPage(page, "insertQuestion", "s1", "", "Stored s1", "stored");
  await choose(page, 2);
  await press(page, "submitbtn");
  // Loads the stored test while the feedback to the submitted answer is open. The new question
  // must not appear beneath a message that belongs to the old one.
  await loadStoredTest();
  await expect(page.locator(".question")).toHaveText("Q1. Stored s1");
  await expect(page.locator("#sucessAlert")).toBeHidden();
  await press(page, "nextbtn");
  await loadStoredTest();
  await expect(page.locator("#modal1")).toBeHidden();
});

test("a write that fails or cannot be kept is logged as a failure and leaves no row", async ({
  page,
  webView,
}) => {
  await openTest(webView, ASSESSMENT, questionFile(1));
  const insert = (uid: string) => callPage(page, "insertAssessment", uid, "", "", 1);
  await insert("too early");
  await callPage(page, "initDatabase");
  await insert("kept");
  await insert("kept");
  await page.evaluate(() => {
    // The replacement aborts the transaction and returns an object that will never fire an event,
    // so the failure can be noticed only through the transaction.
    IDBObjectStore.prototype.put = function () {
      this.transaction.abort();
      return {} as IDBRequest;
    };
  });
  await insert("lost");
  // Of the four inserts only the first "kept" leaves a row. The log below has one entry for each,
  // in the order of the calls.
  expect(await rowsOf(page, "getAssismentId", 1)).toMatchObject([{ uid: "kept" }]);
  expect(webView.logged).toEqual([
    "The database is not open",
    INSERTED,
    expect.stringContaining("UNIQUE"),
    "The write was aborted",
  ]);
});

test("a store that cannot be opened shows an alert", async ({ page, webView }) => {
  await openTest(webView, ASSESSMENT, questionFile(1));
  await page.evaluate(() => {
    indexedDB.open = () => {
      throw new Error("No storage");
    };
  });
  // Not awaited yet: the alert holds up the page until it is accepted, so waiting for the call
  // here would never end.
  const opened = callPage(page, "open");
  const alert = await page.waitForEvent("dialog");
  expect(alert.message()).toBe("No storage");
  await alert.accept();
  await opened;
});
