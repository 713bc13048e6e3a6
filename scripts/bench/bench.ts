// Prints how fast and how heavy the built pages are on a slow phone. It judges nothing by exit code.
import { mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type CDPSession, chromium, type Page } from "@playwright/test";
import { createWebView, type WebView } from "../../tests/harness";
import { budgetOf, watchBytes } from "../../tests/harness/budgets";
import { ASSESSMENT, openTest } from "../../tests/harness/question-test";
import { leaderboardOf, questionFile } from "../../tests/harness/samples";
import { play, SCENES } from "../../tests/harness/scenes";
import { startScriptedServer } from "../../tests/harness/scripted-server";
import { launchOptions } from "../chromium";
import { DIST, filesIn } from "../paths";

/**
 * An odd number, so that `median` finds a true middle: index 7 of 15.
 */
const RUNS = 15;
const CPU_SLOWDOWN = 6;

interface Phone {
  page: Page;
  webView: WebView;
  devTools: CDPSession;
}

type Opener = (phone: Phone) => Promise<unknown>;

const browser = await chromium.launch(launchOptions());
const scratch = mkdtempSync(join(tmpdir(), "quorvel-bench-"));

/** Each use gets a new browser profile, so nothing is cached. */
async function onPhone<T>(use: (phone: Phone) => Promise<T>) {
  const viewport = { width: 360, height: 640 };
  const page = await browser.newPage({ viewport, isMobile: true, hasTouch: true });
  // CPU throttling goes through the DevTools protocol, as Playwright's page has no call for it.
  const devTools = await page.context().newCDPSession(page);
  try {
    // The `await` is needed: without it, `finally` would close the page while `use` is still at
    // work.
    return await use({
      page,
      devTools,
      webView: createWebView(page, (name) => join(scratch, name)),
    });
  } finally {
    // A page made by `browser.newPage` owns its context, so closing it drops the profile as well.
    await page.close();
  }
}

/**
 * Sorts a copy. An even count gives the upper of the two middle values, and an empty list gives 0.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? 0;
/**
 * `toFixed` gives text, hence the way back to a number: 1.256 with two digits becomes 1.26.
 */
const rounded = (value: number, digits = 1) => Number(value.toFixed(digits));

/**
 * Milliseconds from the navigation to the first paint with content; our pages start out empty.
 * Every page gets the bridge, and follows the catalogue as it does in the app.
 */
async function firstPaint(phone: Phone, open: Opener) {
  // One entry only, since the tap below needs a locator that matches a single button.
  const course = [{ uid: "1", type: 3, isLock: 0, name: "Assessment" }];
  await phone.webView.open("catlog/CourseCatalog", { data: { course } });
  await phone.page.getByRole("button").tap();
  // Slowed only now, so that the catalogue opens at full speed. The rate stays on for the taps
  // that `nextPaint` times later.
  await phone.devTools.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await open(phone);
  return phone.page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // `buffered` also delivers a paint from before the observer existed, so it does not matter
        // whether the page has painted yet.
        new PerformanceObserver((entries) => {
          // A batch may hold other paint entries alone; the observer then waits for the next one.
          const [paint] = entries.getEntriesByName("first-contentful-paint");
          if (paint) resolve(paint.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );
}

/** Milliseconds from the finger leaving NEXT to the end of the frame that shows the change. */
async function nextPaint(page: Page) {
  // The raw tap below takes coordinates, so the button's place has to be known first.
  const box = await page.locator("#nextbtn").boundingBox();
  // The promise travels inside an object, because `evaluateHandle` would wait for a bare one, and
  // the tap that settles it would never come.
  const measured = await page.evaluateHandle(() => ({
    time: new Promise<number>((resolve) => {
      // An animation frame callback runs before its frame is painted, and the timeout set in it
      // runs afterwards, so the frame's work is counted. `timeStamp` and `performance.now()` share
      // one clock.
      addEventListener(
        "click",
        ({ timeStamp }) =>
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - timeStamp))),
        { once: true },
      );
    }),
  }));
  await page.touchscreen.tap((box?.x ?? 0) + 20, (box?.y ?? 0) + 10);
  return measured.evaluate(({ time }) => time);
}

/**
 * One run on one new phone. The order matters: `firstPaint` opens the page whose NEXT button is
 * then tapped five times, and the median of those taps evens out a single slow one.
 */
function measure(open: Opener) {
  return onPhone(async (phone) => {
    const start = await firstPaint(phone, open);
    const steps: number[] = [];
    while (steps.length < 5) steps.push(await nextPaint(phone.page));
    return { start, next: median(steps) };
  });
}

const staticPage: Opener = ({ page }) =>
  page.goto(new URL("static-question.html", import.meta.url).href);

/**
 * Takes the count first and gives an opener for later, so that `measure` and `compareSizes` can
 * call it with a phone of their own.
 */
const assessmentOf =
  (count: number): Opener =>
  ({ webView }) =>
    openTest(webView, ASSESSMENT, questionFile(count));

const leaderboardWith =
  (count: number): Opener =>
  ({ webView }) => {
    const rows = Array.from({ length: count }, (_, n) => ({
      stName: `Learner ${n}`,
      stRewardNo: n,
    }));
    return webView.open("leaderboard/Leaderboard", { answers: leaderboardOf(rows) });
  };

async function compareWithStaticPage() {
  const runs = [];
  // By turns, so that a busy moment of the machine hits both alike.
  while (runs.length < RUNS)
    runs.push({ plain: await measure(staticPage), ours: await measure(assessmentOf(50)) });
  const table: Record<string, object> = {};
  for (const [name, figure] of [
    ["first question", "start"],
    ["NEXT", "next"],
  ] as const) {
    const plain = median(runs.map((run) => run.plain[figure]));
    const ours = median(runs.map((run) => run.ours[figure]));
    const ratio = ours / plain;
    // Judged on the unrounded ratio: 30 ms against 18 is 1.67, hence "within 2 x". A ratio of
    // exactly 2 still passes.
    const verdict = ratio > 2 ? "MISSED" : ratio > 1.5 ? "within 2 x" : "within 1.5 x";
    table[name] = {
      "static ms": rounded(plain),
      "ours ms": rounded(ours),
      ratio: rounded(ratio, 2),
      verdict,
    };
  }
  console.log(
    `An assessment of 50 questions, CPU slowed ${CPU_SLOWDOWN} times, medians of ${RUNS}`,
  );
  console.table(table);
}

async function weighHeap() {
  const { usedSize } = await onPhone(async (phone) => {
    await assessmentOf(50)(phone);
    // Collected first, so that the figure shows what the page holds on to and not garbage that
    // happens to be lying about.
    await phone.devTools.send("HeapProfiler.collectGarbage");
    return phone.devTools.send("Runtime.getHeapUsage");
  });
  printAgainstLimit("Script heap after collection", usedSize, 2_000_000);
}

/**
 * Takes bytes and prints kB of 1,000: 2,000,400 bytes against 2,000,000 print as "2000.4 of 2000
 * kB" and MISSED. A figure equal to the limit passes.
 */
function printAgainstLimit(name: string, bytes: number, limit: number) {
  const figures = `${(bytes / 1000).toFixed(1).padStart(7)} of ${limit / 1000} kB`;
  console.log(`${name.padEnd(36)}${figures}${bytes > limit ? "  MISSED" : ""}`);
}

async function compareSizes() {
  const table: Record<string, object> = {};
  for (const [name, ofSize] of Object.entries({
    questions: assessmentOf,
    "leaderboard rows": leaderboardWith,
  })) {
    const times = { 200: [] as number[], 2000: [] as number[] };
    for (let run = 0; run < 5; run++) {
      for (const size of [200, 2000] as const)
        times[size].push(await onPhone((phone) => firstPaint(phone, ofSize(size))));
    }
    // Ten times the items may take up to ten times as long: 120 ms against 1,000 is a growth of
    // 8.3, which passes.
    const [small, large] = [median(times[200]), median(times[2000])];
    table[name] = {
      "200 ms": rounded(small),
      "2,000 ms": rounded(large),
      growth: rounded(large / small),
      verdict: large > small * 10 ? "MISSED" : "within 10 x",
    };
  }
  console.log("\nStart-up by size, medians of 5");
  console.table(table);
}

async function weighPages() {
  console.log("\nHTML, script and style at start-up");
  const server = await startScriptedServer();
  for (const scene of SCENES.filter(({ variant }) => !variant)) {
    await onPhone(async (phone) => {
      // Set up before `play` opens the page, so that the first requests can be counted too.
      const takeBytes = watchBytes(phone.page);
      // Empty `steps` replace the scene's own, since only the start-up is weighed.
      await play({ ...scene, steps: {} }, { ...phone, server }, {}, () =>
        phone.page.waitForLoadState("networkidle"),
      );
      printAgainstLimit(scene.page, takeBytes(), budgetOf(scene.page));
    });
  }
  server.close();
  // Reads dist/ as it stands, so the build has to come first.
  const media = filesIn(DIST).filter((file) => /\.(png|gif|jpg|mp3)$/.test(file));
  const bytes = media.reduce((sum, file) => sum + statSync(join(DIST, file)).size, 0);
  printAgainstLimit("All pictures and sounds", bytes, 1_500_000);
}

// One after another, because all four share the browser and the processor, and work done side by
// side would distort the timings.
await compareWithStaticPage();
await weighHeap();
await compareSizes();
await weighPages();
await browser.close();
rmSync(scratch, { recursive: true });
