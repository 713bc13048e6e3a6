// The callbacks that put a stored test on the screen. No control starts them.
import { equalsNumber, type Loose, textOf } from "../../common/loose";
import { expose } from "../../common/page";
import { shuffled } from "../../common/random";
import { NEVER_SHOWN } from "../question-file";
import { shownQuestion } from "../rules";
import {
  createSliderUI,
  held,
  MakeQuestionUi,
  readQuestionFile,
  redraw,
  run,
} from "../test-screen";
import { open } from "./database";
import type { Rows } from "./tables";
import * as tables from "./tables";

const DELIVERED_FROM_STORE = 10;

/** Goes on from the store when it knows the question file, and from the file otherwise. */
function check(rows: Rows["xml"][]) {
  if (rows.length > 0) {
    createAssismentUI();
    return;
  }
  tables.insertXml(held.veskId, held.xmlName, held.xmlPath);
  readQuestionFile();
  createSliderUI();
  redraw();
}

function createAssismentUI() {
  tables.getAssismentId(held.veskId, getAssisId);
}

/** The running test stays whole until the stored one has proved to hold questions. */
function getAssisId([assessment]: Rows["Assessments"][]) {
  if (!assessment) return;
  let delivery: Rows["delivery"][] = [];
  tables.getNumberOfQues(assessment.uid, (rows) => {
    delivery = rows;
  });
  tables.getTenRandomQuestion(assessment.uid, (questions) => {
    if (questions.length === 0) return;
    held.testId = assessment.uid;
    getNumber(delivery);
    createSliderUI();
    getQuestions(questions);
  });
}

function getNumber(rows: Rows["delivery"][]) {
  const last = rows[rows.length - 1];
  if (last) run.NumberOfQuestion = textOf(last.noOfQuestion);
}

function getQuestions(rows: Rows["Questions"][]) {
  if (rows.length === 0) return;
  run.QuestionsArr = shuffled(rows)
    .slice(0, DELIVERED_FROM_STORE)
    .map(({ uid, instruction, content }) => ({
      QuestionUidVar: uid,
      QuestionInstructionVar: textOf(instruction),
      QuestionContentVar: textOf(content),
      AnsArray: [],
      ...NEVER_SHOWN,
    }));
  MakeQuestionUi(0);
}

function getAnswer(rows: Rows["Answers"][]) {
  const question = shownQuestion(run);
  if (!question) return;
  question.AnsArray = rows.map(({ uid, content, isCorrect, pid }) => ({
    AnswerUidVar: uid,
    AnswerContentVar: textOf(content),
    // The column holds 1 for a right answer, or the question file's own text.
    AnswerIsCorrectVar: equalsNumber(isCorrect, 1) ? "true" : textOf(isCorrect),
    AnswerPidVar: pid,
  }));
  redraw();
}

export function exposeStore() {
  const { readAnswers, ...operations } = tables;
  const getTenRandomQuestionAnswer = (questionUid: Loose) => readAnswers(questionUid, getAnswer);
  expose({ open, ...operations, getTenRandomQuestionAnswer });
  expose({ check, createAssismentUI, getAssisId, getNumber, getQuestions, getAnswer });
}
