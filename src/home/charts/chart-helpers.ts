import { expose } from "../../common/page";
import { mrvChartAverageLineGraph } from "./daily-graph";
import { mrvChart2ValuePi } from "./donut";

/** No screen calls these two, but every home page offers them. */
export function exposeChartHelpers() {
  expose({ mrvChart2ValuePi, mrvChartAverageLineGraph });
}
