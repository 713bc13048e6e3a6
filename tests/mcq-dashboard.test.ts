/*
 * Drives the dashboard of practice cards through real touches and compares the calls it makes, in
 * order, with the expected ones. The page tests share three records and one opener; taking the
 * calls empties the record, so each later check sees only what came after the previous one. The
 * last test skips the page and feeds the resume rule and the swipe rule directly with boundary
 * values.
 */
import { getCounter } from "../src/home/dashboard/rules";
import { directionOf } from "../src/home/dashboard/swipe";
import { builtUrl, expect, test, type WebView } from "./harness";
import { callPage, fingerOn, tapButton } from "./harness/gestures";

const CLICK = ["playMusic", builtUrl("McqDnd/morvane/next_click.mp3")];
const RECORDS = [
  { name: "One", uid: "11", score: "7" },
  { name: "Two", uid: "12", score: "4.9", practiceName: "Greetings", desc: "Say hello" },
  { extra: ["it's", '"\\'], name: "Three", uid: 13, score: "none" },
];
/**
 * From RIGHT to LEFT is a level move of 240 pixels, well past the swipe limit.
 */
const [RIGHT, LEFT] = [
  { x: 300, y: 220 },
  { x: 60, y: 220 },
];

const openDashboard = (webView: WebView, mcq: object[], completed: string | number = 0) =>
  webView.open("home/DashboardMCQ", {
    data: { mcq },
    answers: { getVeskIDOfCompleteMcqPractice: completed },
  });

test("it resumes after the last practice, follows swipes and starts the card's record", async ({
  page,
  webView,
}) => {
  const ribbon = page.locator(".ribbon");
  const stars = page.locator(".card-stars");
  // "11" is the first record's uid, so the card opens on the second. Its score of 4.9 shows as
  // four stars: it is cut down, not rounded.
  await openDashboard(webView, RECORDS, "11");
  expect(await webView.takeCalls()).toEqual([
    ["getScreenMsg", 26],
    ["getVeskIDOfCompleteMcqPractice"],
    ["initialise", 26],
  ]);
  await expect(stars).toHaveAccessibleName("4 of 5 stars");
  await expect(page.locator(".ribbon, .practice-name, .description")).toHaveText([
    "Two",
    "Greetings",
    "Say hello",
  ]);

  const { drag, touch } = await fingerOn(page);
  // The first swipe goes from "Two" to "Three"; the second finds no further card and stays there,
  // yet it still clicks. With Start that makes the three clicks expected below.
  await drag(RIGHT, LEFT);
  await drag(RIGHT, LEFT);
  await expect(ribbon).toHaveText("Three");
  await expect(stars).toHaveAccessibleName("0 of 5 stars");
  await tapButton(page, "Start");
  expect(await webView.takeCalls()).toEqual([
    CLICK,
    CLICK,
    CLICK,
    ["startMcqPractice", JSON.stringify(RECORDS[2])],
  ]);

  await drag(LEFT, RIGHT);
  // A second finger lands before the first lifts, which spoils the swipe: the card stays on "Two"
  // and no click is added.
  await drag(LEFT, RIGHT, {
    beforeLifting: async () => void (await touch("touchStart", RIGHT, LEFT)),
  });
  // A swipe of 100 pixels downwards changes no card either.
  await drag(LEFT, { x: 60, y: 320 });
  await expect(ribbon).toHaveText("Two");
  for (const tab of ["My Lesson", "Home"]) {
    await tapButton(page, tab);
    await expect(page.locator('[aria-current="true"]')).toHaveText(tab);
  }
  // The first card is back by now: its score of 7 is capped at five stars, while "Two" would show
  // four.
  await expect(stars).toHaveAccessibleName("5 of 5 stars");
  expect(await webView.takeCalls()).toEqual([CLICK, ["showMcqCatalog"]]);
});

test("an empty list starts nothing, and the sound panel flips its flag on each OK", async ({
  page,
  webView,
}) => {
  await openDashboard(webView, []);
  // Drops the start-up calls, so that the final list would reveal a call made by Start.
  await webView.takeCalls();
  await tapButton(page, "Start");
  for (const _ of [1, 2]) {
    await callPage(page, "showSetting");
    await expect(page.locator("#modal")).toBeHidden();
    await tapButton(page, "Ok");
  }
  await expect(page.locator("#modal")).toBeVisible();
  expect(await webView.takeCalls()).toEqual([
    ["setMcqSound", 1],
    ["setMcqSound", 0],
  ]);
});

test("Start and both tabs show on a low page, and a long text scrolls in its card", async ({
  page,
  webView,
}) => {
  for (const desc of ["Short", "A long description. ".repeat(30)]) {
    for (const size of [
      [640, 360],
      [568, 320],
      [320, 480],
    ] as const) {
      await webView.open("home/DashboardMCQ", { data: { mcq: [{ desc }] }, size });
      for (const name of ["Start", "Home", "My Lesson"]) {
        await expect(page.getByRole("button", { name }), `${size}`).toBeInViewport({ ratio: 0.99 });
      }
    }
  }
  // The page still shows the last combination, the long text at 320 by 480, so there is something
  // to scroll.
  await (await fingerOn(page)).drag({ x: 160, y: 280 }, { x: 160, y: 80 });
  await expect(page.locator(".ribbon")).not.toBeInViewport();
});

test("the resume rule and the limits of a swipe", () => {
  const list = [{ uid: "5" }, { uid: 6 }, { uid: "5" }];
  // Uids are matched as numbers and the first match counts: 5 is found at index 0 and gives 1. 0
  // starts at the beginning, while 9 and NaN match nothing and give the list's length, 3.
  expect([0, 5, 6, 9, Number.NaN].map((current) => getCounter(list, current))).toEqual([
    0, 1, 2, 3, 3,
  ]);

  // The horizontal limit lies between 71 and 71.5 pixels. An exact diagonal counts as horizontal;
  // at -78 by 80 the vertical part is larger and wins.
  const swipes = [
    [-71, 0, undefined],
    [-71.5, 0, "left"],
    [-80, 80, "left"],
    [-80, -80, "left"],
    [80, 80, "right"],
    [80, -80, "right"],
    [-78, 80, "down"],
    [0, -90, "up"],
  ] as const;
  for (const [dx, dy, direction] of swipes) {
    expect(directionOf({ x: 200, y: 200 }, { x: 200 + dx, y: 200 + dy }), `${dx},${dy}`).toBe(
      direction,
    );
  }
});
