import "./collapsible.css";
import { ChevronDown, ChevronUp, type IconNode } from "lucide";
import type { ComponentChildren } from "preact";
import { Icon } from "./icon";
import { type Loose, textOf } from "./loose";

/** A header has no look of its own until its first tap. */
export type HeaderLook = "open" | "closed" | undefined;

export const toggledLook = (look: HeaderLook): HeaderLook => (look === "open" ? "closed" : "open");

interface HeaderRowProps {
  title: Loose;
  icon: IconNode;
  iconName?: string;
  class?: string;
  look?: HeaderLook;
  expanded?: boolean;
  controls?: string;
  onTap: () => void;
}

/** A full-width row with a plain title and an icon at its right end. */
export function HeaderRow(props: HeaderRowProps) {
  return (
    <button
      type="button"
      class={`header-row ${props.class ?? ""}`}
      data-look={props.look}
      aria-expanded={props.expanded}
      aria-controls={props.controls}
      onClick={() => props.onTap()}
    >
      <span>{textOf(props.title)}</span>
      <Icon shape={props.icon} name={props.iconName} />
    </button>
  );
}

type CollapsibleProps = Pick<HeaderRowProps, "title" | "iconName" | "class" | "look" | "onTap"> & {
  uid: Loose;
  open: boolean;
  /** In place of the angle. */
  icon?: IconNode;
  children: ComponentChildren;
};

/** A header over rows that it shows and hides. Rows are drawn only while they show. */
export function Collapsible({ uid, open, icon, children, ...header }: CollapsibleProps) {
  // A uid may hold blanks, which would split the reference in two.
  const id = `section-${textOf(uid).replace(/\s/g, "_")}`;
  const angle = header.look === "open" ? ChevronUp : ChevronDown;
  return (
    <>
      <HeaderRow {...header} icon={icon ?? angle} expanded={open} controls={id} />
      <ul id={id} class="section-rows" hidden={!open}>
        {open && children}
      </ul>
    </>
  );
}
