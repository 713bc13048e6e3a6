/*
 * Shows the course introduction and, below it, the modules as sections that open and close. At
 * start the host's envelope gives the path of the course file, which is parsed into `Moduleobj`.
 * Every drawing is made from that outline and from `looks`, so a tap changes one look and then
 * redraws the page.
 */
import "./ProgramOverview.css";
import { SCREEN } from "../common/codes";
import { Collapsible, type HeaderLook, toggledLook } from "../common/collapsible";
import { unpackScreenData } from "../common/envelope";
import { host } from "../common/host";
import { LabelText } from "../common/label-text";
import { loadLabels } from "../common/labels";
import { draw, expose, onLoad } from "../common/page";
import { applyWidthClass } from "../common/width-class";
import { Introduction } from "./introduction";
import { type Outline, parseXml } from "./outline";

/**
 * Stays null when reading fails, and the list of sections is then empty.
 */
let Moduleobj: Outline | null = null;
/**
 * Runs parallel to `Modules` by position; a section that was never tapped has no entry. The
 * outline's order must therefore not change once sections can be tapped.
 */
const looks: HeaderLook[] = [];

/** Opens or closes a section. */
function changeColor(index: number) {
  looks[index] = toggledLook(looks[index]);
  redraw();
}

function creatingProgramOverView(outline: Outline | null) {
  // Assessments pass through here too, with an empty `scnArray`, so their sections hold no lines.
  return outline?.Modules.map(({ uid, name, scnArray }, index) => (
    <li key={index}>
      <Collapsible
        uid={uid}
        title={name}
        look={looks[index]}
        open={looks[index] === "open"}
        onTap={() => changeColor(index)}
      >
        {scnArray.map((scenario) => (
          <li key={scenario.uid}>{scenario.name}</li>
        ))}
      </Collapsible>
    </li>
  ));
}

function redraw() {
  draw(
    <>
      <header class="band">
        <h1>
          <LabelText of="PO_JOB_ZQ" />
        </h1>
        <h2>
          <LabelText of="H_PRO_OVER" />
        </h2>
      </header>
      <Introduction />
      <section class="structure">
        <p>This is how the programme is laid out.</p>
        <ul>{creatingProgramOverView(Moduleobj)}</ul>
      </section>
    </>,
  );
}

function initialise() {
  applyWidthClass(786);
  try {
    // The steps depend on one another: the envelope holds the path, and the path leads to the
    // outline. There is no catch, so an error still goes on to the caller after the redraw.
    const envelope = host.initialise(SCREEN.programOverview);
    loadLabels(SCREEN.programOverview);
    Moduleobj = parseXml(unpackScreenData<{ path: string }>(envelope).path);
  } finally {
    // Whichever step fails, the headers and the introduction show.
    redraw();
  }
}

onLoad(initialise);
// Asks the host to remove a file. This screen never does: the course file stays in place.
expose({ setParseXmlNotification: host.fileRemoveFromSdCard });
