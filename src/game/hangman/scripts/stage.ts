// What is drawn on the canvas, in its 200 x 200 units.

const STAGE_UNITS = 200;
/** Pixels to a unit, so that the strokes are sharp on a dense screen. */
const DENSITY = Math.ceil(devicePixelRatio);
/**
 * A device ratio of 1.5 rounds up to a density of 2, which gives 400 pixels a side.
 */
export const STAGE_PIXELS = STAGE_UNITS * DENSITY;

type Stage = CanvasRenderingContext2D;
type Line = readonly [fromX: number, fromY: number, toX: number, toY: number];

const FACES = "Optimer, Arial, Helvetica, sans-serif";
const GRASS = { strokeStyle: "green", lineWidth: 10 };
const WOOD = { strokeStyle: "#A52A2A", lineWidth: 10 };
const INK = { strokeStyle: "black", lineWidth: 3 };

/**
 * Without `beginPath` each stroke would also repaint the earlier lines in the current pen.
 */
function drawLine(stage: Stage, pen: typeof INK, [fromX, fromY, toX, toY]: Line) {
  Object.assign(stage, pen);
  stage.beginPath();
  stage.moveTo(fromX, fromY);
  stage.lineTo(toX, toY);
  stage.stroke();
}

/**
 * The rope ends at y 30, the top of a circle of radius 15 around y 45. The circle keeps the pen
 * that the rope's line set.
 */
function drawRopeAndHead(stage: Stage) {
  drawLine(stage, INK, [145, 15, 145, 30]);
  stage.beginPath();
  stage.arc(145, 45, 15, 0, 2 * Math.PI);
  stage.stroke();
}

function drawBeam(stage: Stage) {
  drawLine(stage, WOOD, [30, 10, 150, 10]);
  // Fills the corner between the upright and the beam.
  drawLine(stage, WOOD, [25, 10, 30, 10]);
}

/** One for each wrong letter. */
const STROKES: ((stage: Stage) => void)[] = [
  (stage) => drawLine(stage, WOOD, [30, 185, 30, 10]),
  drawBeam,
  drawRopeAndHead,
  (stage) => drawLine(stage, INK, [145, 60, 145, 130]),
  (stage) => drawLine(stage, INK, [145, 80, 110, 90]),
  (stage) => drawLine(stage, INK, [145, 80, 180, 90]),
  (stage) => drawLine(stage, INK, [145, 130, 130, 170]),
  (stage) => drawLine(stage, INK, [145, 130, 160, 170]),
];

/**
 * `setTransform` replaces the scale and does not multiply it, so repeated clearing is harmless.
 * Everything drawn afterwards is measured in units.
 */
function clear(stage: Stage) {
  stage.setTransform(DENSITY, 0, 0, DENSITY, 0, 0);
  stage.clearRect(0, 0, STAGE_UNITS, STAGE_UNITS);
}

function write(stage: Stage, text: string, size: number, x: number, y: number) {
  stage.font = `bold ${size}px ${FACES}`;
  stage.fillStyle = "red";
  stage.fillText(text, x, y);
}

/**
 * Repaints from nothing, so the count alone decides the picture: 3 gives the upright, the beam,
 * and the rope with the head.
 */
export function drawGallows(stage: Stage, wrongLetters: number) {
  clear(stage);
  drawLine(stage, GRASS, [20, 190, 180, 190]);
  for (const stroke of STROKES.slice(0, wrongLetters)) stroke(stage);
}

/**
 * Writes over the gallows without clearing, so it has to come after `drawGallows`. The alignment
 * is set each time because `drawScore` leaves it centred.
 */
export function drawOutcome(stage: Stage, text: string) {
  stage.textAlign = "start";
  write(stage, text, 24, 45, 110);
}

/**
 * Wipes the gallows and any outcome text before the score is written.
 */
export function drawScore(stage: Stage, won: number, lost: number) {
  clear(stage);
  stage.textAlign = "center";
  write(stage, "YOUR SCORE", 24, 100, 50);
  write(stage, `Won: ${won} Lost: ${lost}`, 18, 100, 80);
}
