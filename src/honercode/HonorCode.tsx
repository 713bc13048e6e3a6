/*
 * Shows the honour code with two goal questions, and reports the learner's choice to the host.
 * Once the page has loaded, the labels for this screen are loaded, the width class is applied and
 * the whole page is drawn once. From then on nothing is redrawn: the browser itself holds the
 * radio marks, and a press on either button goes straight to the host as one reply.
 */
import "./HonorCode.css";
import { Button } from "../common/button";
import { NO_CONTENT, SCREEN } from "../common/codes";
import { host } from "../common/host";
import { LabelText } from "../common/label-text";
import { loadLabels } from "../common/labels";
import { draw, onLoad } from "../common/page";
import { ScrollArea } from "../common/scroll-area";
import { applyWidthClass } from "../common/width-class";

/**
 * Both replies carry the same `uid`, so this number is all that tells the host a skip from an
 * agreement.
 */
const SKIP = 16;
const I_AGREE = 17;

const GOAL_OPTIONS = ["All of them", "Half or more", "Less than half", "None"];

const clickOnCanel = () => host.setHonorResp({ uid: NO_CONTENT, type: SKIP });
const clickOnIAgree = () => host.setHonorResp({ uid: NO_CONTENT, type: I_AGREE });

/** The marks are the learner's promise to themselves: nothing reads or sends them. */
function Goal({ name, question }: { name: string; question: string }) {
  // Radio buttons exclude one another by their shared `name`, so each goal on the page needs a
  // name of its own. With one name for both, a mark under the second question would clear the
  // first.
  return (
    <fieldset>
      <legend>{question}</legend>
      {GOAL_OPTIONS.map((option) => (
        <label key={option}>
          <input type="radio" name={name} />
          {option}
        </label>
      ))}
    </fieldset>
  );
}

/**
 * Neither button looks at the goals, so the learner can agree or skip with no mark set.
 */
function HonorCodeUi() {
  return (
    <div class="honour-code">
      <h1>
        <span>
          <LabelText of="HONOR_SIGN" />
        </span>{" "}
        <strong>
          <LabelText of="HONOR_CODE" />
        </strong>
      </h1>
      <ScrollArea class="terms">
        <h2>1. What are your goals?</h2>
        <Goal name="videos" question="How many of the concept videos do you mean to watch?" />
        <Goal name="practices" question="How many of the activities and practices will you do?" />
        <h2>2. Sign the Vesk honour code</h2>
        <p>Every user of the course must agree to this code of conduct.</p>
        <ol>
          <li>I will use my account myself, and for my own learning only.</li>
          <li>I will not share my user name or password with anyone.</li>
          <li>I will not copy, record or pass on any part of the course.</li>
          <li>I will not give anyone else access to the course by any other means.</li>
        </ol>
      </ScrollArea>
      <footer>
        <div class="choices">
          <div>
            <Button class="skip" onClick={clickOnCanel}>
              <LabelText of="HONOR_SKIP" />
            </Button>
          </div>
          <div>
            <Button onClick={clickOnIAgree}>
              <LabelText of="HONOR_IAGREE" />
            </Button>
          </div>
        </div>
      </footer>
    </div>
  );
}

/**
 * The drawing comes last, after the labels and the width class have been dealt with.
 */
function initialise() {
  loadLabels(SCREEN.honourCode);
  applyWidthClass();
  draw(<HonorCodeUi />);
}

onLoad(initialise);
