/*
 * Draws a percentage ring as SVG and animates it. Creating a gauge adds the picture and returns
 * animateTo, which runs frame by frame and reports to the caller through onStep and onStop. The
 * creator is handed over with provide, and rings.ts waits for it before it sets up the rings.
 */
import { provide } from "../../common/late-script";

interface RingOptions {
  size: number;
  lineWidth: number;
  trackColor: string;
  barColor: string;
  onStep: (percent: number) => void;
  onStop: () => void;
}

const ANIMATION_MS = 1000;
const SVG = "http://www.w3.org/2000/svg";

const easeInOut = (share: number) => (1 - Math.cos(share * Math.PI)) / 2;

function addShape(parent: Element, tag: string, attributes: Record<string, string | number>) {
  const shape = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) shape.setAttribute(name, String(value));
  return parent.appendChild(shape);
}

/** Draws an empty ring into the element, and gives the operation that animates it to a percent. */
function createRingGauge(element: Element, options: RingOptions) {
  const { size, lineWidth, trackColor, barColor, onStep, onStop } = options;
  const centre = size / 2;
  const picture = addShape(element, "svg", { width: size, height: size, "aria-hidden": "true" });
  const circle = {
    cx: centre,
    cy: centre,
    r: centre - lineWidth / 2,
    fill: "none",
    "stroke-width": lineWidth,
  };
  addShape(picture, "circle", { ...circle, stroke: trackColor });
  // A pathLength of 100 lets the dash be given in percent, and the turn by -90 degrees makes it
  // start at the top.
  const bar = addShape(picture, "circle", {
    ...circle,
    stroke: barColor,
    pathLength: 100,
    "stroke-dasharray": "0 100",
    transform: `rotate(-90 ${centre} ${centre})`,
  });

  // Kept between calls, so the next run starts where the last one ended. Start a run only after
  // onStop, as two at once would both write it.
  let percent = 0;
  return function animateTo(target: number) {
    const from = percent;
    const start = performance.now();
    requestAnimationFrame(function step() {
      const share = Math.min(1, (performance.now() - start) / ANIMATION_MS);
      percent = share < 1 ? from + (target - from) * easeInOut(share) : target;
      bar.setAttribute("stroke-dasharray", `${percent} 100`);
      onStep(percent);
      if (share < 1) requestAnimationFrame(step);
      else onStop();
    });
  };
}

export type CreateRingGauge = typeof createRingGauge;

provide(createRingGauge);
