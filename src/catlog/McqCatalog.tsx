/*
 * Lists the MCQ practices from the host's screen data and starts the one that is tapped. The list
 * is drawn once, on load, and no state is kept between taps.
 */
import "./header-looks.css";
import { ChevronRight } from "lucide";
import { CONTENT_TYPE, SCREEN } from "../common/codes";
import { HeaderRow } from "../common/collapsible";
import { unpackScreenData } from "../common/envelope";
import { host, type McqPracticeRecord } from "../common/host";
import { recordsIn, wholeNumber } from "../common/loose";
import { draw } from "../common/page";
import { applyWidthClass } from "../common/width-class";

/** Starts the practice. Its record goes back whole, with the members we do not read. */
function changeColor(record: McqPracticeRecord) {
  host.startMcqPractice(record);
}

/**
 * A type of 21 or "21" gives a striped row, since the type is parsed before it is compared.
 */
function assistModuleUI(mcq: McqPracticeRecord[]) {
  draw(
    <ul>
      {mcq.map((record, index) => (
        <li key={index}>
          <HeaderRow
            title={record.name}
            icon={ChevronRight}
            class={wholeNumber(record.type) === CONTENT_TYPE.mcqPractice ? "striped" : "plain"}
            onTap={() => changeColor(record)}
          />
        </li>
      ))}
    </ul>,
  );
}

function initialise() {
  const envelope = host.initialise(SCREEN.mcqPractices);
  const mcq = unpackScreenData<{ mcq?: McqPracticeRecord[] | null } | null>(envelope)?.mcq;
  // A missing or null list leaves the page undrawn, while an empty one goes on and draws an empty
  // list.
  if (!mcq) return;
  applyWidthClass(786);
  assistModuleUI(recordsIn(mcq));
}

initialise();
