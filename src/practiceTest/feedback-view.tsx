import "./feedback-view.css";
import { Check, X } from "lucide";
import { Icon } from "../common/icon";
import { LabelText } from "../common/label-text";
import { RichText } from "../common/rich-text";

/** Shows the first answer from its top edge, where there is room for that. */
const ABOVE_MARKS = 22;

export interface Feedback {
  text: string | undefined;
  right: boolean;
}

/** `right` is undefined until the question is submitted. */
export function MarkCell({ place, right }: { place: number; right: boolean | undefined }) {
  return (
    <span id={`ckbox${place}`} class="mark">
      {right === true && <Icon shape={Check} name="Right" class="right" />}
      {right === false && <Icon shape={X} name="Wrong" class="wrong" />}
    </span>
  );
}

export function FeedbackPanel({ feedback, offset }: { feedback?: Feedback; offset: number }) {
  return (
    <>
      <div class="feedback-gap" hidden={!feedback} style={{ flexBasis: `${offset}px` }} />
      <section id="sucessAlert" hidden={!feedback} aria-live="polite">
        <h3 id="Constant">
          {feedback && <LabelText of={feedback.right ? "P_THATS_CORRECT" : "P_THATS_INCORRECT"} />}
        </h3>
        <div id="Variable">
          <RichText text={feedback?.text} />
        </div>
      </section>
    </>
  );
}

/** Scrolls to the panel, but no further than keeps the marks in view beside its verdict. */
export function scrollToFeedback() {
  const [area, panel, firstMark, verdict] = ["midDiv", "sucessAlert", "ckbox1", "Constant"].map(
    (id) => document.getElementById(id),
  );
  if (!area || !panel || !firstMark || !verdict) return;
  panel.scrollIntoView({ block: "nearest" });
  const view = area.getBoundingClientRect();
  const spare = view.bottom - verdict.getBoundingClientRect().bottom;
  const toMarks = view.top - firstMark.getBoundingClientRect().top;
  if (toMarks > 0 && toMarks <= spare) area.scrollTop -= Math.min(toMarks + ABOVE_MARKS, spare);
}
