import { get } from "node:http";
import { test as base, expect } from "@playwright/test";
import { createAccounts } from "../stand-in/course-server/accounts";
import { createSchool, type ServerRequest } from "../stand-in/course-server/decrees";
import { startStandIns } from "../stand-in/stand-ins";
import { centreOf } from "./harness/gestures";

const test = base.extend<{ address: string }>({
  async address({ page: _ }, use) {
    const { address, close } = await startStandIns();
    await use(address);
    close();
  },
});

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

test("a new user walks through the course with a mouse", async ({ page, address }) => {
  test.slow();
  const errors: Error[] = [];
  // An uncaught page error does not fail a Playwright test by itself, so errors are gathered here
  // and compared with an empty list after the last step.
  page.on("pageerror", (error) => errors.push(error));
  const screen = page.frameLocator("iframe");
  // A text name matches any part of a button's name, whatever its case. That is why BUY is looked
  // up with an anchored pattern further down, and why the host's buttons are matched exactly.
  const click = (name: string | RegExp) => screen.getByRole("button", { name }).first().click();
  const clickRow = (position: number) => screen.locator(".content-row").nth(position).click();
  const hostButton = (name: string) => page.getByRole("button", { name, exact: true }).click();
  async function backTo(selector: string) {
    await hostButton("Back");
    await expect(screen.locator(selector).first()).toBeVisible();
  }

  await test.step("the menu, in Hindi and back in English", async () => {
    await page.goto(address);
    await page.getByLabel("Language").selectOption("Hindi");
    await expect(screen.locator(".course")).toHaveText(/\p{Script=Devanagari}/u);
    await page.getByLabel("Language").selectOption("English");
    await click("Course");
  });

  await test.step("an assessment, whose file is really removed", async () => {
    // The wait has to begin before the click, or a quick response could pass unnoticed. It is
    // awaited only after an answer could be clicked, when the page has read the file.
    const reading = page.waitForResponse(/\/scratch\/[\w-]+\.xml$/);
    await click("Pre-Assessment");
    await screen.locator(".answer").first().click();
    expect((await fetch((await reading).url())).status).toBe(404);
    await click("Submit");
    await click("OK");
    // One answer out of six questions is chosen without knowing whether it is right, so the score
    // may be 0 or 1.
    await expect(page.getByRole("status")).toContainText(/Score: [01] out of 6/);
    await hostButton("Continue");
  });

  await test.step("a module, a scenario, a step and a word", async () => {
    await screen.locator(".header-row").nth(1).click();
    await clickRow(0);
    await screen.getByText("Watch, enact and review").click();
    await click("Enact");
    await hostButton("Continue");
    await expect(screen.getByLabel("Completed")).toHaveCount(1);
    await backTo(".caption");
    await clickRow(3);
    // Opens the last word, so that the list, when it is drawn again, has to scroll to it to pass
    // the viewport check below.
    await screen.locator(".word button").last().click();
    await hostButton("Continue");
    await expect(screen.locator(".word").last()).toBeInViewport();
    await backTo(".caption");
  });

  await test.step("an MCQ practice of all three kinds, and a dashboard that moves on", async () => {
    await clickRow(4);
    await click("Start");
    await expect(screen.locator(".qadiv_question")).toBeVisible();
    // One selector for each question in turn. The fourth question is of the first kind again.
    for (const kind of [".qadiv_mcq_option", ".tile", ".drag_and_drop_item", ".qadiv_mcq_option"]) {
      await screen.locator(kind).first().click();
      await click("Submit");
      await click("Next");
    }
    await expect(page.getByRole("log")).toContainText("next_click.mp3");
    await click("Home");
    await expect(screen.locator(".ribbon")).toHaveText("Practice 2");
    const { x, y } = await centreOf(screen.locator("#swipeBox"));
    // Drags from 80 pixels left of the centre to 80 right of it. This swipe to the right goes back
    // from practice 2 to practice 1.
    await page.mouse.move(x - 80, y);
    await page.mouse.down();
    await page.mouse.move(x + 80, y);
    await page.mouse.up();
    await expect(screen.locator(".ribbon")).toHaveText("Practice 1");
    await backTo(".caption");
  });

  await test.step("the last seat of a live class: booked, joined and given up", async () => {
    await clickRow(1);
    await click("Mock interview");
    await click("CONFIRM");
    await click(/Booked.*Mock interview.*No seats left/);
    await click("JOIN");
    await expect(screen.getByText("The class would open here.")).toBeVisible();
    await backTo(".class");
    await click("Mock interview");
    await click("DROPOUT");
    await expect(screen.locator(".no-room")).toHaveCount(1);
    await page.getByLabel("Learner").selectOption("Must buy first");
    await screen.locator(".class.buy").first().click();
    await click(/^BUY$/);
    await expect(screen.getByText("The shop has recognised you")).toBeVisible();
    await page.getByLabel("Learner").selectOption("Watches recordings");
    await expect(screen.locator("h1")).toHaveText("Recorded Videos");
    await backTo(".caption");
  });

  await test.step("the game of the module, which is still open", async () => {
    await backTo(".course-item");
    await expect(screen.getByAltText("Completed")).toHaveCount(1);
    await clickRow(2);
    await screen.getByAltText("Word game").click();
    await click("Submit Score");
    await expect(page.getByRole("status")).toContainText("Won: 0, lost: 1");
  });

  await test.step("a progress home that shows the results", async () => {
    // Six of 63 is about 9.5 per cent, which the disc shows as 10.
    await hostButton("home/Home");
    // Six of the course's 63 parts.
    await expect(screen.locator(".disc").last()).toHaveText("10");
    await expect(screen.locator("canvas")).toHaveAccessibleName(/^Your IR: [\d.]+, [\d.]+, ,/);
  });
  expect(errors).toEqual([]);
});

test("the host serves and removes nothing outside its own folders", async ({ address }) => {
  const statusOf = (path: string, method = "GET") =>
    new Promise((resolve) =>
      get(address, { path, method }, (reply) => resolve(reply.resume().statusCode)),
    );
  // A file that may be served answers 200, so the 404s below cannot come from a host that is down
  // or refuses everything.
  expect(await statusOf("/content/course/pre_assess.xml")).toBe(200);
  // The paths try a file outside the served folders, a plain and an encoded step upwards, and a
  // double slash whose rest could be taken for an absolute path.
  for (const path of [
    "/package.json",
    "/dist/../package.json",
    "/dist/..%2fpackage.json",
    "/content//etc/passwd",
  ]) {
    expect(await statusOf(path), path).toBe(404);
  }
  expect(await statusOf("/scratch/..%2f..%2fpackage.json", "POST")).toBe(404);
  expect(await statusOf("/scratch/course/pre_assess.xml", "DELETE")).toBe(404);
});

test("the course server checks passwords, tokens and seats", () => {
  const accounts = createAccounts();
  const school = createSchool(accounts);
  const ask = (request: ServerRequest) => school.answer(request, "");
  // The password is read from the first account, which has to be asha's. The later SUCCESS depends
  // on the token from this sign-in.
  const token = ask({
    decree: "token",
    param: { login: "asha", password: accounts[0]?.password },
  }).retVal;
  ask({ token, decree: "lsclass", param: { topic_ids: ["1"] } });

  // The two pushanswer requests differ only in their token, so the token alone decides between
  // TOKEN_EXPIRED and SUCCESS.
  const cases: [ServerRequest, retCode: string][] = [
    [{ decree: "token", param: { login: "asha", password: "guess" } }, "FAILURE"],
    [{ decree: "token", param: { login: "meera" } }, "FAILURE"],
    [{ decree: "rlbltok", param: { unique_id: "asha" } }, "FAILURE"],
    [{ token: "old", decree: "pushanswer", param: [] as object }, "TOKEN_EXPIRED"],
    [{ token, decree: "pushanswer", param: [] as object }, "SUCCESS"],
    [{ token, decree: "bkclass", param: { class_id: 12 } }, "FAILURE"],
    [{ token, decree: "cancelclass", param: { class_id: 11 } }, "FAILURE"],
  ];
  for (const [request, retCode] of cases)
    expect(ask(request).retCode, JSON.stringify(request)).toBe(retCode);
});
