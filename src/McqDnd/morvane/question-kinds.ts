// The three kinds of question: what the learner's picks mean, and how they are judged.
import type { AnswerRecord } from "../../common/host";
import { equalsNumber, type Loose, recordsIn, textOf } from "../../common/loose";

export interface Answer {
  uniqid: string;
  content?: Loose;
  is_correct?: Loose;
  /** The place in the right order, counted from 1. */
  position?: Loose;
}

export interface Question {
  uniqid: string;
  format?: { delivery?: string };
  content?: Loose;
  guidelines?: Loose;
  answers?: { answer?: Answer[] };
}

/**
 * What the learner has done, as indices of the question's answers: the selected row ("mc"), the
 * chosen tiles in order ("dd"), or the whole list in its order on screen ("ro").
 */
export type Picks = readonly number[];

interface Verdict {
  right: boolean;
  /** What the feedback shows, as markup. */
  answerText: string;
  record: AnswerRecord;
}

/** The members of a record that do not depend on the answer. */
type Stamp = Pick<AnswerRecord, "test_uniqid" | "date_ms">;

export const answersOf = (question: Question) => recordsIn(question.answers?.answer);

/** The question with each answer's content passed through `change`. */
export const withContents = (question: Question, change: (content: Loose) => string): Question => ({
  ...question,
  answers: {
    answer: answersOf(question).map((each) => ({ ...each, content: change(each.content) })),
  },
});

export const firstPicks = (question: Question): Picks =>
  question.format?.delivery === "ro" ? answersOf(question).map((_, index) => index) : [];

/** A tap on the selected row leaves none selected. */
export const toggleRow = (picks: Picks, index: number): Picks =>
  picks.includes(index) ? [] : [index];

/** Appends an available tile, or puts a chosen one back. */
export const toggleDDOption = (picks: Picks, index: number): Picks =>
  picks.includes(index) ? picks.filter((picked) => picked !== index) : [...picks, index];

function evaluateMultipleChoiceQuestion(question: Question, picks: Picks, stamp: Stamp): Verdict {
  const answers = answersOf(question);
  const chosen = answers.find((_, index) => picks.includes(index));
  // Of several answers marked right, only the last is.
  const rightAnswer = answers.filter((answer) => equalsNumber(answer.is_correct, 1)).pop();
  return {
    right: !!chosen && chosen === rightAnswer,
    answerText: textOf(question.guidelines) || textOf(rightAnswer?.content),
    record: { ques_uniqid: question.uniqid, ans_uniqid: chosen ? chosen.uniqid : "", ...stamp },
  };
}

function orderVerdict(question: Question, right: boolean, stamp: Stamp): Verdict {
  const placeOf = (answer: Answer) => {
    const place = Number(answer.position);
    return Number.isNaN(place) ? Number.MAX_VALUE : place;
  };
  const rightOrder = [...answersOf(question)].sort((a, b) => placeOf(a) - placeOf(b));
  return {
    right,
    answerText: rightOrder.map((answer) => ` ${textOf(answer.content)}`).join(""),
    record: {
      test_uniqid: stamp.test_uniqid,
      ques_uniqid: question.uniqid,
      ans_uniqid: right ? 1 : 0,
      date_ms: stamp.date_ms,
    },
  };
}

function evaluateReorderQuestion(question: Question, picks: Picks, stamp: Stamp): Verdict {
  const answers = answersOf(question);
  // Tiles with the same content are interchangeable: the learner cannot tell them apart.
  const inOrder = picks.every((index, place) => {
    const due = answers.find(({ position }) => equalsNumber(position, place + 1));
    return !!due && textOf(due.content) === textOf(answers[index]?.content);
  });
  return orderVerdict(question, inOrder, stamp);
}

function evaluateDragAndDropQuestion(question: Question, picks: Picks, stamp: Stamp): Verdict {
  return picks.length < answersOf(question).length
    ? orderVerdict(question, false, stamp)
    : evaluateReorderQuestion(question, picks, stamp);
}

export function evaluate(question: Question, picks: Picks, stamp: Stamp): Verdict {
  switch (question.format?.delivery) {
    case "mc":
      return evaluateMultipleChoiceQuestion(question, picks, stamp);
    case "dd":
      return evaluateDragAndDropQuestion(question, picks, stamp);
    case "ro":
      return evaluateReorderQuestion(question, picks, stamp);
    default:
      // A kind that we cannot play must not cost the learner the rest of the run.
      return { ...orderVerdict(question, false, stamp), answerText: "" };
  }
}
