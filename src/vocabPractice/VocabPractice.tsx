import "./VocabPractice.css";
import { CircleCheck } from "lucide";
import { SCREEN } from "../common/codes";
import { host } from "../common/host";
import { Icon } from "../common/icon";
import { LabelText } from "../common/label-text";
import { type Id, type Loose, recordsIn } from "../common/loose";
import { draw } from "../common/page";
import { RichText } from "../common/rich-text";
import { loadDataAndLabels } from "../common/screen-data";
import { rememberedIn } from "../common/selection-memory";

interface Word {
  uid: Id;
  wordName?: string;
  status?: Loose;
}

interface VocabData {
  vocabArray?: Word[] | null;
}

/** Only numbers have a mark. */
const MARKS = new Map<Loose, { class: string; name: string }>([
  [-1, { class: "text-statusRetry", name: "To try" }],
  [0, { class: "text-statusRed", name: "Needs work" }],
  [1, { class: "text-statusMedium", name: "Fair" }],
  [2, { class: "text-statusGreen", name: "Good" }],
  [3, { class: "text-statusPerfact", name: "Perfect" }],
]);

/** Has the host remember the word. */
function createCookie(uid: string) {
  host.setSelectedWord(uid);
}

function clickOnWord(uid: string) {
  createCookie(uid);
  host.setVocabWordListResp(uid);
}

/** Scrolls the word's row to the top. */
function setFocus(uid: string) {
  // Old engines would put a page that is opened again back where it was.
  history.scrollRestoration = "manual";
  document.getElementById(uid)?.scrollIntoView();
}

function WordRow({ word }: { word: Word }) {
  const uid = String(word.uid);
  const mark = MARKS.get(word.status);
  return (
    <li id={uid} class="tap-row word">
      <button type="button" onClick={() => clickOnWord(uid)}>
        <RichText text={word.wordName} />
      </button>
      {mark && <Icon shape={CircleCheck} {...mark} />}
    </li>
  );
}

function VocabPractice({ vocabArray }: VocabData) {
  return (
    <div class="words">
      <h1>
        <LabelText of="VOCAB_MSG" />
      </h1>
      <ul>
        {recordsIn(vocabArray).map((word, index) => (
          <WordRow key={index} word={word} />
        ))}
      </ul>
    </div>
  );
}

function initialise() {
  const data = loadDataAndLabels<VocabData | null>(SCREEN.vocabulary);
  if (!data) return;
  draw(<VocabPractice vocabArray={data.vocabArray} />);
  if (!data.vocabArray) return;
  const remembered = rememberedIn(host.getSelectedWord());
  if (remembered !== undefined) setFocus(String(remembered));
}

initialise();
