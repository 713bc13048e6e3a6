/*
 * Runs the practice test, in which each chosen answer is judged on the spot. The shared test
 * screen holds the run and calls `view` to draw it, while this code adds the submit step and the
 * feedback panel. A press first asks the locks whether it counts, then changes the question or the
 * feedback, and a redraw shows the result.
 */
import { SCREEN } from "../common/codes";
import { equalsNumber } from "../common/loose";
import { onLoad } from "../common/page";
import type { Question } from "../question-test/question-file";
import {
  chosenAnswer,
  isAtFirst,
  isAtLast,
  isRight,
  rightCount,
  scoreOutOfFive,
  shownQuestion,
} from "../question-test/rules";
import { exposeStore } from "../question-test/store/reading-road";
import {
  clickOption,
  clickPost,
  clickPrev,
  held,
  initialise,
  redraw,
  run,
  showModalAlert,
} from "../question-test/test-screen";
import { QuestionBlock, TestFrame } from "../question-test/test-view";
import { exposeUpload } from "../question-test/upload";
import { type Feedback, FeedbackPanel, MarkCell, scrollToFeedback } from "./feedback-view";
import { locksFor } from "./locks";

/** It shows only with its own question, which one from the store may replace at any time. */
let feedback: (Feedback & { question?: Question }) | undefined;

/**
 * Worked out afresh at each call from the shown question. With `userAns` 2 and `submit` 0, only
 * SUBMIT works; once `submit` is 1, SUBMIT is locked and the other two are free.
 */
const locks = () => locksFor(shownQuestion(run));

function choose(question: Question, place: number) {
  // A judged question keeps its answer, so the verdict and the marks stay true to it.
  if (!question.submit) clickOption(question, place);
}

/** SUBMIT: judges the shown question. */
function submitScore() {
  const question = shownQuestion(run);
  // The lock also stops a second press, since a judged question no longer awaits submission.
  if (!question || locks().buttonSubmitFlag) return;
  // Set before the redraw below, which reads it to show the marks and to free BACK and NEXT.
  question.submit = 1;
  showSuccessModal(question.guideLine, isRight(chosenAnswer(question)));
}

function showSuccessModal(text: string | undefined, right: boolean) {
  // Keeps the question object itself, because `view` compares by identity before it shows the
  // panel.
  feedback = { text, right, question: shownQuestion(run) };
  redraw();
  // The panel is hidden until the redraw has shown it, so the scroll has to follow.
  scrollToFeedback();
}

function closeSuccessModal() {
  feedback = undefined;
  redraw();
}

function prevQuestion() {
  if (locks().buttonPrevFlag) return;
  clickPrev();
  closeSuccessModal();
}

function nextQuestion() {
  if (locks().buttonNexttFlag) return;
  closeSuccessModal();
  // Asked before `clickPost`, while the run still stands on the question being left.
  if (isAtLast(run)) showModalAlert();
  clickPost();
}

/**
 * Without a question the frame is still drawn, with SUBMIT greyed.
 */
function view(question: Question | undefined) {
  const { buttonPrevFlag, buttonSubmitFlag, buttonNexttFlag } = locks();
  const next = isAtLast(run) ? "SCORE" : "NEXT";
  return (
    <TestFrame
      run={run}
      buttons={{
        backbtn: { label: "BACK", greyed: buttonPrevFlag || isAtFirst(run), onPress: prevQuestion },
        submitbtn: { label: "SUBMIT", greyed: buttonSubmitFlag, onPress: submitScore },
        nextbtn: { label: next, greyed: buttonNexttFlag, onPress: nextQuestion },
      }}
    >
      {question && (
        <QuestionBlock
          question={question}
          position={run.Selected_Id}
          mark={(answer, place) => (
            <MarkCell place={place} right={question.submit ? isRight(answer) : undefined} />
          )}
          onChoose={choose}
        />
      )}
      <FeedbackPanel
        feedback={feedback?.question === question ? feedback : undefined}
        offset={equalsNumber(held.dpi, 240) ? 0 : 100}
      />
    </TestFrame>
  );
}

onLoad(() =>
  initialise({
    screen: SCREEN.practiceTest,
    needsGuidelines: true,
    widestWithSmallText: 400,
    summary: { title: "PRACTICE_TEST", titleId: "practiceID", okId: "oktext" },
    score: scoreOutOfFive,
    view,
  }),
);
// After an upload the host expects the other scale than after OK.
exposeUpload(rightCount);
exposeStore();
