/*
 * Checks how the leaderboard draws the host's rows: their order, badges and alignment, and that a
 * name stays inside its cell. leaderboardOf passes the rows as the answer to initialise, so each
 * open can show another list.
 */
import { expect, test } from "./harness";
import { boxOf } from "./harness/gestures";
import { leaderboardOf } from "./harness/samples";

const LEADERBOARD = "leaderboard/Leaderboard";

test("rows keep the host's order, and only the number 2 gives the yellow badge", async ({
  page,
  webView,
}) => {
  // The text "2" and a missing status must not count as the number 2. The name would turn into
  // "100A" if it were percent-decoded.
  const rows = [
    { stRewardNo: 210, status: "2", stName: "100%41" },
    { stRewardNo: 1, status: 2 },
    { stRewardNo: 3 },
  ];
  await webView.open(LEADERBOARD, { answers: leaderboardOf(rows) });
  await expect(page.locator(".badge")).toHaveText(["210", "1", "3"]);
  await expect(page.locator(".yellow")).toHaveText("1");
  await expect(page.locator("li").first()).toHaveCSS("background-color", "rgb(82, 178, 102)");
  await expect(page.locator(".name").first()).toHaveText("100%41");
  // Matches come in document order, so the first row's badge is ahead of the names.
  const [badge, ...names] = await Promise.all(
    (await page.locator("li:first-child .badge, .name").all()).map(boxOf),
  );
  expect(new Set(names.map(({ x }) => x)).size).toBe(1);
  expect(names[0]?.x).toBeGreaterThanOrEqual((badge?.x ?? 0) + (badge?.width ?? 0) - 1);
  expect(await webView.takeCalls()).toEqual([["initialise"]]);
});

test("no name can change a pixel outside its own cell", async ({ page, webView }) => {
  async function lookAround(stName: string) {
    const rows = ["First", stName, "Third"].map((name) => ({ stName: name, stRewardNo: 5 }));
    await webView.open(LEADERBOARD, { answers: leaderboardOf(rows) });
    // Stretches the name to the full height of its row, so that the mask covers the same area for
    // every name and the pictures differ only by what lies outside it.
    await page.addStyleTag({ content: "li:nth-child(2) > .name { height: 100% }" });
    return page.screenshot({ mask: [page.locator(".ranking > li:nth-child(2) > .name")] });
  }
  const honest = await lookAround("Second");
  // Each tries another way out of the cell: a covering layer, sheer size, closing tags, a script,
  // encoded JSON and a very long word.
  const attacks = [
    '<div style="position:fixed;inset:0;z-index:9;background:white">Me</div>',
    '<p style="margin:-100px;height:900px;width:900px;box-shadow:0 0 0 900px red">Me</p>',
    "</span></li></ol><style>li{display:none}</style><!--",
    '<img src="none" onerror="document.body.remove()">',
    "%22}],%22vcbArry%22:[{%22stName%22:%22Me",
    "W".repeat(900),
  ];
  for (const name of attacks) expect((await lookAround(name)).equals(honest), name).toBe(true);
});
