/*
 * Sets up the assessment test on the shared test screen. It passes initialise the settings and a
 * view function, while the handlers behind the buttons come from test-screen. The view reads the
 * place in the test from the shared run object, so it shows the state at the time it is called.
 * The upload and the store are exposed as the module loads.
 */
import { SCREEN } from "../common/codes";
import { onLoad } from "../common/page";
import type { Question } from "../question-test/question-file";
import { isAtFirst, isAtLast, rightCount, scoreOutOfFive } from "../question-test/rules";
import { exposeStore } from "../question-test/store/reading-road";
import {
  clickOption,
  initialise,
  clickPost as nextQuestion,
  clickPrev as prevQuestion,
  run,
  showModalAlert as submitScore,
} from "../question-test/test-screen";
import { NOT_AVAILABLE, QuestionBlock, TestFrame } from "../question-test/test-view";
import { exposeUpload } from "../question-test/upload";

/**
 * Without a question the frame and its buttons are still drawn, just with nothing inside.
 */
function view(question: Question | undefined) {
  return (
    <TestFrame
      run={run}
      buttons={{
        backbtn: { label: "BACK", greyed: isAtFirst(run), onPress: prevQuestion },
        submitbtn: { label: "SUBMIT", greyed: false, onPress: submitScore },
        // In a test of one question only BACK is greyed.
        nextbtn: { label: "NEXT", greyed: isAtLast(run) && !isAtFirst(run), onPress: nextQuestion },
      }}
    >
      {question && (
        <QuestionBlock
          question={question}
          position={run.Selected_Id}
          whenEmpty={NOT_AVAILABLE}
          onChoose={clickOption}
        />
      )}
    </TestFrame>
  );
}

onLoad(() =>
  initialise({
    screen: SCREEN.assessmentTest,
    needsGuidelines: false,
    widestWithSmallText: 450,
    loadingLook: "orange-rule",
    summary: { title: "ASSESSMENT_TEST", titleId: "assessID", okId: "OkId" },
    score: rightCount,
    view,
  }),
);
// After an upload the host expects the other scale than after OK.
exposeUpload(scoreOutOfFive);
exposeStore();
