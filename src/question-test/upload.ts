// The road that uploads the answers to the course server. No control starts it.
import { STATUS } from "../common/codes";
import { host } from "../common/host";
import { expose } from "../common/page";
import {
  dispatchingSender,
  readReply,
  SUCCESS,
  TOKEN_EXPIRED,
  writeRequest,
  writeSignIn,
} from "../common/server-link";
import { makeAnsArray, type Tally, tally } from "./rules";
import { closeModal, held, run } from "./test-screen";

const MOST_NEW_SIGN_INS = 5;

interface Upload {
  score: (tally: Tally) => number;
  newSignIns: number;
}

/** False when the question file could not be read, and the store has not stood in for it. */
const hasTest = () => !!held.AssismentObj || run.QuestionsArr.length > 0;

/** The sign-in request; nothing when the screen has no test to upload. */
function makeJsonRequest(): string | undefined {
  if (!hasTest()) return undefined;
  if (held.veskId !== null) return writeSignIn(held.userName, held.password);
  closeModal();
}

function makePushDataReqJson() {
  return writeRequest(held.tokenValue, "pushanswer", makeAnsArray(run, held.testId));
}

function giveUp() {
  closeModal();
  host.activityStatus(STATUS.serverNotResponding, "SERVER NOT RESPONDING..");
}

function senderFor(upload: Upload) {
  return dispatchingSender({
    auth: { onReply: (body) => decryptAndConvertJson(body, upload), onFailure: giveUp },
    submitScore: {
      onReply: (body) => decryptAndConvertJsonPushData(body, upload),
      onFailure: giveUp,
    },
  });
}

/** The reply to the sign-in. */
function decryptAndConvertJson(body: string, upload: Upload) {
  const reply = readReply(body);
  if (reply?.retCode === SUCCESS) {
    held.tokenValue = reply.retVal;
    senderFor(upload)(makePushDataReqJson(), "submitScore");
  } else if (reply) {
    giveUp();
  }
}

/** The reply to the push. */
function decryptAndConvertJsonPushData(body: string, { score, newSignIns }: Upload) {
  const retCode = readReply(body)?.retCode;
  if (retCode === SUCCESS) {
    closeModal();
    host.setAssissmentScore({ veskId: held.veskId, score: score(tally(run)) });
  } else if (retCode === TOKEN_EXPIRED) {
    if (newSignIns === MOST_NEW_SIGN_INS) giveUp();
    else senderFor({ score, newSignIns: newSignIns + 1 })(makeJsonRequest(), "auth");
  }
}

/** `sendtoServerRequest(makeJsonRequest(), "auth")` then runs one upload. */
export function exposeUpload(score: Upload["score"]) {
  function sendtoServerRequest(requestText: string | undefined, kind: string) {
    if (hasTest()) senderFor({ score, newSignIns: 0 })(requestText, kind);
  }
  expose({ makeJsonRequest, makePushDataReqJson, sendtoServerRequest });
}
