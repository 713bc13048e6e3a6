/*
 * Decides how captions and their rows look, without drawing anything. `kindOf` turns a caption's
 * code or name into a kind, and `rowLook` turns that kind with a row's type, state and position
 * into a picture and a title place.
 */
import { CONTENT_TYPE } from "../common/codes";
import { equalsNumber, type Loose, wholeNumber } from "../common/loose";
import { type ContentItem, PICTURES, type Picture, pictureOf } from "./content-item";

export interface Caption {
  name?: string;
  capType?: Loose;
  contentArray?: ContentItem[] | null;
}

type CaptionKind = "concept" | "webinar" | "practice" | "end-of-week" | "unknown";

/** Where a title stands in a row that has no second line. */
type TitlePlace = "centred" | "raised" | "lowered";

const KIND_BY_CODE: Record<number, CaptionKind> = {
  [CONTENT_TYPE.concept]: "concept",
  [CONTENT_TYPE.liveWebinar]: "webinar",
  [CONTENT_TYPE.scenarioPractice]: "practice",
};

/**
 * The code goes first, so 8 or "8" is a practice whatever its name. The name counts only when the
 * code is not in the table, as with a null `capType`, which parses to NaN.
 */
export const kindOf = ({ capType, name }: Caption): CaptionKind =>
  KIND_BY_CODE[wholeNumber(capType)] ??
  (name === "END OF WEEK ACTIVITY" ? "end-of-week" : "unknown");

export function rowLook(
  kind: CaptionKind,
  { type, isComp }: ContentItem,
  position: number,
): { picture?: Picture; titlePlace?: TitlePlace } {
  if (kind === "unknown") return {};
  // The host marks these rows with the text "1", and all others with the number.
  if (kind === "end-of-week") return { picture: pictureOf(PICTURES.endOfWeek, isComp === "1") };

  // Only the number counts here: the text "1" leaves the row grey.
  const completed = isComp === 1;
  if (kind !== "practice" || equalsNumber(type, CONTENT_TYPE.mcqPractice)) {
    const pair = PICTURES[kind === "practice" ? "mcqPractice" : kind];
    return { picture: pictureOf(pair, completed), titlePlace: "centred" };
  }
  // In a practice, rows 0 and 2 get the station picture with a raised title, and row 1 the
  // vocabulary picture with a lowered one.
  return position % 2 === 0
    ? { picture: pictureOf(PICTURES.upperStation, completed), titlePlace: "raised" }
    : { picture: pictureOf(PICTURES.vocabulary, completed), titlePlace: "lowered" };
}
