/*
 * Checks the progress page, its two demonstration pages and the chart helpers they offer. Charts
 * are painted on a canvas and leave no elements to query, so `watchCanvas` supplies the texts, the
 * plotted values and the position of a point; each test that uses it sets it up before opening the
 * page. The ring test controls the clock. The helper tests add their own elements to a
 * demonstration page and call the functions there by name.
 */
import { expect, test } from "./harness";
import { watchCanvas } from "./harness/canvas";
import { boxOf, pictureNames } from "./harness/gestures";
import { PROGRESS } from "./harness/samples";

const HOME = "home/Home";
const [GREEN, RED, AMBER, GREY] = ["#008040", "#ff3b30", "#f7941d", "#999999"];

test("tiles, legend, ticks, lines and the tooltip of a tapped point", async ({ page, webView }) => {
  const { plotted, pointAt, texts } = await watchCanvas(page);
  // Two labels and two own values meet four average values, so the axis goes on with the plain
  // numbers 3 and 4 after "M1 M2".
  const data = { ...PROGRESS, array: ["M1", "M2"], yourIR: [1.65, 2] };
  await webView.open(HOME, { data, labels: { DB_YOUR: "Mine" } });
  expect(await webView.takeCalls()).toEqual([
    ["initialise", 3],
    ["getScreenMsg", 3],
  ]);
  await expect(page.locator(".disc")).toHaveText(["3.5", "40"]);
  expect((await boxOf(page.locator(".disc").first())).x).toBe(17.5);
  await expect(page.locator("#legend li")).toHaveText(["Mine", "Avg. IR"]);
  expect((await texts()).join(" ")).toBe("M1 M2 3 4 0 2 4 6 8 10 12 14");
  expect(await plotted(GREEN)).toEqual([1.65, 2]);
  expect(await plotted(RED)).toEqual([1, 3, 5, 8]);

  // The tap lands at the height of tick 2, a little above the plotted 1.65; the tooltip must still
  // find that point.
  const point = await pointAt("M1", "2");
  await page.touchscreen.tap(point.x, point.y);
  await expect(page.getByRole("tooltip")).toHaveText("IR value : = 1.6500");
  // A precision of -0.5 allows a difference of about 1.6 pixels, half of 10 to the power 0.5.
  expect((await boxOf(page.getByRole("tooltip"))).y).toBeCloseTo(point.y + 20, -0.5);
});

test("the tooltip of the lowest, last point stays on a low page", async ({ page, webView }) => {
  const { pointAt } = await watchCanvas(page);
  await webView.open(HOME, { data: { ...PROGRESS, yourIR: [1, 2, 3, 0] }, size: [640, 360] });
  // Below and to the right of this point there is the least room for a tooltip.
  const { x, y } = await pointAt("M4", "0");
  await page.touchscreen.tap(x, y);
  await expect(page.getByRole("tooltip")).toBeInViewport({ ratio: 0.99 });
});

test("each ring swings between its percent and the rest, with a pause between", async ({
  page,
  webView,
}) => {
  await page.clock.install({ time: 0 });
  // With the clock paused, the animation advances only through `runFor`.
  await page.clock.pauseAt(60_000);
  await webView.open(HOME, { data: PROGRESS });
  const bars = page.locator(".ring [stroke-dasharray]");
  // The times add up: the checks are at 0, 1100, 3900, 5200 and 9300 ms. The rings swing from 30
  // and 40 to the rest, 70 and 60, and back.
  for (const [ms, ir, completion] of [
    [0, 0, 0],
    [1100, 30, 40],
    [2800, 30, 40],
    [1300, 70, 60],
    [4100, 30, 40],
  ] as const) {
    await page.clock.runFor(ms);
    await expect(bars.first()).toHaveAttribute("stroke-dasharray", `${ir} 100`);
    await expect(bars.last()).toHaveAttribute("stroke-dasharray", `${completion} 100`);
  }
});

test("a number names the badge, anything else is logged, and a null `scoreData` leaves only the graph", async ({
  page,
  webView,
}) => {
  for (const [index, metal] of ["Gold", "Silver", "Bronze"].entries()) {
    await webView.open(HOME, { data: { ...PROGRESS, badgeNo: index + 1 } });
    expect(await pictureNames(page.locator("img"))).toEqual([`${metal}Badges.png`]);
  }
  // The string "2" is no number, so it gives no badge and is logged. The score of 0 is there to
  // differ from the null below, which removes the whole row.
  await webView.open(HOME, { data: { ...PROGRESS, badgeNo: "2", scoreData: 0 } });
  await expect(page.locator(".tile img")).toHaveCount(0);
  expect(webView.logged).toEqual(["Unknown badgeNo.2"]);
  await webView.open(HOME, { data: { ...PROGRESS, scoreData: null } });
  await expect(page.locator(".score-row")).toHaveCount(0);
  expect((await boxOf(page.locator("canvas"))).height).toBe(320);
});

test("the demonstration pages draw their own values and call nobody", async ({ page, webView }) => {
  const { plotted, texts } = await watchCanvas(page);
  await webView.open("home/Home_1");
  await expect(page.locator(".disc")).toHaveText(["3.5", "40%"]);
  await expect(page.locator(".ring svg")).toHaveCount(2);
  // Neither page is given data, so the values below are the page's own.
  await webView.open("home/Home_2");
  expect((await texts()).join(" ")).toBe("1 2 3 4 5 0 1.8 3.6 5.4 7.2");
  expect(await plotted(GREEN)).toEqual([0, 2, 4, 6, 8]);
  expect(await webView.takeCalls()).toEqual([]);
});

test.describe("the chart helpers", () => {
  test.beforeEach(async ({ page }) => {
    // The script is registered before the page opens and adds its elements on load. The fixed
    // height and `flex:none` give the chart a known area.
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
    const { texts } = await watchCanvas(page);
    await webView.open("home/Home_1");
    // The code is a string run in the page, where `area` and `key` name the elements with those
    // ids. A zero value or a missing element must draw nothing and leave the old legend.
    await page.evaluate(
      'mrvChart2ValuePi(0, 1, "a", "b", area, key); mrvChart2ValuePi(1, 1, "a", "b", null, key)',
    );
    await expect(page.locator("#area, #key")).toHaveText(["", "Old"]);
    // 3 of 4 is 75% and 1 of 4 is 25%.
    await page.evaluate('mrvChart2ValuePi(3, 1, "Done", "Left", area, key)');
    expect(await texts()).toEqual(["75%", "25%"]);
    await expect(page.locator("#key")).toHaveText("3 Done1 Left");
    // The lower left belongs to the first slice only if that is the larger one.
    await page.locator("canvas").hover({ position: { x: 120, y: 210 } });
    await expect(page.getByRole("tooltip")).toHaveText("3 Done: 75%");
  });

  test("the daily curve ends today beside its average, and one label changes its ticks", async ({
    page,
    webView,
  }) => {
    const { plotted, texts } = await watchCanvas(page);
    // At 20:00 UTC on 1 March it is already 2 March in zones at least four hours ahead. The last
    // tick, Mar-2, shows that the local date counts.
    await page.clock.setFixedTime("2027-03-01T20:00:00Z");
    await webView.open("home/Home_1");
    await page.evaluate('mrvChartAverageLineGraph([9, 10, 10], "Visits", area)');
    expect((await texts()).join(" ")).toBe("Feb-28 Mar-1 Mar-2 0 2 4 6 8");
    expect(await plotted(AMBER)).toEqual([9, 10, 10]);
    // The average, 29 / 3, is rounded to 9.67 and drawn as a level line.
    expect(await plotted(GREY)).toEqual([9.67, 9.67, 9.67]);
    await expect(page.locator("#area li")).toHaveText(["Visits", "Daily Average"]);
    // This label alone switches to ticks 1.6 apart. The three dates are cut off before comparing.
    await page.evaluate('mrvChartAverageLineGraph([-10, 5, 7], "No Session Centers", area)');
    expect((await texts()).slice(3).join(" ")).toBe("0 1.6 3.2 4.8 6.4");
  });
});
