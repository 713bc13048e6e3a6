// A demonstration of the score row, with built-in values.
import { draw, onLoad } from "../common/page";
import { exposeChartHelpers } from "./charts/chart-helpers";
import { GENERIC_BADGE, ScoreRow } from "./progress/progress-view";
import { setUpRings } from "./progress/rings";

draw(
  <ScoreRow
    irData="3.5"
    irPercData={30}
    badge={GENERIC_BADGE}
    percentage={40}
    percentageText="40%"
  />,
);
onLoad(setUpRings);
exposeChartHelpers();
