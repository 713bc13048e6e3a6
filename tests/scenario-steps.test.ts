/*
 * Opens the step list with hand-made instruction lists and checks the icons, colours and headings
 * it draws and what a tap sends to the host.
 */
import { MessagesSquare, Video } from "lucide";
import { expect, test } from "./harness";
import { tap } from "./harness/gestures";

const STEPS = "scenarioPractice/ScenarioPractice";

test("icons and completion go by exact type, and a tap sends the step id as text", async ({
  page,
  webView,
}) => {
  // Each uid and flag mixes text and numbers on purpose. The number 19 gets no icon, so two icons
  // remain for three steps, and the text "1" does not count as complete, which leaves the first
  // icon grey.
  const instruction = [
    { uid: "18", name: "Watch", isComplete: "1" },
    { uid: 19, name: "Enact", isComplete: 1 },
    { uid: "20", name: "Review", isComplete: 1 },
  ];
  await webView.open(STEPS, { data: { instruction } });
  await expect(page.locator("svg")).toHaveCount(2);
  for (const [index, [firstLine]] of [Video, MessagesSquare].entries()) {
    await expect(page.locator("svg > :first-child").nth(index)).toHaveAttribute(
      "d",
      `${firstLine?.[1].d}`,
    );
  }
  await expect(page.locator("svg").first()).toHaveCSS("color", "rgb(145, 145, 145)");
  await expect(page.locator("svg").last()).toHaveCSS("color", "rgb(222, 94, 0)");
  await tap(page.getByText("Enact"));
  expect(await webView.takeArguments("setInstructionResp")).toEqual(['{"uid":-1,"type":"19"}']);
});

test("a null list draws nothing, and a missing one the headings", async ({ page, webView }) => {
  await webView.open(STEPS, { data: { instruction: null } });
  await expect(page.locator("main")).toBeEmpty();
  await webView.open(STEPS, { data: {} });
  await expect(page.getByRole("heading")).toHaveText([/^Practise by listening/, "Steps"]);
});
