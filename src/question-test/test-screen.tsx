// The page that both tests are: its variables, its start-up and its talk with the host.
import type { ComponentChild } from "preact";
import type { ScreenNumber } from "../common/codes";
import { host } from "../common/host";
import { type Id, type Loose, textOf } from "../common/loose";
import { draw } from "../common/page";
import { loadDataAndLabels } from "../common/screen-data";
import { applyWidthClass, pageWidth } from "../common/width-class";
import { type Loading, LoadingDialog, SummaryDialog, type SummaryNames } from "./dialogs";
import { parseXml, type Question, type TestEntry } from "./question-file";
import {
  closeInterval,
  isAtFirst,
  isAtLast,
  makeAnsArray,
  type Run,
  randomFunction,
  shownQuestion,
  type Tally,
  tally,
} from "./rules";

/** What tells one test from the other. */
interface TestKind {
  screen: ScreenNumber;
  needsGuidelines: boolean;
  /** Wider pages get the larger text. */
  widestWithSmallText: number;
  loadingLook?: string;
  summary: SummaryNames;
  score: (tally: Tally) => number;
  view: (SelectedQuestion: Question | undefined) => ComponentChild;
}

interface TestData {
  veskId?: Id | null;
  path?: string;
  name?: string;
  userName?: string;
  password?: string;
  token?: unknown;
  dpi?: Loose;
}

interface Held extends Pick<TestData, "veskId" | "userName" | "password" | "dpi"> {
  xmlPath?: string;
  xmlName?: string;
  tokenValue?: unknown;
  AssismentObj?: TestEntry;
  /** The `test_uniqid` of the answer records. */
  testId: string | null;
}

export const held: Held = { veskId: null, testId: null };
export const run: Run = { QuestionsArr: [], NumberOfQuestion: "0", Selected_Id: 0 };

let kind: TestKind;
let hasFrame = false;
let loading: Loading | undefined;
let summary: Tally | undefined;

export function redraw() {
  draw(
    <>
      {hasFrame && kind.view(shownQuestion(run))}
      <LoadingDialog loading={loading} class={kind.loadingLook} />
      <SummaryDialog summary={summary} names={kind.summary} onOk={closeModalAlert} />
    </>,
  );
}

export function initialise(testKind: TestKind) {
  kind = testKind;
  checkXmlDataExistOrNot(loadDataAndLabels<TestData>(kind.screen));
}

/** Reads the question file, has the host remove it, and shows the first question. */
function checkXmlDataExistOrNot({ name, path, veskId, userName, password, token, dpi }: TestData) {
  applyWidthClass();
  showModal("Xml Parsing.....");
  Object.assign(held, { xmlName: name, xmlPath: path, veskId, userName, password, dpi });
  held.tokenValue = token;
  const entry = readQuestionFile();
  setParseXmlNotification(textOf(path));
  createSliderUI();
  run.NumberOfQuestion = entry.deliveryNoOfQuestion;
  run.QuestionsArr = randomFunction(entry.QuestionArray, run.NumberOfQuestion);
  MakeQuestionUi(0);
}

export function readQuestionFile(): TestEntry {
  try {
    held.AssismentObj = parseXml(textOf(held.xmlPath), held.veskId, kind.needsGuidelines);
    const isEmpty = held.AssismentObj.QuestionArray.length === 0;
    if (isEmpty) throw new Error(`${held.xmlPath} holds no question`);
  } catch (error) {
    if (loading) loading.unreadable = true;
    redraw();
    throw error;
  }
  held.testId = held.AssismentObj.AssisUidVar;
  return held.AssismentObj;
}

/** Asks the host to remove the file. */
function setParseXmlNotification(path: string) {
  host.fileRemoveFromSdCard(path);
}

/** From the next drawing on, the page shows the header, the progress bar and the buttons. */
export function createSliderUI() {
  document.body.classList.toggle("large-text", pageWidth() > kind.widestWithSmallText);
  hasFrame = true;
}

/** Shows a question and starts its time. Closing the loading dialog does the drawing. */
export function MakeQuestionUi(position: number) {
  document.getElementById("midDiv")?.scrollTo(0, 0);
  run.Selected_Id = position;
  // A test from the store may arrive under the summary of the one that it replaces.
  summary = undefined;
  const question = shownQuestion(run);
  if (question) question.inTime = Date.now();
  closeModal();
}

export function clickOption(question: Question, place: number) {
  question.userAns = place;
  redraw();
}

function closeShownInterval() {
  const question = shownQuestion(run);
  if (question) closeInterval(question, Date.now());
}

export function clickPrev() {
  closeShownInterval();
  if (!isAtFirst(run)) MakeQuestionUi(run.Selected_Id - 1);
}

export function clickPost() {
  closeShownInterval();
  if (!isAtLast(run)) MakeQuestionUi(run.Selected_Id + 1);
}

/** Start-up runs in one go, so the dialog is drawn only if the file proves unreadable. */
function showModal(text: string) {
  loading = { text };
}

export function closeModal() {
  loading = undefined;
  redraw();
}

/** Opens the summary, with the shown question's time counted up to now. */
export function showModalAlert() {
  closeShownInterval();
  summary = tally(run);
  redraw();
}

/** OK of the summary: hands the result to the host. */
function closeModalAlert() {
  summary = undefined;
  redraw();
  host.setAssissmentScore({
    veskId: held.veskId,
    score: kind.score(tally(run)),
    param: makeAnsArray(run, held.testId),
  });
}
