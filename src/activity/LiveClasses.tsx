import { NO_CONTENT, SCREEN, STATUS } from "../common/codes";
import type { LabelKey } from "../common/english";
import { host } from "../common/host";
import { LabelText } from "../common/label-text";
import { label } from "../common/labels";
import { type Id, type Loose, wholeNumber } from "../common/loose";
import { draw, onLoad } from "../common/page";
import { loadDataAndLabels } from "../common/screen-data";
import {
  dispatchingSender,
  readReply,
  SUCCESS,
  writeRequest,
  writeSignIn,
} from "../common/server-link";
import { ClassDialogs } from "./class-dialogs";
import { activityUi, type ClassList } from "./class-list-view";
import { type ClassRecord, type ClassRow, checkedLink, layoutFor, rowsFor } from "./class-rules";
import { shopLink } from "./shop-link";

interface LiveData {
  uid?: Id | null;
  loginType?: Loose;
  userName?: string;
  password?: string;
}

const LOGIN_BY_PASSWORD = 1;
/** The `type` that tells the host of a booking or a cancellation. */
const BOOKING_CHANGED = 1;

let activityId: LiveData["uid"];
let tokenValue: unknown;
let list: ClassList | undefined;
let hasError = false;
let tapped: ClassRow | undefined;

const status = host.activityStatus;
const notResponding = () => status(STATUS.serverNotResponding, "SERVER NOT RESPONDING...");

const sendtoServerRequest = dispatchingSender({
  auth: {
    onReply: decryptAndConvertJson,
    onFailure: () => status(STATUS.serverNotResponding, label("ACTIVITY_ERROR_MSG")),
  },
  classlist: { onReply: decryptAndConvertJsonDrawUI, onFailure: notResponding },
  bookclass: { onReply: decryptAndConvertJsonBook, onFailure: notResponding },
});

function redraw() {
  draw(
    <>
      <p id="errorDivID" role="alert" hidden={!hasError}>
        <LabelText of="ACTIVITY_NOT_FOUND_CLASS_EMSG" />
      </p>
      <div id="listView">{list && activityUi(list, tapRow)}</div>
      <ClassDialogs
        tapped={tapped}
        onClose={closeModal}
        onConfirm={closeConfirmModal}
        onJoin={() => openLink(checkedLink(tapped?.record.url))}
        onDropOut={closeCancelModalonServer}
        onBuy={() => openLink(shopLink(activityId, tokenValue))}
      />
    </>,
  );
}

function initialise() {
  const data = loadDataAndLabels<LiveData>(SCREEN.liveClasses);
  activityId = data.uid;
  redraw();
  sendtoServerRequest(makeJsonRequest(data), "auth");
}

/** The sign-in request; nothing when there is no activity to ask about. */
function makeJsonRequest({ loginType, userName, password }: LiveData) {
  if (activityId === null) return undefined;
  return wholeNumber(loginType) === LOGIN_BY_PASSWORD
    ? writeSignIn(userName, password)
    : writeRequest(null, "rlbltok", { unique_id: userName });
}

function makeClassReqJson() {
  return writeRequest(tokenValue, "lsclass", { topic_ids: [activityId] });
}

function makeBookClassjsn(classId: Loose, decree: "bkclass" | "cancelclass") {
  return writeRequest(tokenValue, decree, { class_id: wholeNumber(classId) });
}

/** The reply to the sign-in. */
function decryptAndConvertJson(body: string) {
  const reply = readReply(body);
  if (reply?.retCode !== SUCCESS) return;
  tokenValue = reply.retVal;
  sendtoServerRequest(makeClassReqJson(), "classlist");
}

/** The reply with the class list. */
function decryptAndConvertJsonDrawUI(body: string) {
  const reply = readReply<{ user_state?: Loose; classList?: ClassRecord[] | null }>(body);
  if (!reply) return;
  const found = reply.retCode === SUCCESS ? (reply.retVal ?? null) : null;
  if (found === null) {
    reportNoClasses("ACTIVITY_NOT_FOUND_CLASSLIST");
  } else if (!Array.isArray(found.classList)) {
    reportNoClasses("ACTIVITY_NOT_FOUND_CLASS");
  } else {
    status(STATUS.success, "");
    const layout = layoutFor(found.user_state);
    list = { layout, rows: rowsFor(found.classList, layout) };
  }
  redraw();
}

function reportNoClasses(reason: LabelKey) {
  status(STATUS.noClasses, label(reason));
  hasError = true;
}

/** The reply to a booking or a cancellation. */
function decryptAndConvertJsonBook(body: string) {
  if (readReply(body)?.retCode !== SUCCESS) return;
  host.setWebinarResp({ uid: NO_CONTENT, type: BOOKING_CHANGED });
  location.reload();
}

function tapRow(row: ClassRow) {
  if (row.action === "play") showPlayModal(row.record);
  else if (row.action !== "none") showModal(row);
}

/** Opens the recording in place of the screen. */
function showPlayModal(record: ClassRecord) {
  openLink(checkedLink(record.recording_url));
}

function openLink(link: string | undefined) {
  if (link) location.assign(link);
}

/** Opens whichever of the four dialogs the row's action names. */
function showModal(row: ClassRow) {
  tapped = row;
  redraw();
}

function closeModal() {
  tapped = undefined;
  redraw();
}

function closeAndSend(decree: "bkclass" | "cancelclass") {
  const bookingClassId = tapped?.record.class_id;
  closeModal();
  sendtoServerRequest(makeBookClassjsn(bookingClassId, decree), "bookclass");
}

const closeConfirmModal = () => closeAndSend("bkclass");
const closeCancelModalonServer = () => closeAndSend("cancelclass");

onLoad(initialise);
