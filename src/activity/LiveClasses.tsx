/*
 * Runs the screen that lists the classes of an activity and lets the learner book, join, leave,
 * buy or replay them. Three steps follow each other: initialise sends the sign-in, its reply
 * brings the token, and with that the class list is requested and drawn. Later taps go through
 * ROW_TAPS to a dialog or a link. The state sits in module variables, so code that changes what is
 * on screen must call redraw afterwards. A successful booking or cancellation reloads the page
 * instead of patching the list.
 */
import { NO_CONTENT, SCREEN, STATUS } from "../common/codes";
import type { LabelKey } from "../common/english";
import { host } from "../common/host";
import { LabelText } from "../common/label-text";
import { label } from "../common/labels";
import { type Id, type Loose, recordsIn, wholeNumber } from "../common/loose";
import { draw, onLoad } from "../common/page";
import { enclosed } from "../common/rich-text";
import { loadDataAndLabels } from "../common/screen-data";
import {
  dispatchingSender,
  readReply,
  SUCCESS,
  writeRequest,
  writeSignIn,
} from "../common/server-link";
import { ClassDialogs, type OpenDialog } from "./class-dialogs";
import { activityUi, type ClassList } from "./class-list-view";
import { type ClassRecord, checkedLink, layoutFor, type RowAction, rowsFor } from "./class-rules";
import { formatString } from "./format-string";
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
/**
 * Set by the sign-in reply and needed for the list, the bookings and the shop link, so none of
 * these may be built earlier.
 */
let tokenValue: unknown;
/**
 * Stays undefined until a class list arrives, and also when the reply reports no classes; redraw
 * then leaves the list out.
 */
let list: ClassList | undefined;
let hasError = false;
let dialog: OpenDialog | undefined;
/** Of the class whose dialog was opened last. */
let bookingClassId: Loose;
/** Where JOIN or BUY of the open dialog leads. */
let dialogLink: string | undefined;

const status = host.activityStatus;
const notResponding = () => status(STATUS.serverNotResponding, "SERVER NOT RESPONDING...");

const sendtoServerRequest = dispatchingSender({
  auth: {
    onReply: decryptAndConvertJson,
    // The label is looked up at the moment of failure, because initialise loads the labels after
    // this table is built.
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
      <div id="listView">
        {list && activityUi(list, ({ action, record }) => ROW_TAPS[action](record))}
      </div>
      <ClassDialogs
        dialog={dialog}
        onClose={closeModal}
        onConfirm={closeConfirmModal}
        onDropOut={closeCancelModalonServer}
        onFollowLink={() => openLink(dialogLink)}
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
  // Signing in by password uses a request of its own; any other login type sends the user name as
  // unique_id, with null where later requests carry the token.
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
  // A failed reply and a success without a value both end as null here, and get another message
  // than a value whose classList is no array. An empty array still counts as success.
  const found = reply.retCode === SUCCESS ? (reply.retVal ?? null) : null;
  if (found === null) {
    reportNoClasses("ACTIVITY_NOT_FOUND_CLASSLIST");
  } else if (!Array.isArray(found.classList)) {
    reportNoClasses("ACTIVITY_NOT_FOUND_CLASS");
  } else {
    status(STATUS.success, "");
    const layout = layoutFor(found.user_state);
    list = { layout, rows: rowsFor(recordsIn(found.classList), layout) };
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
  // The host is told first, since the reload ends this script. The fresh start signs in again and
  // fetches the list anew, so the row actions are worked out from the new bookings.
  host.setWebinarResp({ uid: NO_CONTENT, type: BOOKING_CHANGED });
  location.reload();
}

const ROW_TAPS: Record<RowAction, (record: ClassRecord) => void> = {
  book: showModal,
  manage: showCancelModal,
  alreadyBooked: showCancelBookModal,
  buy: showBuyModal,
  play: showPlayModal,
  // A full class still has a button, and its tap must find something to call.
  none() {},
};

/** The booking dialog. */
function showModal({ class_id, teacher_name, title, start_time }: ClassRecord) {
  bookingClassId = class_id;
  openDialog("modal1", filled("ACTIVITY_REG_MSG", teacher_name, title, start_time));
}

/** The dialog of a booked class. */
function showCancelModal({ class_id, url, teacher_name, title, start_time }: ClassRecord) {
  bookingClassId = class_id;
  // A refused or unreadable link becomes undefined here, and JOIN then does nothing.
  dialogLink = checkedLink(url);
  openDialog("modal2", filled("ACTIVITY_CANCEL_REG_MSG", teacher_name, title, start_time));
}

/** Says that another class is booked already. */
function showCancelBookModal({ teacher_name, start_time }: ClassRecord) {
  openDialog("bookedAlert", filled("ACTIVITY_CANCEL_SHD_MSG", teacher_name, start_time));
}

function showBuyModal() {
  dialogLink = shopLink(activityId, tokenValue);
  openDialog("buyModel", label("ACTIVITY_BUY_MSG"));
}

/** No dialog: the recording opens in place of the screen. */
function showPlayModal({ recording_url }: ClassRecord) {
  openLink(checkedLink(recording_url));
}

/** A missing format gives an empty text. */
function filled(format: LabelKey, ...values: Loose[]) {
  // Values go in by position: for ACTIVITY_REG_MSG the first "%s" gets the teacher, the second the
  // title, the third the start. Each passes through enclosed first, as the dialog shows the result
  // as rich text.
  return formatString(label(format, ""), values.map(enclosed));
}

function openLink(link: string | undefined) {
  if (link) location.assign(link);
}

function openDialog(id: OpenDialog["id"], text: string) {
  dialog = { id, text };
  redraw();
}

/** Closes whichever dialog is open. */
function closeModal() {
  // bookingClassId and dialogLink are kept, which lets the confirm and dropout handlers close the
  // dialog first and still send the right class.
  dialog = undefined;
  redraw();
}

/** CONFIRM: books the class. */
function closeConfirmModal() {
  closeModal();
  sendtoServerRequest(makeBookClassjsn(bookingClassId, "bkclass"), "bookclass");
}

/** DROPOUT: gives the seat up. */
function closeCancelModalonServer() {
  closeModal();
  sendtoServerRequest(makeBookClassjsn(bookingClassId, "cancelclass"), "bookclass");
}

// Comes last, so that the constants above are set before initialise can run.
onLoad(initialise);
