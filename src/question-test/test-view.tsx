import "./test-view.css";
import type { ComponentChild, ComponentChildren } from "preact";
import { Button } from "../common/button";
import type { LabelKey } from "../common/english";
import { LabelText } from "../common/label-text";
import { wholePercent } from "../common/percent";
import { ProgressBar } from "../common/progress-bar";
import { RichText } from "../common/rich-text";
import { ScrollArea } from "../common/scroll-area";
import { getCenterPadding, pageWidth, widthClass } from "../common/width-class";
import type { Answer, Question } from "./question-file";
import { checkQues, counterText, lengthOf, offeredAnswers, type Run } from "./rules";

export const NOT_AVAILABLE = "N/A";

interface TestButton {
  label: LabelKey;
  /** Only a look: a greyed button still takes taps. */
  greyed: boolean;
  onPress: () => void;
}

type Buttons = Record<"backbtn" | "submitbtn" | "nextbtn", TestButton>;

function drawbottomUi(buttons: Buttons) {
  const style = widthClass() === "phone" ? "buttonStyle" : "buttonStyleTab";
  const indent = Math.max(0, getCenterPadding(80, 3, (pageWidth() * 2) / 3));
  return (
    <footer class="button-row" style={{ "--indent": `${indent}px` }}>
      {Object.entries(buttons).map(([id, { label, greyed, onPress }]) => (
        <div key={id}>
          <Button id={id} class={greyed ? `${style} greyed` : style} onClick={onPress}>
            <LabelText of={label} />
          </Button>
        </div>
      ))}
    </footer>
  );
}

interface TestFrameProps {
  run: Run;
  buttons: Buttons;
  children: ComponentChildren;
}

export function TestFrame({ run, buttons, children }: TestFrameProps) {
  const answered = Math.min(100, wholePercent(checkQues(run), lengthOf(run)));
  return (
    <div class="test">
      <h1 id="headerdivId">
        <LabelText of="CORRECT_OPTION" />
      </h1>
      <div class="progress-strip">
        <ProgressBar id="ProgressDiv" name="Questions answered" percent={answered} />
        <p id="NumberDiv">{counterText(run)}</p>
      </div>
      <ScrollArea id="midDiv" class="question-area">
        {children}
      </ScrollArea>
      {drawbottomUi(buttons)}
    </div>
  );
}

interface QuestionBlockProps {
  question: Question;
  position: number;
  /** Shown for a question without text. */
  whenEmpty?: string;
  /** What stands before an answer's box. */
  mark?: (answer: Answer, place: number) => ComponentChild;
  onChoose: (question: Question, place: number) => void;
}

export function QuestionBlock({
  question,
  position,
  whenEmpty,
  mark,
  onChoose,
}: QuestionBlockProps) {
  return (
    <section>
      <h2 class="question">
        <span>Q{position + 1}.</span>{" "}
        <span>
          <RichText text={question.QuestionContentVar || whenEmpty} />
        </span>
      </h2>
      <ul>
        {offeredAnswers(question).map((answer, index) => {
          const place = index + 1;
          const isChosen = question.userAns === place;
          return (
            <li key={place}>
              <button
                type="button"
                class="answer"
                aria-pressed={isChosen}
                onClick={() => onChoose(question, place)}
              >
                {mark?.(answer, place)}
                <span class="box" />
                <RichText text={answer.AnswerContentVar || NOT_AVAILABLE} />
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
