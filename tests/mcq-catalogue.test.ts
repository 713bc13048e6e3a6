/*
 * Opens the catalogue with two records and checks the rows drawn, the striping and the calls made
 * on a tap.
 */
import { expect, test } from "./harness";
import { tap } from "./harness/gestures";

test("each row shows its name as plain text and hands over its own record whole", async ({
  page,
  webView,
}) => {
  const mcq = [
    { uid: "1", type: "21", name: "<b>One</b>", scnVeskID: 1 },
    { scnVeskID: 2, unknown: "it's \"\\", uid: "1", type: 6 },
  ];
  await webView.open("catlog/McqCatalog", { data: { mcq } });
  await expect(page.getByRole("button")).toHaveText(["<b>One</b>", ""]);
  await expect(page.locator(".striped")).toHaveCount(1);
  await tap(page.getByRole("button").last());
  // The text is compared exactly, so the unknown key, the quotes and the key order must survive.
  expect(await webView.takeCalls()).toEqual([
    ["initialise", 26],
    ["startMcqPractice", JSON.stringify(mcq[1])],
  ]);
});
