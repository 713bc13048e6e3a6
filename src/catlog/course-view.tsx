/*
 * Draws the course catalogue's parts from props alone: a section with its header and rows, and two
 * dialogs. Nothing here keeps state. Taps go out through callbacks, and the caller must change its
 * own data and draw again for anything to move.
 */
import "./course-view.css";
import "./header-looks.css";
import { ChevronDown, Lock } from "lucide";
import { Button } from "../common/button";
import { Collapsible, type HeaderLook, HeaderRow } from "../common/collapsible";
import { Dialog, Spinner } from "../common/dialog";
import { recordsIn } from "../common/loose";
import { ContentRow } from "./content-row";
import {
  type CourseItem,
  hasSection,
  isAssessment,
  rowPicture,
  showsPadlock,
} from "./course-rules";

/** Open and look part ways on a locked module: its section opens, but its header never changes. */
export interface Section {
  item: CourseItem;
  open: boolean;
  /**
   * Undefined until the first accepted tap on a module's header, and it is what lets the padlock
   * show.
   */
  look: HeaderLook;
}

interface CourseSectionProps extends Section {
  onHeader: () => void;
  onRow: (uid: string, type: string) => void;
}

export function CourseSection({ item, open, look, onHeader, onRow }: CourseSectionProps) {
  // With `isLock` 1 and no look, the spread adds the padlock. Once a look is set it adds nothing,
  // and `Collapsible` falls back to its angle. In the plain `HeaderRow` the spread comes after the
  // default icon, so the padlock replaces it.
  const header = {
    title: item.name,
    class: isAssessment(item.type) ? "striped assessment" : "striped",
    look,
    onTap: onHeader,
    // A header that takes a look gets its angle in place of the padlock.
    ...(!look && showsPadlock(item.isLock) && { icon: Lock, iconName: "Locked" }),
  };
  return (
    <li class="course-item divided">
      {hasSection(item) ? (
        <Collapsible uid={item.uid} open={open} {...header}>
          {recordsIn(item.scnArray).map((row, position) => (
            <ContentRow
              key={position}
              item={row}
              picture={rowPicture(row, position)}
              onTap={onRow}
            />
          ))}
        </Collapsible>
      ) : (
        <HeaderRow icon={ChevronDown} {...header} />
      )}
    </li>
  );
}

/**
 * OK only calls `onOk`. The alert goes away when the caller passes `open` as false.
 */
export function LockAlert({ open, onOk }: { open: boolean; onOk: () => void }) {
  return (
    <Dialog id="lockAlert" open={open} title="Quorvel" buttons={<Button onClick={onOk}>OK</Button>}>
      Please complete previous Module.
    </Dialog>
  );
}

/**
 * It has no buttons, so it stays up until the caller closes it.
 */
export function DownloadDialog({ open }: { open: boolean }) {
  return (
    <Dialog id="download" open={open} class="orange-rule" title="Downloading....">
      <Spinner />
    </Dialog>
  );
}
