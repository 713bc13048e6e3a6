// What the three charts share: the canvas, the legend and the tooltip, in the page's own look.
import "./chart-base.css";
import {
  type ActiveElement,
  ArcElement,
  Chart,
  DoughnutController,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  type Plugin,
  PointElement,
  type Scale,
} from "chart.js";
import { render } from "preact";
import { RichText } from "../../common/rich-text";

Chart.register(
  ArcElement,
  DoughnutController,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
);
Chart.defaults.animation = false;
Chart.defaults.maintainAspectRatio = false;
Chart.defaults.font.family = "Roboto, sans-serif";

export const GREEN = "#008040";
export const RED = "#ff3b30";
export const GRID = "#f0f0f0";

/** Small markers that a finger can still hit. */
export const MARKERS = { pointRadius: 2, pointHoverRadius: 4, pointHitRadius: 14 };

const TOOLTIP_DROP = 20;

export const isOnPage = (element: HTMLElement | null | undefined): element is HTMLElement =>
  !!element?.isConnected;

/** Replaces what the element holds, an earlier chart too, with a canvas. */
export function canvasIn(element: HTMLElement, name: string) {
  const earlier = element.querySelector("canvas");
  if (earlier) Chart.getChart(earlier)?.destroy();
  const canvas = document.createElement("canvas");
  canvas.setAttribute("role", "img");
  canvas.setAttribute("aria-label", name);
  element.classList.add("chart");
  element.replaceChildren(canvas);
  return canvas;
}

export function drawLegend(element: HTMLElement, entries: { label: string; colour: string }[]) {
  const holder = document.createElement("div");
  render(
    <ul class="legend">
      {entries.map(({ label, colour }) => (
        <li key={colour} style={{ "--mark": colour }}>
          <RichText text={label} />
        </li>
      ))}
    </ul>,
    holder,
  );
  element.replaceChildren(holder);
}

/** Below a point of the canvas; above it, or further left, where it would leave the page. */
function placeTooltip(tooltip: HTMLElement, canvas: HTMLElement, x: number, y: number) {
  const { clientWidth, clientHeight } = document.documentElement;
  const { offsetWidth, offsetHeight } = tooltip;
  const origin = canvas.getBoundingClientRect();
  const fitsBelow = origin.top + y + TOOLTIP_DROP + offsetHeight <= clientHeight;
  const top = fitsBelow ? y + TOOLTIP_DROP : y - TOOLTIP_DROP - offsetHeight;
  const left = Math.min(x, clientWidth - origin.left - offsetWidth);
  tooltip.style.left = `${canvas.offsetLeft + Math.max(left, -origin.left)}px`;
  tooltip.style.top = `${canvas.offsetTop + Math.max(top, -origin.top)}px`;
}

/** Shows a text below the pointer while it is on a point or a slice. */
export function tooltipPlugin(textFor: (active: ActiveElement) => string): Plugin {
  const tooltip = Object.assign(document.createElement("div"), { className: "tooltip" });
  tooltip.setAttribute("role", "tooltip");
  return {
    id: "pageTooltip",
    afterEvent(chart, { event }) {
      const [active] = chart.getActiveElements();
      if (!active) {
        tooltip.remove();
        return;
      }
      tooltip.textContent = textFor(active);
      chart.canvas.after(tooltip);
      placeTooltip(tooltip, chart.canvas, event.x ?? 0, event.y ?? 0);
    },
  };
}

export const pointText = (label: string, value: number | null | undefined) =>
  `${label} = ${Number(value).toFixed(4)}`;

export interface TickRule {
  count: number;
  /** From the range to which the chart first scaled the axis. */
  step: (min: number, max: number) => number;
}

/** A value axis with the ticks 0, q, 2q and so on. It only ever widens, so no point is cut off. */
export function axisFromZero({ count, step }: TickRule) {
  // The chart lays itself out more than once, and must not widen an axis that is wide already.
  let scaled: { min: number; max: number } | undefined;
  return {
    // Values that lie close together would otherwise crowd all the ticks at the bottom.
    beginAtZero: true,
    afterBuildTicks(axis: Scale) {
      scaled ??= { min: axis.min, max: axis.max };
      const q = step(scaled.min, scaled.max);
      axis.ticks = Array.from({ length: count }, (_, n) => ({ value: n * q }));
      axis.max = Math.max(scaled.max, (count - 1) * q);
    },
  };
}

/** Without the noise of binary fractions, in the device's own digits. */
export const tickLabel = (value: string | number) => Number(value).toLocaleString();
