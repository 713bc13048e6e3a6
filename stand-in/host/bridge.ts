// What the stand-in does for each operation of the bridge.
import { CONTENT_TYPE, NUMSTARS } from "../../src/common/codes";
import type { ChoiceReply, HostBridge, ResponseObject } from "../../src/common/host";
import gameArray from "../content/game-words.json";
import { course, nodeById } from "./course";
import { removeScratchCopy, setup } from "./device";
import { learner, recordResult } from "./learner";
import {
  currentVisit,
  DASHBOARD,
  MENU,
  openPage,
  PLAYER,
  pageFor,
  replaceWithNotice,
  returnTo,
  showNotice,
} from "./navigation";
import { questionJson } from "./question-json";
import { envelopeFor, practicesFrom, questionFileOf } from "./screen-data";

const BEST_WORD_STATUS = 3;

const shownNode = () => currentVisit().node;
const choiceIn = (json: string): ChoiceReply => JSON.parse(json);

function chooseFromMenu(json: string) {
  const visit = currentVisit();
  // The reply's type counts up from the profile's code. On menu/Menu_1, 11 opens the profile
  // notice, 12 the catalogue and any other value the programme overview; on other visits the count
  // starts at 13.
  const profileCode = "page" in visit && visit.page === "menu/Menu_1" ? 11 : 13;
  const bar = Number(choiceIn(json).type) - profileCode;
  if (bar === 0) showNotice("My Profile", "The real host shows the learner's profile here.");
  else openPage(bar === 1 ? "catlog/CourseCatalog" : "programOverview/ProgramOverview");
}

function chooseContent(json: string) {
  const node = nodeById(choiceIn(json).uid);
  const page = node && pageFor(node);
  // A tap does nothing when the uid matches no node, or when the node's type has neither a page
  // nor the concept's notice, as with a module.
  if (page) {
    openPage(page, node);
  } else if (node?.type === CONTENT_TYPE.concept) {
    learner.completed.add(node);
    showNotice(node.name, "The real host plays the concept video here.");
  }
}

function chooseStep(json: string) {
  // Types are numbers in the tree and text in the reply, hence the conversion. Without a match
  // nothing is marked as completed, but the notice still shows.
  const step = shownNode().children.find(({ type }) => String(type) === choiceIn(json).type);
  if (step) learner.completed.add(step);
  showNotice(shownNode().name, "The real host plays, records or reviews the scenario here.");
}

function chooseWord(json: string) {
  const uid = String(choiceIn(json).uid);
  // The first attempt stores 1, the next ones 2 and 3, where the status stays. One attempt at one
  // word is enough to complete the whole practice.
  learner.wordStatus.set(uid, Math.min(BEST_WORD_STATUS, (learner.wordStatus.get(uid) ?? 0) + 1));
  learner.completed.add(shownNode());
  showNotice("Say the word", "The real host records the learner and rates the word here.");
}

function takeResult(json: string) {
  const { veskId, score, param }: ResponseObject = JSON.parse(json);
  const node = nodeById(veskId ?? "") ?? course;
  // An assessment's score counts right answers, so it is scaled by the number of answer records:
  // with five stars, 6 right out of 10 is stored as 3. Other results already count in stars and
  // pass through unchanged.
  const outOf = node.type === CONTENT_TYPE.assessment && param ? param.length : NUMSTARS;
  recordResult(node, (score * NUMSTARS) / outOf);
  if (node.type === CONTENT_TYPE.mcqPractice) returnTo(DASHBOARD);
  else replaceWithNotice("Result received", `Score: ${Number(score.toFixed(2))} out of ${outOf}`);
}

function takeGameScore(json: string) {
  const counts = JSON.parse(json);
  const [won, loss] = [Number(counts.won), Number(counts.loss)];
  // A game left without a single round would give 0 / 0, so it records nothing. With five stars, 3
  // won and 1 lost gives 3.75.
  if (won + loss > 0) recordResult(shownNode(), (won * NUMSTARS) / (won + loss));
  showNotice("Score received", `Won: ${won}, lost: ${loss}`);
}

export const bridge: HostBridge = {
  initialise: (screen) => envelopeFor(screen, shownNode()),
  getScreenMsg: () => JSON.stringify(setup.labels[learner.language]),

  setMenuResp: chooseFromMenu,
  setHonorResp: () => openPage(MENU),
  setMCatLogResp: chooseContent,
  setScnCatLogResp: chooseContent,
  setInstructionResp: chooseStep,
  setVocabWordListResp: chooseWord,
  setWebinarResp: () => learner.completed.add(shownNode()),
  // A report only shows in the list of calls.
  activityStatus() {},

  createCookie(json) {
    learner.openModule = json;
  },
  readCookie: () => learner.openModule,
  setSelectedWord(json) {
    learner.selectedWord = json;
  },
  getSelectedWord: () => learner.selectedWord,

  // Gives 0 before any practice has a result, and also when the latest one comes before the
  // practices that the dashboard currently offers.
  getVeskIDOfCompleteMcqPractice: () =>
    practicesFrom(shownNode()).find((node) => node === learner.lastPractice)?.uid ?? 0,
  // For an unknown uid the node is undefined, so openPage falls back to the first practice of the
  // course.
  startMcqPractice: (json) => openPage(PLAYER, nodeById(choiceIn(json).uid)),
  showMcqCatalog: () => openPage("catlog/McqCatalog", shownNode()),
  getMcqVeskID: () => shownNode().uid,
  convXmlToString: (id) => questionJson(questionFileOf(nodeById(id) ?? course)),
  getMcqName: () => shownNode().name,
  getMcqSound: () => learner.soundFlag,
  setMcqSound(flag) {
    learner.soundFlag = flag;
  },
  // A browser may refuse to play sound before the user has acted; the catch turns that rejection
  // into a warning.
  playMusic: (address) => new Audio(address).play().catch(console.warn),

  setAssissmentScore: takeResult,
  fileRemoveFromSdCard: (json) => removeScratchCopy(JSON.parse(json).filePath),

  // The path "hangman/index.html" opens the page "game/hangman/index". Passing the shown node on
  // matters, as setGameScore files the score under the node of the visit.
  setGamePath: (json) =>
    openPage(`game/${JSON.parse(json).path.replace(".html", "")}`, shownNode()),
  getGameWords: () => JSON.stringify({ gameArray }),
  setGameScore: takeGameScore,
};
