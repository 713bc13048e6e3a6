import { NUMSTARS } from "../common/codes";
import type { AnswerRecord } from "../common/host";
import { shuffled } from "../common/random";
import type { Answer, Question } from "./question-file";

/** One learner's way through the delivered questions. */
export interface Run {
  /** The delivered questions, in delivery order. */
  QuestionsArr: Question[];
  /** The file's `selection`, as written there. */
  NumberOfQuestion: string;
  /** The position of the shown question. */
  Selected_Id: number;
}

export interface Tally {
  total: number;
  right: number;
  wrong: number;
}

const OFFERED_ANSWERS = 4;

/** A selection that cannot be met takes all there is: the file is gone and must stay playable. */
function selectedCount(selection: string, available: number) {
  const wanted = Number(selection);
  return Number.isInteger(wanted) && wanted >= 1 ? Math.min(wanted, available) : available;
}

/** The questions to deliver. They are shuffled whatever the file's `flow` says. */
export const randomFunction = (questions: Question[], selection: string) =>
  shuffled(questions).slice(0, selectedCount(selection, questions.length));

export const lengthOf = (run: Run) => selectedCount(run.NumberOfQuestion, run.QuestionsArr.length);
export const shownQuestion = (run: Run) => run.QuestionsArr[run.Selected_Id];
export const isAtFirst = (run: Run) => run.Selected_Id === 0;
export const isAtLast = (run: Run) => run.Selected_Id === lengthOf(run) - 1;

export function counterText(run: Run) {
  const isMet = Number(run.NumberOfQuestion) === lengthOf(run);
  return `${run.Selected_Id + 1}/${isMet ? run.NumberOfQuestion : lengthOf(run)}`;
}

export const offeredAnswers = (question: Question) => question.AnsArray.slice(0, OFFERED_ANSWERS);
export const chosenAnswer = (question: Question) => question.AnsArray[question.userAns - 1];
export const isRight = (answer: Answer | undefined) => answer?.AnswerIsCorrectVar === "true";

/** How many delivered questions have an answer. */
export const checkQues = (run: Run) => run.QuestionsArr.filter(({ userAns }) => userAns).length;

export function tally(run: Run): Tally {
  const right = run.QuestionsArr.filter((question) => isRight(chosenAnswer(question))).length;
  return { total: run.QuestionsArr.length, right, wrong: checkQues(run) - right };
}

export const rightCount = ({ right }: Tally) => right;

/** The host gets this formula's last digit, so the multiplication stays first. */
export const scoreOutOfFive = ({ right, total }: Tally) =>
  total > 0 ? (right * NUMSTARS) / total : 0;

/** Adds the running interval to the question's time, and starts a new one at the same instant. */
export function closeInterval(question: Question, now: number) {
  question.outTime = now;
  question.trackingTime += question.outTime - question.inTime;
  question.inTime = question.outTime;
}

export function makeAnsArray(run: Run, testId: string | null): AnswerRecord[] {
  return run.QuestionsArr.map((question) => {
    const answer = chosenAnswer(question);
    return {
      date_ms: question.trackingTime,
      test_uniqid: testId,
      ques_uniqid: question.QuestionUidVar,
      ans_uniqid: answer ? answer.AnswerUidVar : "",
    };
  });
}
