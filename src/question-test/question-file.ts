import type { Id } from "../common/loose";
import { allElements, firstElement, firstText, readXmlFile } from "../common/xml";

export interface Answer {
  AnswerUidVar: string | null;
  AnswerIsCorrectVar: string;
  AnswerContentVar: string;
  AnswerPidVar: string | null;
}

export interface Question {
  QuestionUidVar: string | null;
  QuestionInstructionVar: string;
  QuestionContentVar: string;
  AnsArray: Answer[];
  /** Practice test only: the explanation shown with the verdict. */
  guideLine?: string;
  /** The chosen answer's place, counted from 1; 0 while there is none. */
  userAns: number;
  /** Practice test only: 1 once the question has been judged. */
  submit: 0 | 1;
  /** Milliseconds on screen, summed over the intervals from `inTime` to `outTime`. */
  trackingTime: number;
  inTime: number;
  outTime: number;
}

export interface TestEntry {
  AssisUidVar: string | null;
  AssisNameVar: string;
  AssisDescriptionVar: string;
  veskId: Id | null | undefined;
  deliveryTime: string;
  deliveryNoOfQuestion: string;
  QuestionArray: Question[];
}

export const NEVER_SHOWN = {
  userAns: 0,
  submit: 0,
  trackingTime: 0,
  inTime: 0,
  outTime: 0,
} as const;

function readQuestion(element: Element, needsGuidelines: boolean): Question {
  const uid = element.getAttribute("uniqid");
  return {
    QuestionUidVar: uid,
    QuestionInstructionVar: firstText(element, "instruction"),
    guideLine: needsGuidelines ? firstText(element, "guidelines") : undefined,
    QuestionContentVar: firstText(element, "content"),
    AnsArray: allElements(element, "answer").map((answer) => ({
      AnswerUidVar: answer.getAttribute("uniqid"),
      AnswerIsCorrectVar: firstText(answer, "is_correct"),
      AnswerContentVar: firstText(answer, "content"),
      AnswerPidVar: uid,
    })),
    ...NEVER_SHOWN,
  };
}

/** Reads a question file whole, or throws. No value is trimmed or converted. */
export function parseXml(
  path: string,
  veskId: TestEntry["veskId"],
  needsGuidelines: boolean,
): TestEntry {
  const file = readXmlFile(path);
  const questions = allElements(file, "question");
  return {
    AssisUidVar: firstElement(file, "assess").getAttribute("uniqid"),
    AssisNameVar: firstText(file, "name"),
    AssisDescriptionVar: firstText(file, "description"),
    veskId,
    deliveryTime: firstText(file, "max_minutes"),
    deliveryNoOfQuestion: firstText(file, "selection"),
    QuestionArray: questions.map((question) => readQuestion(question, needsGuidelines)),
  };
}
