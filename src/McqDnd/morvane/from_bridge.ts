// Everything that the player asks of the host, or tells it.
import { SCREEN } from "../../common/codes";
import type { LabelKey } from "../../common/english";
import { host } from "../../common/host";
import { label, loadLabels } from "../../common/labels";
import { equalsNumber } from "../../common/loose";
import type { Sound } from "../../common/sound";

let hasLabels = false;

export const mrvTestGetVeskId = host.getMcqVeskID;
/** Gives JSON text, whatever its name says. */
export const mrvTestGetPracticeXMLString = host.convXmlToString;
export const mrvTestGetTitle = host.getMcqName;
export const mrvTestSetResult = host.setAssissmentScore;

const mrvIsSoundEffectOn = () => equalsNumber(host.getMcqSound(), 1);
const playMusicfromNativ = host.playMusic;

/** The first lookup fetches the table. A key that it lacks stands for itself. */
export function mrvGetStaticMessages(key: LabelKey) {
  if (!hasLabels) loadLabels(SCREEN.mcqPlayer);
  hasLabels = true;
  return label(key, key);
}

export function playSound(sound: Sound) {
  if (mrvIsSoundEffectOn()) playMusicfromNativ(sound.src);
}
