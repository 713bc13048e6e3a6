/*
 * Draws daily values as a filled curve over a time axis that ends now, with a flat line at their
 * average. The values carry no dates, so each gets its time from its place in the list. The curve
 * and the flat line feed the datasets, the tooltip and the legend, and the tooltip relies on the
 * curve being the first dataset.
 */
import { Chart } from "chart.js";
import {
  axisFromZero,
  canvasIn,
  drawLegend,
  GRID,
  isOnPage,
  MARKERS,
  pointText,
  tickLabel,
  tooltipPlugin,
} from "./chart-base";

const DAY_MS = 86_400_000;
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const AMBER = "#f7941d";
const AMBER_AT_30_PERCENT = `${AMBER}4d`;
const GREY = "#999999";
/** Keeps the opaque legend off the latest values. */
const LEGEND_ROOM = 52;

function dayLabel(time: string | number) {
  const day = new Date(Number(time));
  return `${MONTHS[day.getMonth()]}-${day.getDate()}`;
}

/** A curve of daily values, the last of them today's, with a flat line at their average. */
export function mrvChartAverageLineGraph(
  values: number[],
  label: string,
  element: HTMLElement | null,
) {
  if (!isOnPage(element)) return;
  const now = Date.now();
  // Three values fall at now less two days, now less one day, and now.
  const times = values.map((_, index) => now - (values.length - 1 - index) * DAY_MS);
  const sum = values.reduce((total, value) => total + Number(value), 0);
  // Values 1, 2 and 2 give 5 / 3, kept as 1.67. An empty list gives NaN, but then the flat line
  // has no points to show it.
  const average = Number((sum / values.length).toFixed(2));
  const curve = { label, colour: AMBER, data: values };
  const flat = { label: "Daily Average", colour: GREY, data: values.map(() => average) };
  // As the axis takes in zero, the two rules differ only for values below it: from -10 to 40 the
  // step is 40 / 5 = 8 under that one label, and 50 / 5 = 10 under others.
  const step = (min: number, max: number) => (label === "No Session Centers" ? max : max - min) / 5;
  const border = { color: GRID, width: 1 };

  new Chart(canvasIn(element, `${label}: ${values.join(", ")}`), {
    type: "line",
    data: {
      labels: times,
      datasets: [
        {
          data: curve.data,
          borderColor: AMBER,
          borderWidth: 0.1,
          tension: 0.5,
          fill: "origin",
          backgroundColor: AMBER_AT_30_PERCENT,
          pointBackgroundColor: AMBER,
          clip: false,
          ...MARKERS,
        },
        { data: flat.data, borderColor: GREY, borderWidth: 0.2, ...MARKERS, pointRadius: 0 },
      ],
    },
    options: {
      layout: { padding: { top: LEGEND_ROOM } },
      scales: {
        x: {
          type: "linear",
          min: Math.min(times[0] ?? now, now - DAY_MS),
          max: now,
          afterBuildTicks: (axis) => {
            axis.ticks = times.map((value) => ({ value }));
          },
          ticks: { color: GRID, callback: dayLabel },
          grid: { display: false },
          border,
        },
        y: {
          ...axisFromZero({ count: 5, step }),
          ticks: { color: GRID, autoSkip: false, callback: tickLabel },
          grid: { color: GRID },
          border,
        },
      },
    },
    plugins: [
      tooltipPlugin(({ datasetIndex, index }) => {
        const series = datasetIndex === 0 ? curve : flat;
        return pointText(series.label, series.data[index]);
      }),
    ],
  });

  // The legend needs a div of its own, added after canvasIn has cleared the element: drawLegend
  // replaces what its element holds, which would take the canvas away.
  const legend = Object.assign(document.createElement("div"), { className: "inner-legend" });
  element.append(legend);
  drawLegend(legend, [curve, flat]);
}
