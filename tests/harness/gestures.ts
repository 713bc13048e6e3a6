import type { Locator, Page } from "@playwright/test";

export interface Point {
  x: number;
  y: number;
}

export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not shown`);
  return box;
}

export async function centreOf(locator: Locator): Promise<Point> {
  const { x, y, width, height } = await boxOf(locator);
  return { x: x + width / 2, y: y + height / 2 };
}

/** A learner looks before tapping again. Any sooner, and a page may see a double tap. */
const LEARNERS_PACE_MS = 320;
const lastTapOn = new WeakMap<Page, number>();

async function atLearnersPace(page: Page, gesture: () => Promise<void>) {
  await page.waitForTimeout(
    Math.max(0, (lastTapOn.get(page) ?? 0) + LEARNERS_PACE_MS - Date.now()),
  );
  await gesture();
  lastTapOn.set(page, Date.now());
}

export const tap = (control: Locator) => atLearnersPace(control.page(), () => control.tap());

/** Real touches, which go through the browser's own gesture handling. */
export async function fingerOn(page: Page) {
  const browser = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", ...touchPoints: Point[]) =>
    browser.send("Input.dispatchTouchEvent", { type, touchPoints });

  /** `beforeLifting` lets a test wait for what the moving finger should bring about. */
  async function drag(from: Point, to: Point, { holdMs = 0, beforeLifting = async () => {} } = {}) {
    const steps = 10;
    await touch("touchStart", from);
    await page.waitForTimeout(holdMs);
    for (let step = 1; step <= steps; step++) {
      const along = (a: number, b: number) => a + ((b - a) * step) / steps;
      await touch("touchMove", { x: along(from.x, to.x), y: along(from.y, to.y) });
    }
    await beforeLifting();
    await touch("touchEnd");
  }

  /** Taps 100 ms apart by the touches' own clock, however busy the machine is. */
  const tapQuickly = (...spots: (Point | (() => Promise<Point>))[]) =>
    atLearnersPace(page, async () => {
      let timestamp = Date.now() / 1000;
      for (const spot of spots) {
        const touchPoints = [typeof spot === "function" ? await spot() : spot];
        await browser.send("Input.dispatchTouchEvent", {
          type: "touchStart",
          touchPoints,
          timestamp,
        });
        await browser.send("Input.dispatchTouchEvent", {
          type: "touchEnd",
          touchPoints: [],
          timestamp,
        });
        await page.waitForTimeout(100);
        timestamp += 0.1;
      }
    });

  return { touch, drag, tapQuickly };
}

export const tapButton = (page: Page, name: string) =>
  tap(page.getByRole("button", { name, exact: true }));

/** Calls an operation that the page offers on `window`, and waits for it. */
export const callPage = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([operation, values]) => Reflect.get(window, operation)(...values), [
    name,
    args,
  ] as const);

/** The file names of the pictures that a locator finds. */
export const pictureNames = (pictures: Locator) =>
  pictures.evaluateAll((all) =>
    all.map((picture) => picture.getAttribute("src")?.split("/").at(-1)),
  );
