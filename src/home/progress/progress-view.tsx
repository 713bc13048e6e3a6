/*
 * Lays out the progress pages: a row of two gauges with a badge between them, and a section for
 * the graph. It draws only the frame. The rings are animated later from their data-percent, and
 * the chart code fills the two empty divs by their ids, so both must run after this markup is on
 * the page.
 */
import "./progress-view.css";
import type { ComponentChildren } from "preact";
import { type Loose, textOf } from "../../common/loose";
import { getCenterPadding } from "../../common/width-class";
import { LEGEND_ID } from "../charts/ir-graph";

export const GRAPH_ID = "graph";
export const TOOLTIP_LABEL = "IR value :";

export interface Badge {
  file: string;
  name: string;
}

export const GENERIC_BADGE: Badge = { file: "Badgesicon.png", name: "Badge" };

/**
 * Must equal the number of tiles that ScoreRow draws, since getCenterPadding is given it for each
 * of them.
 */
const TILES = 3;
const GAUGE_WIDTH = 85;
const BADGE_WIDTH = 90;

function Tile({ width, children }: { width: number; children: ComponentChildren }) {
  return (
    <div class="tile">
      <div style={{ width: `${width}px`, marginLeft: `${getCenterPadding(width, TILES)}px` }}>
        {children}
      </div>
    </div>
  );
}

/**
 * The text and the ring are separate: 3.5 can stand inside a ring filled to 30. The length of the
 * text goes to the stylesheet as --characters, 3 for "3.5".
 */
function Gauge({ name, text, percent }: { name: string; text: Loose; percent: Loose }) {
  return (
    <Tile width={GAUGE_WIDTH}>
      <div class="disc" role="img" aria-label={`${name} ${textOf(text)}`}>
        <span class="figure" style={{ "--characters": textOf(text).length }}>
          {textOf(text)}
        </span>
        <span class="ring" data-percent={percent} />
      </div>
    </Tile>
  );
}

interface ScoreRowProps {
  irData: Loose;
  irPercData: Loose;
  /**
   * When undefined, the tile is still drawn without its image, so the second gauge keeps its
   * place.
   */
  badge: Badge | undefined;
  percentage: Loose;
  /** What the third disc says, when that is not the bare percentage. */
  percentageText?: string;
}

export function ScoreRow({ irData, irPercData, badge, percentage, percentageText }: ScoreRowProps) {
  return (
    <div class="score-row">
      <Gauge name="IR value" text={irData} percent={irPercData} />
      <Tile width={BADGE_WIDTH}>
        {badge && (
          <img
            src={`../images/${badge.file}`}
            width={BADGE_WIDTH}
            height={BADGE_WIDTH}
            alt={badge.name}
          />
        )}
      </Tile>
      <Gauge name="Course completion" text={percentageText ?? percentage} percent={percentage} />
    </div>
  );
}

interface GraphSectionProps {
  title: ComponentChildren;
  /** The title has its own look only on a page with a score row. */
  plainTitle?: boolean;
}

/** The title and the room for the legend and the graph, which the chart fills. */
export function GraphSection({ title, plainTitle }: GraphSectionProps) {
  return (
    <>
      <div class="title-row">
        <h1 class={plainTitle ? undefined : "graph-title"}>{title}</h1>
        <div id={LEGEND_ID} />
      </div>
      <div class="graph-gap" />
      <div id={GRAPH_ID} />
    </>
  );
}
