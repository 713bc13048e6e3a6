/*
 * Draws the frame of a practice run: container, header and footer. Nothing here holds state: the
 * header derives its stars and bar from the Progress it gets, and the footer reports its button
 * through onSubmit.
 */
import type { ComponentChildren } from "preact";
import { Button } from "../../common/button";
import { ProgressBar } from "../../common/progress-bar";
import { RichText } from "../../common/rich-text";
import { Stars } from "../../common/stars";
import { type Progress, practiceScore, questionNumber } from "./progress";

export function PracticeContainer(props: { hidden?: boolean; children?: ComponentChildren }) {
  return <div class="morvane_practice_mcq" {...props} />;
}

export function ProgressHeader({ progress }: { progress: Progress }) {
  const number = questionNumber(progress);
  // A run without questions has a total of 0, and `total &&` below then gives 0 percent where 0 /
  // 0 would give NaN. With 2 of 10 taken, the number is 3 and the bar stands at 30.
  const total = progress.totalNumberOfQuestions;
  return (
    <header class="assess_progress">
      <Stars class="assess_stars" rating={practiceScore(progress)} />
      <div class="assess_progress_bar">
        <ProgressBar name="Questions" percent={total && (number / total) * 100} />
        <span>{`${number} of ${total}`}</span>
      </div>
    </header>
  );
}

interface NavigationProps {
  label: string;
  hidden: boolean;
  onSubmit: () => void;
}

export function NavigationArea({ label, hidden, onSubmit }: NavigationProps) {
  return (
    <footer class="assess_nav" hidden={hidden}>
      <Button class="player-button" onClick={onSubmit}>
        <RichText text={label} />
      </Button>
    </footer>
  );
}
