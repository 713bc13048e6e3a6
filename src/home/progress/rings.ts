import { loadjscssfile } from "../../common/late-script";
import type { CreateRingGauge } from "./ring-gauge.late";

const RING = { size: 77, lineWidth: 4, trackColor: "#fff", barColor: "#de5e00" };
const UPDATE_PERIOD_MS = 3000;

/** Turns every ring of the page into a gauge that swings between its percent and the rest. */
function drawSomePies(page: ParentNode, createRingGauge: CreateRingGauge) {
  for (const ring of page.querySelectorAll<HTMLElement>(".ring")) {
    let reached = 0;
    const animateTo = createRingGauge(ring, {
      ...RING,
      onStep: (percent) => {
        reached = percent;
      },
      onStop: () => setTimeout(() => animateTo(100 - reached), UPDATE_PERIOD_MS),
    });
    animateTo(Math.min(100, Math.max(0, Number(ring.dataset.percent) || 0)));
  }
}

/** The rings come last, so their script does not hold up the rest of the screen. */
export async function setUpRings() {
  drawSomePies(document, await loadjscssfile<CreateRingGauge>("progress/ring-gauge.late.js", "js"));
}
