import { equalsNumber, type Loose, textOf } from "../common/loose";
import { wholePercent } from "../common/percent";

export interface ClassRecord {
  class_id?: Loose;
  title?: string;
  teacher_name?: string;
  start_time?: string;
  description?: string;
  url?: string;
  recording_url?: string;
  avail_seat?: Loose;
  max_seat?: Loose;
  booked?: Loose;
}

export type Layout = "recorded" | "booking" | "buy";
export type RowAction = "play" | "buy" | "book" | "manage" | "alreadyBooked" | "none";

export interface ClassRow {
  record: ClassRecord;
  action: RowAction;
}

const MAY_WATCH_RECORDINGS = 3;

/** These would run or read something inside the app, with the bridge at hand. */
const REFUSED_SCHEMES = ["javascript:", "data:", "blob:", "file:", "content:", "about:"];

export function layoutFor(HasBuy: Loose): Layout {
  if (equalsNumber(HasBuy, MAY_WATCH_RECORDINGS)) return "recorded";
  return Number(HasBuy) >= 1 ? "booking" : "buy";
}

// Both tests are exact: the text "0" is not full, and the number 1 is not booked.
export const isFull = (record: ClassRecord) => record.avail_seat === 0;
export const hasSeat = (record: ClassRecord) => record.booked === true;

export function seatsTakenPercent({ avail_seat, max_seat }: ClassRecord) {
  const taken = 100 - wholePercent(Number(avail_seat), Number(max_seat));
  return Number(max_seat) > 0 ? Math.min(100, Math.max(0, taken || 0)) : 0;
}

/** Each class with what a tap on it does. A booking bars only the classes listed below it. */
export function rowsFor(classList: ClassRecord[], layout: Layout): ClassRow[] {
  let isBooked = false;
  function actionFor(record: ClassRecord): RowAction {
    if (layout !== "booking") return layout === "buy" ? "buy" : "play";
    isBooked ||= hasSeat(record);
    // Booked comes before full, or whoever took the last seat could not join.
    if (hasSeat(record)) return "manage";
    if (isFull(record)) return "none";
    return isBooked ? "alreadyBooked" : "book";
  }
  return classList.map((record) => ({ record, action: actionFor(record) }));
}

/** The link when it may be opened. Unknown schemes may be: a class can open in a meeting app. */
export function checkedLink(link: string | undefined): string | undefined {
  try {
    const { protocol, href } = new URL(textOf(link));
    return REFUSED_SCHEMES.includes(protocol) ? undefined : href;
  } catch {
    return undefined;
  }
}

const ISO_8601 =
  /^(\d{4}-\d\d-\d\d)(?:[T ](\d\d:\d\d(?::\d\d(?:\.\d+)?)?) ?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** The device's own time and date of a start. One that cannot be read shows as it came. */
export function localStart(startTime: string | undefined) {
  const [, day = "", time = "00:00", zone = ""] = ISO_8601.exec(textOf(startTime).trim()) ?? [];
  // Engines read an offset only with its minutes.
  const start = new Date(`${day}T${time}${zone.length === 3 ? `${zone}:00` : zone}`);
  // They also turn 30 February into a day of March.
  const exists =
    !!day && !Number.isNaN(start.getTime()) && new Date(day).toISOString().startsWith(day);
  if (!exists) return { time: textOf(startTime), date: "" };
  return {
    time: start.toLocaleTimeString([], { timeStyle: "short" }),
    date: start.toLocaleDateString(),
  };
}
