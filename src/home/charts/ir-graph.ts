/*
 * Draws two lines over the modules, the learner's and the average, with the legend in a separate
 * element of the page. The average list sets how many modules there are, and the learner's values
 * are fitted to it. Modules count from 1 on the axis and become label indexes only when a tick is
 * written. One series array feeds the datasets, the tooltip and the legend, so their order and
 * colours agree.
 */
import { Chart, type ChartType } from "chart.js";
import { type Loose, textOf } from "../../common/loose";
import {
  axisFromZero,
  canvasIn,
  drawLegend,
  GREEN,
  GRID,
  isOnPage,
  MARKERS,
  pointText,
  RED,
  type TickRule,
  tickLabel,
  tooltipPlugin,
} from "./chart-base";

export const LEGEND_ID = "legend";

/** Leaves the lines in the lower part of the graph. */
const EIGHT_TICKS: TickRule = { count: 8, step: (min, max) => (max - min) / 4 };

/** The learner's IR values beside the average ones, module by module. */
export function mrvChartIRGraph(
  yourIR: (number | null)[],
  avgIR: number[],
  moduleLabels: Loose[],
  yourLabel: string,
  avgLabel: string,
  tooltipLabel: string,
  area: HTMLElement | null,
  valueTicks = EIGHT_TICKS,
) {
  if (!isOnPage(area)) return;
  const modules = avgIR.map((_, index) => index + 1);
  // With averages 3 and 5 and the single value 2, the learner's values become 2 and null: a gap in
  // the line, not a false zero. Values beyond the averages are left out.
  const series = [
    { label: yourLabel, colour: GREEN, values: avgIR.map((_, index) => yourIR[index] ?? null) },
    { label: avgLabel, colour: RED, values: avgIR },
  ];

  new Chart<ChartType>(
    canvasIn(area, `${yourLabel}: ${yourIR.join(", ")}. ${avgLabel}: ${avgIR.join(", ")}`),
    {
      type: "line",
      data: {
        labels: modules,
        datasets: series.map(({ colour, values }) => ({
          data: values,
          borderColor: colour,
          backgroundColor: colour,
          borderWidth: 2,
          clip: false,
          ...MARKERS,
        })),
      },
      options: {
        layout: { padding: { right: 6 } },
        scales: {
          x: {
            type: "linear",
            // A lone module stands in the middle.
            min: modules.length > 1 ? 1 : 0,
            max: Math.max(2, modules.length),
            afterBuildTicks: (axis) => {
              axis.ticks = modules.map((value) => ({ value }));
            },
            ticks: {
              color: "black",
              // Tick 2 reads moduleLabels[1]; without a label the number itself is shown.
              callback: (module) => textOf(moduleLabels[Number(module) - 1] ?? module),
            },
            grid: { display: false },
            border: { display: false },
          },
          y: {
            ...axisFromZero(valueTicks),
            ticks: { color: "black", autoSkip: false, callback: tickLabel },
            grid: { color: GRID },
            border: { display: false },
          },
        },
      },
      plugins: [
        tooltipPlugin(({ datasetIndex, index }) =>
          pointText(tooltipLabel, series[datasetIndex]?.values[index]),
        ),
      ],
    },
  );

  // Found by id, outside the graph's area; a page without such an element gets the graph alone.
  const legend = document.getElementById(LEGEND_ID);
  if (legend) drawLegend(legend, series);
}
