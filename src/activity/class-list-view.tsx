/*
 * Draws the class list, as recorded videos or as live classes, from rows whose actions were
 * settled beforehand by rowsFor. activityUi picks one row component for the whole list by its
 * layout and wraps each row in a button that hands the row back through onTap. The row components
 * read seats, bookings and start times through the helpers of class-rules and keep no state.
 */
import "./class-list-view.css";
import { Calendar, ChevronRight, CircleCheck, Clock, type IconNode, User } from "lucide";
import type { ComponentChildren } from "preact";
import { Icon } from "../common/icon";
import { LabelText } from "../common/label-text";
import { ProgressBar } from "../common/progress-bar";
import { RichText } from "../common/rich-text";
import {
  type ClassRecord,
  type ClassRow,
  hasSeat,
  isFull,
  type Layout,
  localStart,
  seatsTakenPercent,
} from "./class-rules";

export interface ClassList {
  layout: Layout;
  rows: ClassRow[];
}

function TitleAndDescription({ record }: { record: ClassRecord }) {
  return (
    <>
      <b class="title">
        <RichText text={record.title} />
      </b>
      <small class="description">
        <RichText text={record.description} />
      </small>
    </>
  );
}

/**
 * Being booked and being full are tested apart from each other. A booked class without free seats
 * shows both the check mark and the no-room label, and in the "booking" layout its action is still
 * "manage".
 */
function LiveClass({ record, action }: ClassRow) {
  const { time, date } = localStart(record.start_time);
  return (
    <>
      <small class="teacher">
        <img src="../images/image_circle.png" width={78} height={78} alt="" />
        <RichText text={record.teacher_name} />
      </small>
      <span class="details">
        <span class="time">
          {time}
          {hasSeat(record) && <Icon shape={CircleCheck} name="Booked" />}
        </span>
        <small>{date}</small>
        <TitleAndDescription record={record} />
        {isFull(record) && (
          <span class="no-room">
            <LabelText of="ACTIVITY_NO_AVAIL_ROOM" />
          </span>
        )}
        <ProgressBar name="Seats taken" percent={seatsTakenPercent(record)} />
      </span>
      <span class="caret">
        {action !== "none" && action !== "buy" && <Icon shape={ChevronRight} />}
      </span>
    </>
  );
}

function Fact({ icon, children }: { icon: IconNode; children: ComponentChildren }) {
  return (
    <small class="fact">
      <Icon shape={icon} />
      {children}
    </small>
  );
}

function RecordedClass({ record }: ClassRow) {
  // An unreadable start leaves date empty, and the calendar line is then dropped rather than shown
  // as an icon alone.
  const { time, date } = localStart(record.start_time);
  return (
    <>
      <img class="thumbnail" src="../images/thumbnil.jpg" width={161} height={120} alt="" />
      <span class="details">
        <TitleAndDescription record={record} />
        <Fact icon={User}>
          <RichText text={record.teacher_name} />
        </Fact>
        <Fact icon={Clock}>{time}</Fact>
        {date && <Fact icon={Calendar}>{date}</Fact>}
      </span>
    </>
  );
}

export function activityUi({ layout, rows }: ClassList, onTap: (row: ClassRow) => void) {
  const isRecorded = layout === "recorded";
  // Both "booking" and "buy" use LiveClass; they differ in the row actions and in the class name
  // on the list.
  const Content = isRecorded ? RecordedClass : LiveClass;
  return (
    <>
      <h1>{isRecorded ? "Recorded Videos" : "Live Webinar"}</h1>
      <ul class={layout}>
        {rows.map((row, index) => (
          <li key={index}>
            <button type="button" class={`tap-row class ${row.action}`} onClick={() => onTap(row)}>
              <Content {...row} />
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
