import "./ScenarioPractice.css";
import { type IconNode, MessagesSquare, User, Video } from "lucide";
import { NO_CONTENT, SCREEN, STEP } from "../common/codes";
import { host } from "../common/host";
import { Icon } from "../common/icon";
import { LabelText } from "../common/label-text";
import { type Id, type Loose, recordsIn } from "../common/loose";
import { draw } from "../common/page";
import { RichText } from "../common/rich-text";
import { loadDataAndLabels } from "../common/screen-data";
import { applyWidthClass } from "../common/width-class";

interface Step {
  uid: Id;
  name?: string;
  isComplete?: Loose;
}

/** Only the ids as text have an icon. */
const ICONS = new Map<Id, IconNode>([
  [STEP.watch, Video],
  [STEP.enact, User],
  [STEP.review, MessagesSquare],
]);

/** Serves all three steps. */
function clickOnWatch(stepId: Id) {
  // The host expects the step id as text, even when it sent a number.
  host.setInstructionResp({ uid: NO_CONTENT, type: String(stepId) });
}

function StepRow({ step }: { step: Step }) {
  const icon = ICONS.get(step.uid);
  const completed = step.isComplete === 1;
  return (
    <li>
      <button type="button" class="tap-row step" onClick={() => clickOnWatch(step.uid)}>
        <span class={completed ? "step-icon completed" : "step-icon"}>
          {icon && <Icon shape={icon} name={completed ? "Completed" : undefined} />}
        </span>
        <RichText text={step.name} />
      </button>
    </li>
  );
}

function ScenarioInstruction({ steps }: { steps: Step[] }) {
  return (
    <div class="steps">
      <h1>
        <LabelText of="INSTRUCTION_MSG_FR_VR" />
      </h1>
      <h2>
        <LabelText of="INSTRUCTION_STEP" />
      </h2>
      <ul>
        {steps.map((step, index) => (
          <StepRow key={index} step={step} />
        ))}
      </ul>
    </div>
  );
}

function initialise() {
  const { instruction } = loadDataAndLabels<{ instruction?: Step[] | null }>(SCREEN.scenarioSteps);
  if (instruction === null) return;
  applyWidthClass(800);
  draw(<ScenarioInstruction steps={recordsIn(instruction)} />);
}

initialise();
