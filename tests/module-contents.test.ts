/*
 * Opens the module list with hand-made groups and checks the picture of each row, the call made on
 * a tap and the text size at the width limits. The groups mix numbers, strings, a missing type and
 * a null list.
 */
import { expect, test } from "./harness";
import { pictureNames, tap } from "./harness/gestures";

const END_OF_WEEK = "END OF WEEK ACTIVITY";
const row = (type: unknown, isComp: unknown) => ({ uid: 15937, name: "Row", type, isComp });

test("pictures follow the caption, the position and the form of `isComp`", async ({
  page,
  webView,
}) => {
  // In the first group the number 1 gives the orange picture and the string "1" the grey one. The
  // null list adds no row, and the row under type 9 gets no picture, so nine rows show eight.
  const capArray = [
    { capType: "6", contentArray: [row(6, 1), row(6, "1")] },
    { capType: 7, name: "Activity", contentArray: [row(7, 1)] },
    { capType: 8, name: END_OF_WEEK, contentArray: [row(10, 0), row(8, 1), row("21", 0)] },
    { name: END_OF_WEEK, contentArray: [row(11, "1"), row(11, 1)] },
    { capType: 6, contentArray: null },
    { capType: 9, contentArray: [row(21, 1)] },
  ];
  await webView.open("catlog/ModuleContents", { data: { name: "Scenario", capArray } });
  await expect(page.getByRole("heading")).toContainText(["Scenario", "Activity", END_OF_WEEK]);
  expect(await pictureNames(page.locator("img"))).toEqual([
    "scenario_orange.png",
    "scenario_grey.png",
    "webinar_icon_orange.png",
    "icon_grey_down.png",
    "vocab_practice_selected.png",
    "practice_icon.png",
    "game_icon_orange.png",
    "game_icon.png",
  ]);

  const unknown = page.getByRole("button").last();
  await expect(unknown).toBeEmpty();
  await tap(unknown);
  // Both values go out as strings, though the row holds numbers.
  expect(await webView.takeCalls()).toEqual([
    ["initialise", 12],
    ["setScnCatLogResp", '{"uid":"15937","type":"21"}'],
  ]);
});

test("the second line grows at 401 and at 786 pixels", async ({ page, webView }) => {
  const data = { capArray: [{ capType: 6, contentArray: [{ ...row(6, 0), desc: "Line" }] }] };
  // Each pair stands on the two sides of a limit.
  for (const [width, size] of [
    [400, 15],
    [401, 17],
    [785, 17],
    [786, 19],
  ] as const) {
    await webView.open("catlog/ModuleContents", { data, size: [width, 800] });
    await expect(page.getByText("Line")).toHaveCSS("font-size", `${size}px`);
  }
});
