/*
 * Draws the course as headers that open over rows, and reports taps to the host. On load the
 * screen data fills `sections`, with the remembered module opened again. From then on taps and
 * dialogs change `sections` and `dialogs`, and `redraw` builds the whole page anew from both, so a
 * change shows only once `redraw` has run.
 */
import { CONTENT_TYPE, SCREEN } from "../common/codes";
import { toggledLook } from "../common/collapsible";
import { unpackScreenData } from "../common/envelope";
import { host } from "../common/host";
import { type Id, isRecord, type Loose, wholeNumber } from "../common/loose";
import { draw, expose } from "../common/page";
import { rememberedIn } from "../common/selection-memory";
import { applyWidthClass } from "../common/width-class";
import { type CourseItem, hasSection, isAssessment, isModule, refusesTaps } from "./course-rules";
import { CourseSection, DownloadDialog, LockAlert, type Section } from "./course-view";

/** In the selection memory: no module is to be reopened. */
const NO_MODULE = -1;

/**
 * An index here is the item's index in the course, and the same number goes into the selection
 * memory. Closing up the holes would make a remembered number point at another module.
 */
const sections: Section[] = [];
const dialogs = { lock: false, download: false };

function redraw() {
  draw(
    <>
      <ul>
        {sections.map((section, index) => (
          <CourseSection
            key={index}
            {...section}
            onHeader={() => tapHeader(section, index)}
            onRow={(uid, type) => changeColor(String(index), uid, type, section.item.isLock)}
          />
        ))}
      </ul>
      <LockAlert open={dialogs.lock} onOk={closeModalAlert} />
      <DownloadDialog open={dialogs.download} />
    </>,
  );
}

function setDialog(name: keyof typeof dialogs, open: boolean) {
  dialogs[name] = open;
  redraw();
}

const showModalAlert = () => setDialog("lock", true);
const closeModalAlert = () => setDialog("lock", false);
const showDownloadPrgress = () => setDialog("download", true);
const closeDownloadPrgress = () => setDialog("download", false);

function tapHeader(section: Section, index: number) {
  const { uid, type, isLock } = section.item;
  // This flip comes before the lock test. It needs no redraw of its own, because `changeColor`
  // redraws on both its paths.
  section.open = !section.open;
  changeColor(String(index), String(uid), String(type), isLock);
}

/** Handles a tap on a header or a row. Its values reach the host in the form they came in. */
function changeColor(index: Id, uid: Id, type: Id, lock: Loose) {
  // A refused tap ends here: the host gets no report, and the memory and the header's look stay as
  // they were.
  if (refusesTaps(lock)) {
    showModalAlert();
    return;
  }
  const section = sections[Number(index)];
  // A scenario tapped in section 2 stores 2, so that module reopens next time. An assessment
  // stores -1, and a module's own header stores nothing but toggles its look.
  if (!isModule(type)) host.createCookie(isAssessment(type) ? NO_MODULE : index);
  else if (section) section.look = toggledLook(section.look);
  redraw();
  host.setMCatLogResp({ uid, type });
}

function assistModuleUI(course: CourseItem[], cNumI: number) {
  // An index of -1 or NaN finds no entry, so nothing reopens.
  const remembered = course[cNumI];
  for (const [index, item] of course.entries()) {
    if (!isRecord(item)) continue;
    // The section must be stored before `changeColor` looks it up. The lock of 0 passed there lets
    // a locked module reopen without the alert.
    const open = !!remembered && hasSection(item) && item.uid === remembered.uid;
    // The selection memory counts every entry, so a skipped one leaves a hole.
    sections[index] = { item, open, look: undefined };
    // The host hears of a reopened module before the later items are drawn.
    if (open) changeColor(cNumI, item.uid, CONTENT_TYPE.module, 0);
  }
  redraw();
}

function initialise() {
  const envelope = host.initialise(SCREEN.courseCatalog);
  const data = unpackScreenData<{ course?: CourseItem[] | null } | null>(envelope);
  const cNumI = wholeNumber(rememberedIn(host.readCookie()));
  applyWidthClass(786);
  assistModuleUI(data?.course ?? [], cNumI);
}

expose({ showDownloadPrgress, closeDownloadPrgress });
initialise();
