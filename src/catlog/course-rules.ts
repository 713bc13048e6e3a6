import { CONTENT_TYPE } from "../common/codes";
import { type Id, type Loose, wholeNumber } from "../common/loose";
import { type ContentItem, PICTURES, pictureOf } from "./content-item";

export interface CourseItem {
  uid: Id;
  type: Id;
  name?: string;
  isLock?: Loose;
  scnArray?: ContentItem[] | null;
}

export const isAssessment = (type: Id) => wholeNumber(type) === CONTENT_TYPE.assessment;
export const isModule = (type: Id) => wholeNumber(type) === CONTENT_TYPE.module;
export const hasSection = ({ type }: CourseItem) => isAssessment(type) || isModule(type);

// The two tests differ: an item without `isLock` shows the padlock and still takes taps.
export const showsPadlock = (lock: Loose) => wholeNumber(lock) !== 0;
export const refusesTaps = (lock: Loose) => lock === 1 || lock === "1";

/** Only numbers count here: the text "5" is no scenario, and the text "1" is not completed. */
export function rowPicture({ type, isComp }: ContentItem, position: number) {
  const station = position % 2 === 0 ? PICTURES.upperStation : PICTURES.lowerStation;
  return pictureOf(type === CONTENT_TYPE.scenario ? station : PICTURES.game, isComp === 1);
}
