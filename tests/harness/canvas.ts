import type { Page } from "@playwright/test";
import { boxOf, type Point } from "./gestures";

interface Drawing {
  texts: (Point & { text: string })[];
  /** A curve counts with its end, and a circle with its centre. */
  strokes: { colour: string; points: Point[] }[];
}

/** Runs in the page, and notes on each canvas what was drawn since it was last cleared. */
function noteDrawings() {
  const pen = CanvasRenderingContext2D.prototype;
  const { beginPath, clearRect, fillText, stroke } = pen;
  const paths = new WeakMap<object, Point[]>();
  const drawingOn = (canvas: HTMLCanvasElement): Drawing | undefined =>
    Reflect.get(canvas, "drawing");

  for (const owner of [pen, Path2D.prototype]) {
    for (const [name, at] of Object.entries({ moveTo: 0, lineTo: 0, arc: 0, bezierCurveTo: 4 })) {
      const extend = Reflect.get(owner, name);
      Reflect.set(owner, name, function (this: object, ...values: number[]) {
        const [x = 0, y = 0] = values.slice(at);
        const path = paths.get(this) ?? [];
        const staysPut = path.at(-1)?.x === x && path.at(-1)?.y === y;
        if (!staysPut) paths.set(this, [...path, { x, y }]);
        extend.apply(this, values);
      });
    }
  }
  pen.beginPath = function () {
    paths.delete(this);
    beginPath.call(this);
  };
  pen.clearRect = function (...area) {
    Reflect.set(this.canvas, "drawing", { texts: [], strokes: [] });
    clearRect.apply(this, area);
  };
  pen.fillText = function (text, x, y) {
    const place = this.getTransform().transformPoint({ x, y });
    drawingOn(this.canvas)?.texts.push({ text, x: place.x, y: place.y });
    fillText.call(this, text, x, y);
  };
  pen.stroke = function (...path: Path2D[]) {
    const points = paths.get(path[0] ?? this) ?? [];
    drawingOn(this.canvas)?.strokes.push({ colour: String(this.strokeStyle), points });
    Reflect.apply(stroke, this, path);
  };
}

/** Gives ways to read what stands on the page's canvas now. */
export async function watchCanvas(page: Page) {
  await page.addInitScript(noteDrawings);
  const canvas = page.locator("canvas");
  const drawing = () => canvas.evaluate((element): Drawing => Reflect.get(element, "drawing"));
  const texts = async () => (await drawing()).texts.map(({ text }) => text);
  const strokes = async () => (await drawing()).strokes;

  async function placeOf(text: string) {
    const label = (await drawing()).texts.findLast((each) => each.text === text);
    if (!label) throw new Error(`The canvas does not say ${text}`);
    return label;
  }

  /** Where on the page a graph's two axes have these labels. */
  async function pointAt(across: string, up: string) {
    const { x, y } = await boxOf(canvas);
    return { x: x + (await placeOf(across)).x, y: y + (await placeOf(up)).y };
  }

  /** The values of a graph's line, read off the value axis, whose top label is written last. */
  async function plotted(colour: string) {
    const top = await placeOf((await texts()).at(-1) ?? "");
    const zero = await placeOf("0");
    const line = (await strokes()).find((stroke) => stroke.colour === colour);
    const valueAt = ({ y }: Point) => (Number(top.text) * (zero.y - y)) / (zero.y - top.y);
    return line?.points.map((point) => Math.round(valueAt(point) * 100) / 100 || 0);
  }

  return { texts, strokes, pointAt, plotted };
}
