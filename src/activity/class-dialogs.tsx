/*
 * Draws the four dialogs of the class screen, with at most one open. All four are rendered each
 * time; the one whose id equals dialog.id opens and the others stay closed. The buttons only call
 * callbacks, so closing takes effect when the parent passes undefined as the dialog.
 */
import "./class-dialogs.css";
import type { ComponentChild } from "preact";
import { Button } from "../common/button";
import { Dialog } from "../common/dialog";
import { RichText } from "../common/rich-text";

export interface OpenDialog {
  id: "modal1" | "modal2" | "buyModel" | "bookedAlert";
  text: string;
}

interface ClassDialogsProps {
  dialog: OpenDialog | undefined;
  onClose: () => void;
  onConfirm: () => void;
  onDropOut: () => void;
  onFollowLink: () => void;
}

export function ClassDialogs({
  dialog,
  onClose,
  onConfirm,
  onDropOut,
  onFollowLink,
}: ClassDialogsProps) {
  const act = (text: string, onClick: () => void) => <Button onClick={onClick}>{text}</Button>;
  const close = (text: string) => (
    <Button class="quiet" onClick={onClose}>
      {text}
    </Button>
  );
  // Every panel is given the same text, which belongs to the open one. Buttons are handed on in
  // the order they are passed.
  const panel = (id: OpenDialog["id"], title: string, ...buttons: ComponentChild[]) => (
    <Dialog id={id} open={dialog?.id === id} class="class-dialog" title={title} buttons={buttons}>
      <RichText text={dialog?.text} />
    </Dialog>
  );
  return (
    <>
      {panel("modal1", "Booking Detail", close("CANCEL"), act("CONFIRM", onConfirm))}
      {panel(
        "modal2",
        "Booking Detail",
        act("JOIN", onFollowLink),
        close("BACK"),
        act("DROPOUT", onDropOut),
      )}
      {panel("buyModel", "Buy Classes", act("BUY", onFollowLink), close("CANCEL"))}
      {panel("bookedAlert", "Booked Alert", close("OK"))}
    </>
  );
}
