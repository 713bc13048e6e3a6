import { expect, test } from "./harness";
import { tap, tapButton } from "./harness/gestures";

test("Skip and I Agree stay in view and send their codes, whatever is marked", async ({
  page,
  webView,
}) => {
  await webView.open("honercode/HonorCode", { size: [320, 480] });
  for (const option of [0, 1, 4]) await tap(page.getByRole("radio").nth(option));
  await expect(page.getByRole("radio", { checked: true })).toHaveCount(2);
  for (const name of ["Skip", "I Agree"]) {
    await expect(page.getByRole("button", { name })).toBeInViewport({ ratio: 1 });
    await tapButton(page, name);
  }
  expect(await webView.takeCalls()).toEqual([
    ["getScreenMsg", 2],
    ["setHonorResp", '{"uid":-1,"type":16}'],
    ["setHonorResp", '{"uid":-1,"type":17}'],
  ]);
});
