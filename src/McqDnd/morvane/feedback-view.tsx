/*
 * Lays the verdict on an answer over the question: progress bar, heading, answer text and a button
 * to go on. The caller owns the state: the overlay shows as long as it is given a `feedback`, and
 * `onNext` reports the press that should end it.
 */
import "./feedback-view.css";
import { CircleCheck, CircleX, Star } from "lucide";
import { Button } from "../../common/button";
import { Icon } from "../../common/icon";
import { focusOnMount } from "../../common/page";
import { wholePercent } from "../../common/percent";
import { ProgressBar } from "../../common/progress-bar";
import { RichText } from "../../common/rich-text";
import { ScrollArea } from "../../common/scroll-area";
import type { Progress } from "./progress";

export interface Feedback {
  right: boolean;
  title: string;
  text: string;
}

interface FeedbackProps {
  feedback: Feedback | undefined;
  progress: Progress;
  label: string;
  onNext: () => void;
}

/**
 * `look` becomes a CSS class, and `name` labels both the dialog and its icon.
 */
const RIGHT = { name: "Right", look: "right", icon: CircleCheck, picture: "win_cup.gif" };
const WRONG = { name: "Wrong", look: "wrong", icon: CircleX, picture: "wrong_answer.gif" };

export function FeedbackOverlay({ feedback, progress, label, onNext }: FeedbackProps) {
  // Drawing nothing between questions also means that each verdict mounts a new dialog, which lets
  // `focusOnMount` act again.
  if (!feedback) return null;
  const { name, look, icon, picture } = feedback.right ? RIGHT : WRONG;
  // Measured against all questions, not just those taken so far, so one right answer at the start
  // does not fill the bar.
  const percent = wholePercent(progress.correctQuestions, progress.totalNumberOfQuestions);
  return (
    <div class="correct_answer">
      <div
        class={`verdict ${look}`}
        role="dialog"
        aria-label={name}
        tabIndex={-1}
        ref={focusOnMount}
      >
        <p class="percent">
          <Icon shape={Star} class="filled" />
          <ProgressBar name="Right answers" percent={percent} />
          <b>{percent}/100</b>
        </p>
        <h2>
          <Icon shape={icon} name={name} />
          <RichText text={feedback.title} />
        </h2>
        <ScrollArea class="answer-text">
          <RichText text={feedback.text} />
        </ScrollArea>
        <img src={`morvane/${picture}`} alt="" />
        <Button class="player-button" onClick={onNext}>
          <RichText text={label} />
        </Button>
      </div>
    </div>
  );
}
