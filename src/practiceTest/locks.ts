import type { Question } from "../question-test/question-file";

/** Which buttons ignore a press. An answer that is chosen must be submitted before moving on. */
export function locksFor(question: Question | undefined) {
  const awaitsSubmit = !!question && question.userAns !== 0 && !question.submit;
  return {
    buttonPrevFlag: awaitsSubmit,
    buttonSubmitFlag: !awaitsSubmit,
    buttonNexttFlag: awaitsSubmit,
  };
}
