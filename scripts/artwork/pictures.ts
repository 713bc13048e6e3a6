// Renders the drawings in artwork/ to the pictures that the screens show.
import { join } from "node:path";
import sharp from "sharp";
import { ROOT } from "../paths";
import { save } from "./save";

/** CSS laid over a drawing. In a GIF it may change with `phase`, which runs from 0 to 1. */
type Style = (phase: number) => string;

/**
 * An animation samples the phase at 0, 0.05 and so on up to 0.95. Phase 1 is left out: it looks
 * the same as 0, and the loop would show that pose twice.
 */
const FRAMES = 20;

/**
 * Setting `color` on the root recolours what a drawing paints with `currentColor`; fixed fills
 * keep their own colour.
 */
const completed: Style = () => "svg { color: #de5e00 }";
const pending: Style = () => "svg { color: #919191 }";

/**
 * Gives two tones: the face goes in through `currentColor`, the shade to the shapes of class
 * `shade`.
 */
function metal(face: string, shade: string): Style {
  return () => `svg { color: ${face} } .shade { fill: ${shade} }`;
}

/**
 * One full swing in each loop: 0 at phase 0, 1 at 0.25, 0 at 0.5 and -1 at 0.75, so the last frame
 * leads back into the first.
 */
const wave = (phase: number) => Math.sin(2 * Math.PI * phase);

/**
 * With 20 frames this turns 18 degrees a frame. The last stands at 342, so the jump back to 0 is
 * one more equal step.
 */
const spin: Style = (phase) => `#arc { transform: rotate(${360 * phase}deg) }`;

/**
 * The two groups swell in opposite turns between 0.3 and 1.2: at phase 0.25 `.early` is at 1.2
 * while `.late` is at 0.3.
 */
const celebrate: Style = (phase) => `
  #sway { transform: rotate(${3 * wave(phase)}deg) }
  .early { transform: scale(${0.75 + 0.45 * wave(phase)}) }
  .late { transform: scale(${0.75 - 0.45 * wave(phase)}) }`;

/**
 * The eyelids show from phase 0.7 up to, but not including, 0.8. Those are frames 14 and 15, a
 * blink of 120 ms.
 */
const ponder: Style = (phase) => `
  #sway { transform: rotate(${2 * wave(phase)}deg) }
  #rays { opacity: ${0.6 + 0.4 * wave(phase)} }
  #eyelids { opacity: ${phase >= 0.7 && phase < 0.8 ? 1 : 0} }`;

/** Each file with its drawing and the factor that the drawing is enlarged by. */
const PICTURES: Record<string, [drawing: string, scale: number, style?: Style]> = {
  "images/bg.png": ["interview", 1.25],
  "images/login_bg.png": ["skyline", 1.25],
  "images/Newbg.png": ["doodles", 1],
  "McqDnd/images/Newbg.png": ["doodles", 1],
  "McqDnd/morvane/bg1_1.png": ["night", 1],
  "images/loading.gif": ["spinner", 3, spin],
  "images/GoldBadges.png": ["medal", 3],
  "images/SilverBadges.png": ["medal", 3, metal("#c3ccd3", "#8d9aa5")],
  "images/BronzeBadges.png": ["medal", 3, metal("#d9935a", "#a5602c")],
  "images/Badgesicon.png": ["medal", 3, metal("#5dc9e6", "#2b94c4")],
  "images/image_circle.png": ["teacher", 3],
  "images/thumbnil.jpg": ["recorded-class", 2],
  "images/hangman.png": ["word-game", 2],
  "images/scenario_orange.png": ["row-video", 3, completed],
  "images/scenario_grey.png": ["row-video", 3, pending],
  "images/webinar_icon_orange.png": ["row-live-class", 3, completed],
  "images/webinar_icon_grey.png": ["row-live-class", 3, pending],
  "images/practice_icon_orange.png": ["row-quiz", 3, completed],
  "images/practice_icon.png": ["row-quiz", 3, pending],
  "images/game_icon_orange.png": ["row-game", 3.375, completed],
  "images/game_icon.png": ["row-game", 3.375, pending],
  "images/icon_orange.png": ["station-conversation-first", 3, completed],
  "images/icon_grey_down.png": ["station-conversation-first", 3, pending],
  // Despite its name, this one marks a completed row.
  "images/icon_grey_up.png": ["station-conversation-last", 3, completed],
  "images/icon_grey.png": ["station-conversation-last", 3, pending],
  "images/vocab_practice_selected.png": ["station-vocabulary", 3, completed],
  "images/vocab_practice-1.png": ["station-vocabulary", 3, pending],
  "McqDnd/morvane/win_cup.gif": ["trophy", 7 / 6, celebrate],
  "McqDnd/morvane/wrong_answer.gif": ["mascot-thinking", 7 / 6, ponder],
  "McqDnd/images/pemmo_happy.png": ["mascot-cheering", 2],
  "McqDnd/images/Home1.png": ["button-home", 3],
  "McqDnd/images/referesh1.png": ["button-again", 3],
  "McqDnd/images/Aage_Jaye1.png": ["button-next", 3],
};

function render(drawing: string, scale: number, stylesheet?: string) {
  // Opened by path, because drawings borrow shapes from their neighbours.
  const path = join(ROOT, "artwork", `${drawing}.svg`);
  // SVG counts as 72 dpi by default, so a scale of 3 gives 216 dpi. The shapes are rasterised at
  // their final size, where resizing afterwards would blur them.
  return sharp(path, { density: 72 * scale, svg: { stylesheet } });
}

/**
 * The file's ending picks the format. Stills ask for phase 0 alone, and whatever is neither .jpg
 * nor .png becomes an animation.
 */
async function encode(file: string, at: (phase: number) => ReturnType<typeof render>) {
  if (file.endsWith(".jpg")) return at(0).jpeg({ quality: 88, chromaSubsampling: "4:4:4" });
  // Dithering would only speckle flat shapes.
  if (file.endsWith(".png")) return at(0).png({ palette: true, dither: 0, effort: 10 });
  // `Promise.all` keeps the frames in the order of their phase, whichever is rendered first.
  const frames = await Promise.all(
    Array.from({ length: FRAMES }, (_, frame) => at(frame / FRAMES).toBuffer()),
  );
  // One delay for each frame: 20 times 60 ms make a loop of 1.2 seconds.
  return sharp(frames, { join: { animated: true } }).gif({
    delay: frames.map(() => 60),
    colours: 64,
    dither: 0,
    effort: 10,
  });
}

for (const [file, [drawing, scale, style]] of Object.entries(PICTURES)) {
  // A picture without a style passes no stylesheet, and keeps the colours of its drawing.
  const picture = await encode(file, (phase) => render(drawing, scale, style?.(phase)));
  await save(file, await picture.toBuffer());
}
