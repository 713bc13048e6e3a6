/*
 * Draws the question on screen with its answers, in one of three ways chosen by the question's
 * delivery. Nothing is remembered here: picks come in as indices into answersOf(question), and
 * taps and drops only call the callbacks. A new choice therefore shows once the caller renders
 * again with new picks.
 */
import "./question-view.css";
import { Circle, CircleDot, RefreshCw } from "lucide";
import type { ComponentChild } from "preact";
import { Icon } from "../../common/icon";
import { RichText } from "../../common/rich-text";
import { ScrollArea } from "../../common/scroll-area";
import { answersOf, type Picks, type Question } from "./question-kinds";
import { ReorderList } from "./reorder-list";

interface QuestionProps {
  question: Question;
  picks: Picks;
  /** Under the feedback the question must not take the focus. */
  covered: boolean;
  onRow: (index: number) => void;
  onTile: (index: number) => void;
  onClear: () => void;
  onDrop: (order: Picks) => void;
}

function renderMultipleChoiceQuestion({ question, picks, onRow }: QuestionProps) {
  return answersOf(question).map((answer, index) => (
    <button
      key={index}
      type="button"
      class="qadiv_mcq_option"
      aria-pressed={picks.includes(index)}
      onClick={() => onRow(index)}
    >
      {picks.includes(index) ? <Icon shape={CircleDot} /> : <Icon shape={Circle} class="filled" />}
      <RichText text={answer.content} />
    </button>
  ));
}

function renderDragAndDropQuestion({ question, picks, onTile, onClear }: QuestionProps) {
  const answers = answersOf(question);
  // The same tile serves the answer row and the options, and both report the index in answers. For
  // picks [2, 0] the answer row shows tile 2, then tile 0, while the options keep all tiles in
  // their order and mark 0 and 2 as "gone".
  const tile = (index: number, look: string) => (
    <button key={index} type="button" class={`tile ${look}`} onClick={() => onTile(index)}>
      <RichText text={answers[index]?.content} />
    </button>
  );
  return (
    <>
      <div class="qadiv_ddanswer">{picks.map((index) => tile(index, "drop_item"))}</div>
      <button
        type="button"
        class={picks.length > 0 ? "qadiv_ddclear_cross" : "qadiv_ddclear_cross gone"}
        aria-label="Clear"
        onClick={onClear}
      >
        <Icon shape={RefreshCw} />
      </button>
      <div class="qadiv_ddoptions">
        {answers.map((_, index) => tile(index, picks.includes(index) ? "gone" : ""))}
      </div>
    </>
  );
}

/**
 * The picks must already hold every index, as firstPicks gives them, since the list draws just the
 * items named in the order. Keep onDrop the same function between renders: ReorderList rebuilds
 * its Sortable whenever it changes.
 */
function renderReorderQuestion({ question, picks, onDrop }: QuestionProps) {
  return <ReorderList answers={answersOf(question)} order={picks} onDrop={onDrop} />;
}

const RENDERERS = new Map<string | undefined, (props: QuestionProps) => ComponentChild>([
  ["mc", renderMultipleChoiceQuestion],
  ["dd", renderDragAndDropQuestion],
  ["ro", renderReorderQuestion],
]);

export function QuestionArea(props: QuestionProps) {
  // An unknown delivery finds no renderer, and then the heading stays out too, leaving an empty
  // area.
  const renderAnswers = RENDERERS.get(props.question.format?.delivery);
  return (
    <ScrollArea class={props.covered ? "assess_qaarea gone" : "assess_qaarea"}>
      {renderAnswers && (
        <>
          <h1 class="qadiv_question">
            <RichText text={props.question.content} />
          </h1>
          {renderAnswers(props)}
        </>
      )}
    </ScrollArea>
  );
}
