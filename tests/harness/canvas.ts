import type { Page } from "@playwright/test";
import { boxOf } from "./gestures";

interface Written {
  text: string;
  x: number;
  y: number;
}

/** Gives a way to read the texts that stand on a canvas now, with their places. */
export async function watchCanvasTexts(page: Page) {
  await page.addInitScript(() => {
    const pen = CanvasRenderingContext2D.prototype;
    const { fillText, clearRect } = pen;
    pen.clearRect = function (...area) {
      Reflect.set(this.canvas, "written", []);
      clearRect.apply(this, area);
    };
    pen.fillText = function (text, x, y) {
      const place = this.getTransform().transformPoint({ x, y });
      Reflect.get(this.canvas, "written")?.push({ text, x: place.x, y: place.y });
      fillText.call(this, text, x, y);
    };
  });
  const written = (selector = "canvas") =>
    page.locator(selector).evaluate((canvas): Written[] => Reflect.get(canvas, "written"));
  const texts = async (selector?: string) => (await written(selector)).map(({ text }) => text);

  /** Where on the page a graph's two axes have these labels. */
  async function pointAt(across: string, up: string) {
    const [labels, canvas] = [await written(), await boxOf(page.locator("canvas"))];
    const place = (text: string) =>
      labels.findLast((label) => label.text === text) ?? { x: 0, y: 0 };
    return { x: canvas.x + place(across).x, y: canvas.y + place(up).y };
  }
  return { texts, pointAt };
}
