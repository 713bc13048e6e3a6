import type { McqPracticeRecord } from "../../common/host";
import { wholeNumber } from "../../common/loose";

/** The position after the practice completed last; past the end when no record has its id. */
export function getCounter(listData: McqPracticeRecord[], current: number) {
  if (current === 0) return 0;
  const index = listData.findIndex((record) => wholeNumber(record.uid) === current);
  return index < 0 ? listData.length : index + 1;
}

export const clampToList = (index: number, listData: McqPracticeRecord[]) =>
  Math.max(0, Math.min(index, listData.length - 1));

export const earnedStars = (record: McqPracticeRecord | undefined) =>
  Math.max(0, wholeNumber(record?.score) || 0);
