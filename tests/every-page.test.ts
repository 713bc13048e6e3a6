/*
 * Plays every scene at 320 px with Tamil labels and holds each state it reaches to the same
 * standards: nothing scrolls sideways and axe finds no fault beyond the fixed colours. Over the
 * whole scene, no file may be missing and the loaded bytes must stay within the page's budget. A
 * separate test fills questions, answers and feedback with wide content, where only the table and
 * the line may scroll. Since the tests are generated from `SCENES`, the first test makes sure that
 * no page lacks a scene.
 */
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import type Axe from "axe-core";
import { listPages } from "../scripts/paths";
import { labelTable } from "../stand-in/host-server/label-tables";
import { expect, test } from "./harness";
import { budgetOf, watchBytes } from "./harness/budgets";
import { tap } from "./harness/gestures";
import { choose, openTest, PRACTICE_TEST, press } from "./harness/question-test";
import { multipleChoice, practiceOf, questionFile } from "./harness/samples";
import { nameOf, play, SCENES } from "./harness/scenes";

/**
 * The path of the script itself is needed, as it is injected into the page rather than imported
 * here.
 */
const AXE = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

/** Fixed by the course's look. Text in or on any other colour must have its contrast. */
const FIXED_COLOURS = {
  sky: "#5dc9e6",
  caption: "#4ebae7",
  assessment: "#66b1db",
  grey: "#919191",
  skip: "#8e8e8e",
  orange: "#de5e00",
  red: "#eb4f5e",
  orangeBadge: "#ff7e00",
  yellowBadge: "#ffc333",
  greenBarOnWhite: "#7fba45",
};

async function accessibilityFaults(page: Page) {
  await page.addScriptTag({ path: AXE });
  const { violations } = await page.evaluate(() => {
    const axe: typeof Axe = Reflect.get(window, "axe");
    return axe.run({
      runOnly: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"],
      preload: false,
    });
  });
  // One fixed colour, as text or background, is enough to excuse a contrast fault, as is a class
  // containing "greyed". Other kinds of fault are reported even on such elements.
  const hasFixedColours = ({ any: [check], html }: Axe.NodeResult) =>
    /class="[^"]*greyed/.test(html) ||
    Object.values(FIXED_COLOURS).some((colour) =>
      [check?.data.fgColor, check?.data.bgColor].includes(colour),
    );
  return violations.flatMap(({ id, nodes }) =>
    nodes
      .filter((node) => id !== "color-contrast" || !hasFixedColours(node))
      .map((node) => `${id} at ${node.target}: ${node.failureSummary}`),
  );
}

/**
 * Looks at the root and at boxes with `overflow-x: auto`, and names those whose content is wider
 * than they are by class, or else by tag. Results come in document order, so a root that scrolls
 * would head the list.
 */
const scrollsSideways = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("html, body *")]
      .filter(
        (box) => box === document.documentElement || getComputedStyle(box).overflowX === "auto",
      )
      .filter((box) => box.scrollWidth > box.clientWidth)
      .map((box) => box.className || box.localName),
  );

test("every page has a scene", () => {
  // A page may have several scenes, so its name is counted once.
  expect([...new Set(SCENES.map((scene) => scene.page))].sort()).toEqual(listPages());
});

for (const scene of SCENES) {
  test(`${nameOf(scene)} is whole, light and accessible at 320 px`, async ({
    page,
    webView,
    server,
  }) => {
    const missing: string[] = [];
    // The listeners must be in place before the scene is played, or the files of its first page
    // would go unnoticed. Failures other than a missing file are passed over.
    page.on("requestfailed", (request) => {
      if (request.failure()?.errorText.includes("NOT_FOUND")) missing.push(request.url());
    });
    const takeBytes = watchBytes(page);
    await play(
      scene,
      { page, webView, server },
      { size: [320, 568], labels: labelTable("Tamil") },
      async (state) => {
        expect(await scrollsSideways(page), state).toEqual([]);
        expect(await accessibilityFaults(page), state).toEqual([]);
      },
    );
    expect(missing).toEqual([]);
    expect(takeBytes()).toBeLessThanOrEqual(budgetOf(scene.page));
  });
}

test("of a question, an answer or feedback, only a wide table or line scrolls sideways", async ({
  page,
  webView,
}) => {
  const wide = `Read this: <table><tr>${"<td>January</td>".repeat(12)}</tr></table><pre>${"line ".repeat(40)}</pre>`;
  const both = ["table-box", "pre"];
  // The markup is wrapped in CDATA so that it stays text within the XML instead of becoming part
  // of its structure.
  const xml = questionFile(1).replace(/Question|Answer 1|Because/g, `<![CDATA[${wide}]]>`);
  await openTest(webView, PRACTICE_TEST, xml);
  await choose(page, 2);
  await press(page, "submitbtn");
  // One table and one line each for the question, the answer and the feedback, and nothing else.
  expect(await scrollsSideways(page)).toEqual([...both, ...both, ...both]);

  const question = { ...multipleChoice("q", [true], wide), content: wide };
  await webView.open("McqDnd/index", { answers: practiceOf(question) });
  await tap(page.locator(".assess_nav button"));
  expect(await scrollsSideways(page)).toEqual([...both, ...both]);
});
