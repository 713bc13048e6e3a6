/*
 * Holds the two dialogs of the question tests: one for loading and one for the final counts.
 * Neither keeps state: each is open just while its data is given, so the caller opens or closes it
 * by passing a value or undefined and drawing again.
 */
import "./dialogs.css";
import { Button } from "../common/button";
import { Dialog, Spinner } from "../common/dialog";
import type { LabelKey } from "../common/english";
import { LabelText } from "../common/label-text";
import { label } from "../common/labels";
import { RichText } from "../common/rich-text";
import type { Tally } from "./rules";

export interface Loading {
  text: string;
  /**
   * Adds an alert below the text; the spinner and the text stay.
   */
  unreadable?: boolean;
}

export function LoadingDialog({ loading, class: look }: { loading?: Loading; class?: string }) {
  const title = <LabelText of="LOADING" />;
  return (
    <Dialog id="modal" open={!!loading} class={look} title={title} titleId="loadingId">
      <div class="loading">
        <Spinner />
        <p id="modalDynamicText">
          <RichText text={loading?.text} />
        </p>
        {loading?.unreadable && <p role="alert">Sorry, this test could not be read.</p>}
      </div>
    </Dialog>
  );
}

/**
 * Lets each test give its own title and element ids to the same dialog.
 */
export interface SummaryNames {
  title: LabelKey;
  titleId: string;
  okId: string;
}

function SummaryLine({ id, of, count }: { id: string; of: LabelKey; count: number }) {
  // Label and count are joined into one string because `RichText` takes its content as text.
  return (
    <li id={id}>
      <RichText text={`${label(of)}  :${count}`} />
    </li>
  );
}

interface SummaryProps {
  summary: Tally | undefined;
  names: SummaryNames;
  onOk: () => void;
}

export function SummaryDialog({ summary, names, onOk }: SummaryProps) {
  // The zeros only fill the closed dialog. In a tally `wrong` leaves out unanswered questions, so
  // `right + wrong` is the number attempted: with 10 questions, 7 answered and 5 right, the lines
  // show 10, 7, 5 and 2.
  const { total = 0, right = 0, wrong = 0 } = summary ?? {};
  return (
    <Dialog
      id="modal1"
      open={!!summary}
      class="summary"
      title={<LabelText of={names.title} />}
      titleId={names.titleId}
      buttons={
        <Button id={names.okId} onClick={onOk}>
          <LabelText of="LP_OK" />
        </Button>
      }
    >
      <ul>
        <SummaryLine id="totel_Questions" of="A_TOTEL_NUMBER_OF_QUESTION" count={total} />
        <SummaryLine
          id="Number_question"
          of="A_NUMBER_OF_QUESTION_ATTEMPTED"
          count={right + wrong}
        />
        <SummaryLine id="Number_Answer" of="A_NUMBER_OF_CORRECT_ANSWER" count={right} />
        <SummaryLine id="Number_wrong_Answer" of="A_NUMBER_OF_INCORRECT_ANSWER" count={wrong} />
      </ul>
    </Dialog>
  );
}
