import "./dialog.css";
import type { ComponentChildren } from "preact";
import { ScrollArea } from "./scroll-area";

interface DialogProps {
  id: string;
  open: boolean;
  title: ComponentChildren;
  titleId?: string;
  class?: string;
  buttons?: ComponentChildren;
  children: ComponentChildren;
}

/**
 * A modal panel over the dark layer. Only its screen closes it: the Escape key does not. Its
 * contents are drawn only while it is open, which keeps them out of a page's start-up.
 */
export function Dialog(props: DialogProps) {
  const { id, open, title, titleId = `${id}-title`, class: look = "", buttons, children } = props;

  function showOrHide(dialog: HTMLDialogElement | null) {
    if (!dialog || dialog.open === open) return;
    if (open) dialog.showModal();
    else dialog.close();
  }

  return (
    <>
      {open && <div id="fadeout" />}
      <dialog
        ref={showOrHide}
        id={id}
        class={`dialog ${look}`}
        aria-labelledby={titleId}
        onClose={(event) => showOrHide(event.currentTarget)}
      >
        {open && (
          <>
            <h2 id={titleId}>{title}</h2>
            <ScrollArea class="dialog-text">
              <div>{children}</div>
            </ScrollArea>
            {buttons && <div class="dialog-buttons">{buttons}</div>}
          </>
        )}
      </dialog>
    </>
  );
}

/** For pages one folder deep. */
export const Spinner = () => <img class="spinner" src="../images/loading.gif" alt="" />;
