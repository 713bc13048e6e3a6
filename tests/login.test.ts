/*
 * Types into the login page, presses Enter and "Sign In", and checks that the password stays
 * masked and unchanged and that no call was recorded.
 */
import { expect, test } from "./harness";
import { tapButton } from "./harness/gestures";

test("the mock-up takes typing, masks the password and does nothing else", async ({
  page,
  webView,
}) => {
  await webView.open("Login/login");
  const password = page.getByPlaceholder("Password");
  await password.fill("secret");
  await password.press("Enter");
  await tapButton(page, "Sign In");
  await expect(password).toHaveAttribute("type", "password");
  await expect(password).toHaveValue("secret");
  expect(await webView.takeCalls()).toEqual([]);
});
