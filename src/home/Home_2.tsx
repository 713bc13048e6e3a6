// A demonstration of the whole progress home, with built-in values and the graph on top.
import { draw, onLoad } from "../common/page";
import { applyWidthClass } from "../common/width-class";
import { exposeChartHelpers } from "./charts/chart-helpers";
import { mrvChartIRGraph } from "./charts/ir-graph";
import {
  GENERIC_BADGE,
  GRAPH_ID,
  GraphSection,
  ScoreRow,
  TOOLTIP_LABEL,
} from "./progress/progress-view";
import { setUpRings } from "./progress/rings";

/**
 * Five averages make five modules; the empty label list passed with them leaves them numbered 1 to
 * 5.
 */
const YOUR_IR = [0, 2, 4, 6, 8];
const AVG_IR = [0, 3, 5, 8, 9];

function DrawUI() {
  applyWidthClass(800);
  draw(
    <>
      <GraphSection title="Progress Comparison" />
      <ScoreRow irData={3} irPercData={3} badge={GENERIC_BADGE} percentage={50} />
    </>,
  );
  const area = document.getElementById(GRAPH_ID);
  mrvChartIRGraph(YOUR_IR, AVG_IR, [], " Your IR", " Avg. IR", TOOLTIP_LABEL, area, {
    count: 5,
    // If the axis is first scaled from 0 to 10, q is 2: the ticks run 0, 2, 4, 6, 8, and the axis
    // still ends at 10.
    step: (min, max) => (max - min) / 5,
  });
  setUpRings();
}

onLoad(DrawUI);
exposeChartHelpers();
