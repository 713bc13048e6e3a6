/*
 * Builds the progress screen on load: the screen's data goes to creatingUi, which draws the score
 * row, when there is one, and the graph section, and then has the chart fill that section. The
 * rings are set up last. Both the chart and the rings look for elements that the draw puts on the
 * page, so neither may move ahead of it.
 */
import { SCREEN } from "../common/codes";
import { LabelText } from "../common/label-text";
import { label } from "../common/labels";
import type { Loose } from "../common/loose";
import { draw, onLoad } from "../common/page";
import { loadDataAndLabels } from "../common/screen-data";
import { applyWidthClass } from "../common/width-class";
import { exposeChartHelpers } from "./charts/chart-helpers";
import { mrvChartIRGraph } from "./charts/ir-graph";
import {
  type Badge,
  GRAPH_ID,
  GraphSection,
  ScoreRow,
  TOOLTIP_LABEL,
} from "./progress/progress-view";
import { setUpRings } from "./progress/rings";

interface ProgressData {
  avgIR?: number[] | null;
  yourIR?: (number | null)[] | null;
  /** The labels of the modules. */
  array?: string[] | null;
  badgeNo: Loose;
  irData: Loose;
  irPercData: Loose;
  percentage: Loose;
  /** Only a flag: null leaves the score row out. */
  scoreData?: unknown;
}

/** Only numbers name a badge. */
const BADGES = new Map<Loose, Badge>([
  [1, { file: "GoldBadges.png", name: "Gold badge" }],
  [2, { file: "SilverBadges.png", name: "Silver badge" }],
  [3, { file: "BronzeBadges.png", name: "Bronze badge" }],
]);

function drawUserScoreUI({ irData, irPercData, badgeNo, percentage }: ProgressData) {
  // The number 1 gives the gold badge; 4 or the text "1" gives undefined, which leaves the middle
  // tile empty but keeps the rest of the row.
  const badge = BADGES.get(badgeNo);
  if (!badge) console.log(`Unknown badgeNo.${badgeNo}`);
  return <ScoreRow irData={irData} irPercData={irPercData} badge={badge} percentage={percentage} />;
}

function drawUserGraphUI({ yourIR, avgIR, array }: ProgressData) {
  mrvChartIRGraph(
    yourIR ?? [],
    avgIR ?? [],
    array ?? [],
    label("DB_YOUR"),
    label("DB_AVG"),
    TOOLTIP_LABEL,
    document.getElementById(GRAPH_ID),
  );
}

function creatingUi(data: ProgressData) {
  // Only null hides the row: a field that is absent is undefined and still shows it.
  const hasScoreRow = data.scoreData !== null;
  applyWidthClass(800);
  draw(
    <>
      {hasScoreRow && drawUserScoreUI(data)}
      <GraphSection title={<LabelText of="DB_PRO_COMP" />} plainTitle={!hasScoreRow} />
    </>,
  );
  drawUserGraphUI(data);
}

function initialise() {
  creatingUi(loadDataAndLabels<ProgressData>(SCREEN.progressHome));
  setUpRings();
}

onLoad(initialise);
exposeChartHelpers();
