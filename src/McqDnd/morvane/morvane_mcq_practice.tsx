// The engine of the MCQ practice player: its variables, and its way from question to question.
import "./morvane_mcq_practice.css";
import type { AnswerRecord } from "../../common/host";
import { requireJson } from "../../common/json";
import { recordsIn } from "../../common/loose";
import { draw } from "../../common/page";
import { enclosed } from "../../common/rich-text";
import { createSound } from "../../common/sound";
import { type Completion, CompletionPopup } from "./completion-view";
import { type Feedback, FeedbackOverlay } from "./feedback-view";
import {
  mrvGetStaticMessages,
  mrvTestGetPracticeXMLString,
  mrvTestGetTitle,
  mrvTestGetVeskId,
  mrvTestSetResult,
  playSound,
} from "./from_bridge";
import { NavigationArea, PracticeContainer, ProgressHeader } from "./player-view";
import { type Progress, practiceScore } from "./progress";
import {
  evaluate,
  firstPicks,
  type Picks,
  type Question,
  toggleDDOption,
  toggleRow,
  withContents,
} from "./question-kinds";
import { QuestionArea } from "./question-view";

/**
 * Optional where the host's data may have gaps; the check below stops the start-up then.
 */
interface QuestionJson {
  assess?: { uniqid: string; question?: Question[] };
}

// Start-up runs at once, and a failure leaves this bare background.
draw(<PracticeContainer />);

const practiceId = mrvTestGetVeskId();
const { assess } = requireJson<QuestionJson>(
  mrvTestGetPracticeXMLString(practiceId),
  "The practice",
);
// Covers a missing `assess`, a missing list and a value that is no array. Past this line `assess`
// is known to exist.
if (!Array.isArray(assess?.question)) throw new Error("The practice has no question list");
const test_uniqid = assess.uniqid;
const questions = recordsIn(assess.question);

const sounds = {
  right: createSound("./morvane/correct_answer.mp3"),
  wrong: createSound("./morvane/wrong_answer.mp3"),
  click: createSound("./morvane/click.mp3"),
  next: createSound("./morvane/next_click.mp3"),
  tile: createSound("./morvane/dd.mp3"),
};
/**
 * Gains one record for each submitted answer. `score` stays 0 until `showCompletion` sets it, and
 * `submitAnswer` hands the whole object to the host.
 */
const responseObject = { param: [] as AnswerRecord[], score: 0, veskId: practiceId };
/**
 * Changed in place, so a new count shows only after the next `redraw`.
 */
const progress: Progress = {
  totalNumberOfQuestions: questions.length,
  questionsTaken: 0,
  correctQuestions: 0,
};
const submitLabel = mrvGetStaticMessages("SUBMIT");
const nextLabel = mrvGetStaticMessages("NEXT");

/**
 * Starts one before the first question, because `loadNextQuestion` adds 1 before it reads the
 * list.
 */
let currentQuestion = -1;
let currentQuestionObject: Question | undefined;
let renderTime = 0;
let picks: Picks = [];
/**
 * Doubles as the lock between the two steps: while it is set, Submit is ignored, and while it is
 * not, Next is.
 */
let feedback: Feedback | undefined;
let completion: Completion | undefined;

// Has to stay below the variables: it draws at once, and reading a `let` before its declaration
// throws. The functions further down are hoisted.
loadNextQuestion();

/**
 * Draws the whole screen from the variables above, so a change to them shows only after a call to
 * this. The question's index serves as `key`, which gives each question a new `QuestionArea` with
 * nothing carried over from the last.
 */
function redraw() {
  draw(
    <>
      <PracticeContainer hidden={!!completion}>
        <ProgressHeader progress={progress} />
        {currentQuestionObject && (
          <QuestionArea
            key={currentQuestion}
            question={currentQuestionObject}
            picks={picks}
            covered={!!feedback}
            onRow={handleMCQOptionClicked}
            onTile={handleDragAndDropClick}
            onClear={handleDDCrossClicked}
            onDrop={moveTiles}
          />
        )}
        <NavigationArea label={submitLabel} hidden={!!feedback} onSubmit={evaluateCurrentAnswer} />
        <FeedbackOverlay feedback={feedback} progress={progress} label={nextLabel} onNext={goOn} />
      </PracticeContainer>
      {completion && (
        <div class="completion-backdrop">
          <CompletionPopup
            id="complete"
            completion={completion}
            pictures="images"
            onDone={submitAnswer}
            onRefresh={() => location.reload()}
          />
        </div>
      )}
    </>,
  );
}

function loadNextQuestion() {
  currentQuestion += 1;
  // Reading past the end is the normal finish: with 3 questions, index 3 gives undefined and leads
  // to the completion. An empty list gets there at once.
  currentQuestionObject = questions[currentQuestion];
  if (!currentQuestionObject) {
    showCompletion();
    return;
  }
  setPicks(firstPicks(currentQuestionObject));
  // Set after the call that draws the question, as the start of the time that its answer record
  // reports.
  renderTime = Date.now();
}

function setPicks(newPicks: Picks) {
  picks = newPicks;
  redraw();
}

/**
 * Drops and taps on tiles both end here, so they sound alike.
 */
function moveTiles(newPicks: Picks) {
  setPicks(newPicks);
  playSound(sounds.tile);
}

function handleMCQOptionClicked(index: number) {
  playSound(sounds.click);
  setPicks(toggleRow(picks, index));
}

function handleDragAndDropClick(index: number) {
  moveTiles(toggleDDOption(picks, index));
}

/**
 * Goes straight to `setPicks`, so clearing makes no sound.
 */
function handleDDCrossClicked() {
  setPicks([]);
}

/** Submit. While the feedback shows, the question has been judged already. */
function evaluateCurrentAnswer() {
  if (!currentQuestionObject || feedback) return;
  const stamp = { test_uniqid, date_ms: Date.now() - renderTime };
  // The feedback strings the answers together.
  const question = withContents(currentQuestionObject, enclosed);
  const { right, answerText, record } = evaluate(question, picks, stamp);
  // The count and the record go up together, one of each for every judged question.
  progress.questionsTaken += 1;
  responseObject.param.push(record);
  showAnswerScreen(right, answerText);
}

function showAnswerScreen(right: boolean, answerText: string) {
  // Raised before the redraw, so that the bar on the feedback already includes this answer.
  if (right) progress.correctQuestions += 1;
  feedback = {
    right,
    title: mrvGetStaticMessages(right ? "MCQ_RIGHT_ANS" : "MCQ_WRONG_ANS"),
    text: right ? answerText : `${mrvGetStaticMessages("MCQ_RIGHT_ANS_HAI")} : \u00a0${answerText}`,
  };
  redraw();
  playSound(right ? sounds.right : sounds.wrong);
}

/** Next, on the feedback. */
function goOn() {
  // A second press finds the feedback gone; without this check it would skip a question.
  if (!feedback) return;
  playSound(sounds.next);
  // Cleared first, because `loadNextQuestion` draws, and the old verdict would cover the new
  // question.
  feedback = undefined;
  loadNextQuestion();
}

function showCompletion() {
  // The host gets the score with its fraction, while the popup cuts it off: 2.7 would show as 2
  // stars.
  responseObject.score = practiceScore(progress);
  showPopup({
    title: mrvTestGetTitle(),
    rightCount: progress.correctQuestions,
    total: progress.totalNumberOfQuestions,
    stars: Math.trunc(responseObject.score),
  });
}

/**
 * From here on `redraw` hides the player and shows the popup over it. Nothing resets `completion`;
 * Refresh reloads the page instead.
 */
function showPopup(shown: Completion) {
  completion = shown;
  redraw();
}

/** Home and Play alike: every press sends the result. */
function submitAnswer() {
  mrvTestSetResult(responseObject);
}
