/*
 * Runs one test over three menu pages, each with its expected texts, start-up calls and codes, and
 * a second test on the font size. The bars are tapped from top to bottom before the calls are
 * taken, so the codes must come in that order. Only "Menu" makes a call at start-up and uses the
 * labels given; the other two keep their own texts.
 */
import { expect, test } from "./harness";
import { tap } from "./harness/gestures";

const MENUS = [
  {
    name: "Menu",
    start: [["getScreenMsg", 11]],
    texts: ["प्रोफ़ाइल", "", "Program Overview"],
    codes: [13, 14, 15],
  },
  {
    name: "Menu_1",
    start: [],
    texts: ["MY PROFILE", "COURSE", "PROGRAM OVERVIEW"],
    codes: [11, 12, 13],
  },
  {
    name: "Menu_2",
    start: [],
    texts: ["My Profile", "Course", "Program Overview"],
    codes: [13, 14, 15],
  },
];

for (const { name, start, texts, codes } of MENUS) {
  test(`${name} shows its texts and sends its own codes`, async ({ page, webView }) => {
    // One label is given, one is empty and one is missing.
    await webView.open(`menu/${name}`, { labels: { H_PROFILE: "प्रोफ़ाइल", H_COURSE: "" } });
    await expect(page.getByRole("button")).toHaveText(texts);
    for (const bar of await page.getByRole("button").all()) await tap(bar);
    expect(await webView.takeCalls()).toEqual([
      ...start,
      ...codes.map((code) => ["setMenuResp", `{"uid":-1,"type":${code}}`]),
    ]);
  });
}

test("the width class is taken once, at start-up", async ({ page, webView }) => {
  const bar = page.getByRole("button").first();
  await webView.open("menu/Menu", { size: [400, 700] });
  // Crossing from 400 to 401 pixels changes nothing until the page is loaded again.
  await page.setViewportSize({ width: 401, height: 700 });
  await expect(bar).toHaveCSS("font-size", "20px");
  await page.reload();
  await expect(bar).toHaveCSS("font-size", "25px");
});
