import { expect, test } from "./harness";
import { watchCanvasTexts } from "./harness/canvas";
import { boxOf, pictureNames } from "./harness/gestures";
import { PROGRESS } from "./harness/samples";

const HOME = "home/Home";

test("tiles, legend, ticks and the tooltip of a tapped point", async ({ page, webView }) => {
  const { pointAt, texts } = await watchCanvasTexts(page);
  const data = { ...PROGRESS, array: ["M1", "M2"], yourIR: [1.65, 2], badgeNo: 2 };
  await webView.open(HOME, { data, labels: { DB_YOUR: "Mine" } });
  expect(await webView.takeCalls()).toEqual([
    ["initialise", 3],
    ["getScreenMsg", 3],
  ]);
  await expect(page.locator(".disc")).toHaveText(["3.5", "40"]);
  expect((await boxOf(page.locator(".disc").first())).x).toBe(17.5);
  expect(await pictureNames(page.locator("img"))).toEqual(["SilverBadges.png"]);
  await expect(page.locator("#legend li")).toHaveText(["Mine", "Avg. IR"]);
  expect((await texts()).join(" ")).toBe("M1 M2 3 4 0 2 4 6 8 10 12 14");

  const point = await pointAt("M1", "2");
  await page.touchscreen.tap(point.x, point.y);
  await expect(page.getByRole("tooltip")).toHaveText("IR value : = 1.6500");
  expect((await boxOf(page.getByRole("tooltip"))).y).toBeCloseTo(point.y + 20, -0.5);
});

test("the tooltip of the lowest, last point stays on a low page", async ({ page, webView }) => {
  const { pointAt } = await watchCanvasTexts(page);
  await webView.open(HOME, { data: { ...PROGRESS, yourIR: [1, 2, 3, 0] }, size: [640, 360] });
  const { x, y } = await pointAt("M4", "0");
  await page.touchscreen.tap(x, y);
  await expect(page.getByRole("tooltip")).toBeInViewport({ ratio: 0.99 });
});

test("a ring swings between its percent and the rest, with a pause between", async ({
  page,
  webView,
}) => {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  await webView.open(HOME, { data: PROGRESS });
  const bar = page.locator(".ring [stroke-dasharray]").first();
  await expect(bar).toHaveAttribute("stroke-dasharray", "0 100");
  for (const [ms, percent] of [
    [1100, 30],
    [2800, 30],
    [1300, 70],
    [4100, 30],
  ] as const) {
    await page.clock.runFor(ms);
    await expect(bar).toHaveAttribute("stroke-dasharray", `${percent} 100`);
  }
});

test("an unknown badge is logged, and a null `scoreData` leaves only the graph", async ({
  page,
  webView,
}) => {
  await webView.open(HOME, { data: { ...PROGRESS, badgeNo: "2", scoreData: 0 } });
  await expect(page.locator(".tile img")).toHaveCount(0);
  expect(webView.logged).toEqual(["Unknown badgeNo.2"]);
  await webView.open(HOME, { data: { ...PROGRESS, scoreData: null } });
  await expect(page.locator(".score-row")).toHaveCount(0);
  expect((await boxOf(page.locator("canvas"))).height).toBe(320);
});

test("the demonstration pages draw their own values and call nobody", async ({ page, webView }) => {
  const { texts } = await watchCanvasTexts(page);
  await webView.open("home/Home_1");
  await expect(page.locator(".disc")).toHaveText(["3.5", "40%"]);
  await expect(page.locator(".ring svg")).toHaveCount(2);
  await webView.open("home/Home_2");
  expect((await texts()).join(" ")).toBe("1 2 3 4 5 0 1.8 3.6 5.4 7.2");
  expect(await webView.takeCalls()).toEqual([]);
});

test.describe("the chart helpers", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() =>
      addEventListener("load", () => {
        const areas = '<div id="area" style="flex:none;height:300px"></div><div id="key">Old</div>';
        document.querySelector("main")?.insertAdjacentHTML("beforeend", areas);
      }),
    );
  });

  test("the donut shows shares, and nothing for a zero or a missing element", async ({
    page,
    webView,
  }) => {
    const { texts } = await watchCanvasTexts(page);
    await webView.open("home/Home_1");
    await page.evaluate(
      'mrvChart2ValuePi(0, 1, "a", "b", area, key); mrvChart2ValuePi(1, 1, "a", "b", null, key)',
    );
    await expect(page.locator("#area, #key")).toHaveText(["", "Old"]);
    await page.evaluate('mrvChart2ValuePi(3, 1, "Done", "Left", area, key)');
    expect(await texts()).toEqual(["75%", "25%"]);
    await expect(page.locator("#key")).toHaveText("3 Done1 Left");
    await page.locator("canvas").hover({ position: { x: 270, y: 150 } });
    await expect(page.getByRole("tooltip")).toHaveText("3 Done: 75%");
  });

  test("the daily curve ends today, and one label changes its ticks", async ({ page, webView }) => {
    const { texts } = await watchCanvasTexts(page);
    await page.clock.setFixedTime("2027-03-01T20:00:00Z");
    await webView.open("home/Home_1");
    await page.evaluate('mrvChartAverageLineGraph([9, 10, 10], "Visits", area)');
    expect((await texts()).join(" ")).toBe("Feb-28 Mar-1 Mar-2 0 2 4 6 8");
    await expect(page.locator("#area li")).toHaveText(["Visits", "Daily Average"]);
    await page.evaluate('mrvChartAverageLineGraph([-10, 5, 7], "No Session Centers", area)');
    expect((await texts()).slice(3).join(" ")).toBe("0 1.6 3.2 4.8 6.4");
  });
});
