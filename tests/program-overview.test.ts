/*
 * Checks the course overview against the course file in the build output, both as shipped and with
 * a faulty entry added. The page is given a path to the file, lists its sections and lets them be
 * opened by a tap. The last test calls the ordering rule alone, with letters for assessments and
 * digits for modules.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { DIST } from "../scripts/paths";
import { inCourseOrder } from "../src/programOverview/outline";
import { expect, test } from "./harness";
import { callPage, tap } from "./harness/gestures";

const OVERVIEW = "programOverview/ProgramOverview";
const courseFile = () => readFileSync(join(DIST, "programOverview/course.xml"), "utf8");

test("the shipped course is listed, and each section opens and closes by itself", async ({
  page,
  webView,
}) => {
  await webView.open(OVERVIEW, { data: { path: "course.xml" } });
  const headers = page.locator(".header-row");
  await expect(headers).toHaveText([
    "Pre-Assessment",
    "Getting Ready",
    "First Impressions",
    "Mid-Course Assessment",
    "Answering with Confidence",
    "Closing and Following Up",
    "Post-Assessment",
  ]);
  // The section at index 1 is opened and closed again, while the one at index 2 stays open, so the
  // rows shown are its own.
  for (const index of [0, 1, 2, 1]) await tap(headers.nth(index));
  await expect(page.locator(".section-rows li")).toHaveText([
    "Greetings and Body Language",
    "Introducing Yourself",
  ]);
  await expect(headers.nth(1)).toHaveAttribute("data-look", "closed");
  await expect(headers.nth(2)).toHaveAttribute("data-look", "open");
  await callPage(page, "setParseXmlNotification", "old.xml");
  expect(await webView.takeCalls()).toEqual([
    ["initialise", 9],
    ["getScreenMsg", 9],
    ["fileRemoveFromSdCard", '{"filePath":"old.xml"}'],
  ]);

  // The ids must run without a gap or a repeat from 15933 to 16024.
  const ids = courseFile()
    .match(/(?<=<veskId>)\d+/g)
    ?.map(Number);
  expect(ids).toEqual(Array.from({ length: 92 }, (_, index) => 15933 + index));
});

test("a course file with a nameless scenario leaves the headers and the introduction", async ({
  page,
  webView,
}) => {
  const nameless = "<scenario><veskId>1</veskId></scenario></module>";
  // Given a string, `replace` changes only the first match, so just one module gets the scenario
  // without a name.
  const path = webView.file("course.xml", courseFile().replace("</module>", nameless));
  await webView.open(OVERVIEW, { data: { path }, labels: { H_PRO_OVER: "परिचय" } });
  await expect(page.getByRole("heading")).toHaveText(["Quorvel", "परिचय"]);
  await expect(page.locator(".introduction")).toBeVisible();
  await expect(page.locator(".header-row")).toHaveCount(0);
  expect(await webView.takeErrors()).toEqual(["<name> is missing from scenario"]);
});

test("no module is dropped, whatever the number of assessments", () => {
  // Each assessment is followed by up to two modules, and what is left goes to the end: three
  // assessments and five modules give A12B34C5. When modules run out, the remaining assessments
  // follow each other, as in A1BC.
  const cases = [
    ["ABC", "1234", "A12B34C"],
    ["ABC", "12345", "A12B34C5"],
    ["AB", "123456", "A12B3456"],
    ["ABC", "1", "A1BC"],
    ["", "12", "12"],
  ] as const;
  for (const [assessments, modules, order] of cases) {
    expect(inCourseOrder([...assessments], [...modules]).join("")).toBe(order);
  }
});
