/*
 * Draws a ranking from the data that the host hands over at start. The envelope is unpacked, its
 * records are picked out and the list is drawn once, with no redraw later.
 */
import "./Leaderboard.css";
import { unpackPlainScreenData } from "../common/envelope";
import { host } from "../common/host";
import { type Loose, recordsIn, textOf } from "../common/loose";
import { draw } from "../common/page";
import { RichText } from "../common/rich-text";

interface Learner {
  stName?: string;
  stRewardNo?: Loose;
  status?: Loose;
}

/** As a number only: the text "2" gets the orange badge. */
const YELLOW_BADGE = 2;

/** The ranking, in the host's order. */
function VocabPractice({ vcbArry }: { vcbArry: Learner[] }) {
  // The length of the longest reward text, passed to the stylesheet: "7" and "120" give 3, and an
  // empty list gives 0.
  const digits = vcbArry.reduce((most, row) => Math.max(most, textOf(row.stRewardNo).length), 0);
  return (
    <ol class="ranking" style={{ "--digits": digits }}>
      {vcbArry.map(({ stName, stRewardNo, status }, index) => (
        <li key={index}>
          <span class={status === YELLOW_BADGE ? "badge yellow" : "badge"}>
            {textOf(stRewardNo)}
          </span>
          <span class="name">
            <RichText text={stName} />
          </span>
        </li>
      ))}
    </ol>
  );
}

function initialise() {
  const data = unpackPlainScreenData<{ vcbArry?: Learner[] } | null>(host.initialise());
  // Without an array in the data nothing is drawn at all.
  if (Array.isArray(data?.vcbArry)) draw(<VocabPractice vcbArry={recordsIn(data.vcbArry)} />);
}

initialise();
