import { NUMSTARS } from "../../common/codes";

export interface Progress {
  totalNumberOfQuestions: number;
  questionsTaken: number;
  correctQuestions: number;
}

/** From 0 to 5. The host gets this formula's last digit, so the division stays first. */
export const practiceScore = ({ correctQuestions, totalNumberOfQuestions }: Progress) =>
  totalNumberOfQuestions > 0 ? (correctQuestions / totalNumberOfQuestions) * NUMSTARS : 0;

/** The number of the question on screen; after the last it stays there. */
export const questionNumber = ({ questionsTaken, totalNumberOfQuestions }: Progress) =>
  Math.min(questionsTaken + 1, totalNumberOfQuestions);
