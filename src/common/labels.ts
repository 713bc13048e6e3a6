import type { ScreenNumber } from "./codes";
import { ENGLISH, type LabelKey } from "./english";
import { host } from "./host";
import { requireJson } from "./json";

type LabelTable = Partial<Record<LabelKey, string | null>>;

let messageObj: LabelTable = {};

/** Fetches the screen's label table, which then serves for the life of the page. */
export function loadLabels(screen: ScreenNumber) {
  messageObj = requireJson<LabelTable | null>(host.getScreenMsg(screen), "The label table") ?? {};
}

/** The text of a key in the learner's language. An empty text is a text, not a missing one. */
export const label = (key: LabelKey, whenMissing = ENGLISH[key]) => messageObj[key] ?? whenMissing;
