/*
 * Checks the honour code screen at 320 by 480: that its buttons stay whole on it, and that each of
 * the two sends its own code to the host.
 */
import { expect, test } from "./harness";
import { boxOf, tap, tapButton } from "./harness/gestures";

test("Skip and I Agree stay in view and send their codes, whatever is marked", async ({
  page,
  webView,
}) => {
  await webView.open("honercode/HonorCode", { size: [320, 480] });
  await expect(page.locator("h1")).toHaveText("Sign the Honour Code");
  for (const option of [0, 1, 4]) await tap(page.getByRole("radio").nth(option));
  // Three taps leave two checked, since radios of one group release each other.
  await expect(page.getByRole("radio", { checked: true })).toHaveCount(2);
  for (const name of ["Skip", "I Agree"]) {
    await expect(page.getByRole("button", { name })).toBeInViewport({ ratio: 1 });
    await tapButton(page, name);
  }
  // The list is exact, so marking the options sent nothing.
  expect(await webView.takeCalls()).toEqual([
    ["getScreenMsg", 2],
    ["setHonorResp", '{"uid":-1,"type":16}'],
    ["setHonorResp", '{"uid":-1,"type":17}'],
  ]);
});

test("a long word on a button is never cut off", async ({ page, webView }) => {
  for (const HONOR_IAGREE of ["ஒப்புக்கொள்கிறேன்", "W".repeat(12), "W".repeat(30)]) {
    await webView.open("honercode/HonorCode", { size: [320, 480], labels: { HONOR_IAGREE } });
    for (const button of await page.getByRole("button").all()) {
      const { x, y, width, height } = await boxOf(button);
      // 320 and 480 are the size given to open.
      expect(x >= 0 && x + width <= 320 && y + height <= 480, HONOR_IAGREE).toBe(true);
    }
  }
});
