import type { Page } from "@playwright/test";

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
  return { written, texts };
}
