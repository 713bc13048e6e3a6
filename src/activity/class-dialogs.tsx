import "./class-dialogs.css";
import { Button } from "../common/button";
import { Dialog } from "../common/dialog";
import type { LabelKey } from "../common/english";
import { label } from "../common/labels";
import { textOf } from "../common/loose";
import { RichText } from "../common/rich-text";
import type { ClassRow, RowAction } from "./class-rules";
import { formatString } from "./format-string";

interface ClassDialogsProps {
  /** The row whose dialog is open. */
  tapped: ClassRow | undefined;
  onClose: () => void;
  onConfirm: () => void;
  onJoin: () => void;
  onDropOut: () => void;
  onBuy: () => void;
}

/** A missing format gives an empty text. The values are sanitised with the whole. */
const filled = (key: LabelKey, ...values: (string | undefined)[]) =>
  formatString(label(key, ""), values.map(textOf));

export function ClassDialogs({ tapped, onClose, ...on }: ClassDialogsProps) {
  const { teacher_name, title, start_time } = tapped?.record ?? {};

  const dialog = (action: RowAction, text: string) => ({
    open: tapped?.action === action,
    class: "class-dialog",
    children: <RichText text={text} />,
  });
  const closeButton = (text: string) => (
    <Button class="quiet" onClick={onClose}>
      {text}
    </Button>
  );

  return (
    <>
      <Dialog
        id="modal1"
        title="Booking Detail"
        {...dialog("book", filled("ACTIVITY_REG_MSG", teacher_name, title, start_time))}
        buttons={
          <>
            {closeButton("CANCEL")}
            <Button onClick={on.onConfirm}>CONFIRM</Button>
          </>
        }
      />
      <Dialog
        id="modal2"
        title="Booking Detail"
        {...dialog("manage", filled("ACTIVITY_CANCEL_REG_MSG", teacher_name, title, start_time))}
        buttons={
          <>
            <Button onClick={on.onJoin}>JOIN</Button>
            {closeButton("BACK")}
            <Button onClick={on.onDropOut}>DROPOUT</Button>
          </>
        }
      />
      <Dialog
        id="buyModel"
        title="Buy Classes"
        {...dialog("buy", label("ACTIVITY_BUY_MSG"))}
        buttons={
          <>
            <Button onClick={on.onBuy}>BUY</Button>
            {closeButton("CANCEL")}
          </>
        }
      />
      <Dialog
        id="bookedAlert"
        title="Booked Alert"
        {...dialog("alreadyBooked", filled("ACTIVITY_CANCEL_SHD_MSG", teacher_name, start_time))}
        buttons={closeButton("OK")}
      />
    </>
  );
}
