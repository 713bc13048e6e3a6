import "./feedback-view.css";
import { Check, X } from "lucide";
import { Icon } from "../common/icon";
import { LabelText } from "../common/label-text";
import { RichText } from "../common/rich-text";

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
    <section
      id="sucessAlert"
      hidden={!feedback}
      style={{ marginTop: `${offset}px` }}
      aria-live="polite"
    >
      <h3 id="Constant">
        {feedback && <LabelText of={feedback.right ? "P_THATS_CORRECT" : "P_THATS_INCORRECT"} />}
      </h3>
      <div id="Variable">
        <RichText text={feedback?.text} />
      </div>
    </section>
  );
}
