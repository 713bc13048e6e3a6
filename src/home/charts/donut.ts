/*
 * Draws a donut of two values, with the rounded percentage of each written across the rim. The
 * shares are worked out once and used twice, by the plugin that paints them after the slices and
 * by the tooltip. Shares, slices and arcs are matched by index, so they must keep the same order.
 */
import { type ArcElement, Chart, type Plugin } from "chart.js";
import { canvasIn, drawLegend, GREEN, isOnPage, RED, tooltipPlugin } from "./chart-base";

/** Room round the donut for the half of each share that lies outside its rim. */
const RIM_ROOM = 22;

function sharesAtRim(shares: string[]): Plugin {
  return {
    id: "sharesAtRim",
    afterDatasetsDraw(chart) {
      const { ctx } = chart;
      ctx.save();
      ctx.font = `12pt ${Chart.defaults.font.family}`;
      ctx.fillStyle = "black";
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      shares.forEach((share, index) => {
        const arc = chart.getDatasetMeta(0).data[index] as ArcElement;
        // Halfway along the slice: one from 0 to π has its share at π / 2, which is the bottom, as
        // canvas y grows downwards.
        const angle = (arc.startAngle + arc.endAngle) / 2;
        const radius = arc.outerRadius;
        ctx.fillText(share, arc.x + Math.cos(angle) * radius, arc.y + Math.sin(angle) * radius);
      });
      ctx.restore();
    },
  };
}

/** A donut of two values. When either is zero nothing is drawn, not even the legend. */
export function mrvChart2ValuePi(
  first: number,
  second: number,
  firstLabel: string,
  secondLabel: string,
  element: HTMLElement | null,
  legend: HTMLElement | null,
) {
  const values = [Number(first), Number(second)] as const;
  if (values.includes(0) || !isOnPage(element)) return;
  // Each share is rounded by itself, so the two can miss 100: 1 and 199 give 1% and 100%.
  const shares = values.map((value) => `${Math.round((value * 100) / (values[0] + values[1]))}%`);
  const slices = [
    { label: `${first} ${firstLabel}`, colour: GREEN },
    { label: `${second} ${secondLabel}`, colour: RED },
  ];

  new Chart(canvasIn(element, slices.map(({ label }) => label).join(", ")), {
    type: "doughnut",
    data: {
      datasets: [{ data: [...values], backgroundColor: slices.map(({ colour }) => colour) }],
    },
    options: {
      cutout: "40%",
      layout: { padding: RIM_ROOM },
      events: ["mousemove", "mouseout"],
    },
    plugins: [
      sharesAtRim(shares),
      tooltipPlugin(({ index }) => `${slices[index]?.label}: ${shares[index]}`),
    ],
  });
  if (legend) drawLegend(legend, slices);
}
