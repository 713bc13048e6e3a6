// Every page, and every dialog and state that looks different, each with a way to bring it up.
import type { Page } from "@playwright/test";
import type { Setup, WebView } from ".";
import { callPage, tap } from "./gestures";
import {
  classRecord,
  LIVE_DATA,
  leaderboardOf,
  multipleChoice,
  ordering,
  PROGRESS,
  practiceOf,
  sampleQuestion,
} from "./samples";
import { ok, type ScriptedServer } from "./scripted-server";

export interface Stage {
  page: Page;
  webView: WebView;
  server: ScriptedServer;
}

type Step = (page: Page) => Promise<unknown>;

/**
 * A setup that has to write a file or queue replies is a function, so that this happens for the
 * stage of one test and not when the module loads. Two scenes of the same page need different
 * variants, since openScene finds a scene by the name made from both.
 */
interface Scene {
  page: string;
  variant?: string;
  setup?: Setup | ((stage: Stage) => Setup);
  /** Each step goes on from the one before, and leaves a state worth looking at. */
  steps?: Record<string, Step>;
}

/**
 * Makes a step and taps nothing yet. The taps then go one after another, each on the first match
 * at that moment, so a later selector may name something that an earlier tap brings up.
 */
const tapping =
  (...selectors: string[]): Step =>
  async (page) => {
    for (const selector of selectors) await tap(page.locator(selector).first());
  };

const testData = ({ webView }: Stage): Setup => ({
  data: { veskId: 1, path: webView.file("test.xml", sampleQuestion()) },
});

/**
 * Queues the two replies that one load of the page uses up, the token first. A further request
 * would find the script empty and get no answer.
 */
const liveClasses =
  (user_state: number, classList: object[] | null) =>
  ({ server }: Stage): Setup => {
    server.script.push(ok("token"), ok({ user_state, classList }));
    return { data: LIVE_DATA, settings: server.settings };
  };

/**
 * The order gives each kind of row that the steps tap: the first can be booked, the second is the
 * booking, and the third has seats but stands below a booking, which makes it alreadyBooked.
 */
const CLASSES = [classRecord(1), classRecord(2, { booked: true, avail_seat: 0 }), classRecord(3)];
const row = (name: string, type: number, isComp: unknown, desc = "") => ({
  uid: name,
  name,
  type,
  isComp,
  desc,
});
const ROWS = [
  row("Introducing yourself", 5, 1, "Concept, activity and practice"),
  row("Researching the employer", 5, 0, "Concept, activity and practice"),
  row("Word game", 11, 0),
];
const COURSE = [
  { uid: "1", type: 3, isLock: 0, name: "Pre-assessment" },
  { uid: "2", type: 4, isLock: 0, name: "First impressions", scnArray: ROWS },
  { uid: "3", type: 4, isLock: 1, name: "Answering difficult questions with confidence" },
];
const CAPTIONS = [
  { name: "CONCEPT", capType: 6, contentArray: [row("The first minute", 6, 1, "A short video")] },
  { name: "ACTIVITY", capType: 7, contentArray: [row("Live introductions", 7, 0)] },
  {
    name: "PRACTICE",
    capType: 8,
    contentArray: [
      row("Role play", 8, 1),
      row("Vocabulary", 10, 0),
      row("Quiz", 21, 0, "Five stars"),
    ],
  },
  { name: "END OF WEEK ACTIVITY", contentArray: [row("Word game", 11, "1", "Guess the words")] },
];
const MCQ = ["Introducing yourself", "Researching the employer"].map((practiceName, index) => ({
  uid: index + 1,
  type: 21,
  name: `Practice ${index + 1}`,
  practiceName,
  desc: "Open an interview with a clear and confident answer about yourself.",
  score: "3",
}));
/**
 * The McqDnd steps rely on this order: mc for chosen and right, dd for tiles and wrong, ro from
 * reorder on. Positions count from 1, so dd in its right order reads "Thank you for your time".
 */
const PRACTICE = practiceOf(
  multipleChoice("mc", [true, false, false, false], "Greet them by name, and <b>smile</b>."),
  ordering("dd", { you: 2, time: 5, Thank: 1, your: 4, for: 3 }),
  ordering("ro", { "Say what you did": 2, "Describe the situation": 1, "Give the result": 3 }),
);
const STEPS = ["Watch and observe", "Enact the scenario", "Review"].map((name, index) => ({
  name,
  uid: String(18 + index),
  isComplete: Number(index === 0),
}));
const WORDS = ["Ambition", "Colleague", "Deadline", "Initiative", "Résumé"].map(
  (wordName, index) => ({
    wordName,
    uid: `w${index}`,
    status: index - 1,
  }),
);
/**
 * The index serves as the status, so only the last learner, with 9 rewards, has the number 2 that
 * brings the yellow badge.
 */
const LEARNERS = [128, 24, 9].map((stRewardNo, status) => ({
  stName: "Kavya Menon",
  stRewardNo,
  status,
}));

const [SUBMIT, NEXT] = [".assess_nav button", ".verdict button"];
const tapLetters = (letters: string) =>
  tapping(...[...letters].map((key) => `button:text-is("${key}")`));

export const SCENES: Scene[] = [
  { page: "menu/Menu" },
  { page: "menu/Menu_1" },
  { page: "menu/Menu_2" },
  {
    page: "honercode/HonorCode",
    steps: { rules: (page) => page.locator("li").last().scrollIntoViewIfNeeded() },
  },
  { page: "Login/login" },
  {
    page: "programOverview/ProgramOverview",
    setup: { data: { path: "course.xml" } },
    steps: { open: tapping(".header-row >> nth=6", ".header-row >> nth=4") },
  },
  { page: "home/Home", setup: { data: PROGRESS } },
  { page: "home/Home_1" },
  { page: "home/Home_2" },
  {
    page: "home/DashboardMCQ",
    setup: { data: { mcq: MCQ }, answers: { getVeskIDOfCompleteMcqPractice: 0 } },
    steps: { sound: (page) => callPage(page, "showSetting") },
  },
  {
    page: "assisment-test/AssismentTest",
    setup: testData,
    steps: { chosen: tapping(".answer"), summary: tapping("#submitbtn") },
  },
  {
    page: "practiceTest/PracticeTest",
    setup: testData,
    steps: { feedback: tapping(".answer", "#submitbtn"), summary: tapping("#nextbtn") },
  },
  {
    page: "McqDnd/index",
    setup: { answers: PRACTICE },
    steps: {
      chosen: tapping(".qadiv_mcq_option"),
      right: tapping(SUBMIT),
      tiles: tapping(NEXT, ".tile:text-is('Thank')"),
      wrong: tapping(SUBMIT),
      reorder: tapping(NEXT),
      complete: tapping(SUBMIT, NEXT),
    },
  },
  {
    page: "McqDnd/morvane/CompleteTest",
    setup: { query: "?lname=Greetings&score=3&max=6&stars=2" },
  },
  {
    page: "catlog/CourseCatalog",
    setup: { data: { course: COURSE }, answers: { readCookie: '{"numI":"1"}' } },
    steps: {
      locked: tapping(".header-row >> nth=2"),
      // The step before left the lock alert open, so its button is tapped before the progress
      // display is called up.
      download: (page) =>
        tapping("#lockAlert button")(page).then(() => callPage(page, "showDownloadPrgress")),
    },
  },
  {
    page: "catlog/ModuleContents",
    setup: { data: { name: "Introducing yourself", capArray: CAPTIONS } },
  },
  { page: "catlog/McqCatalog", setup: { data: { mcq: [...MCQ, { name: "Revision", type: 6 }] } } },
  {
    page: "activity/LiveClasses",
    setup: liveClasses(1, CLASSES),
    steps: {
      book: tapping(".book"),
      booked: tapping("[open] .quiet", ".manage"),
      alert: tapping("[open] .quiet", ".alreadyBooked"),
    },
  },
  {
    page: "activity/LiveClasses",
    variant: "buy",
    setup: liveClasses(0, CLASSES),
    steps: { shop: tapping(".class") },
  },
  { page: "activity/LiveClasses", variant: "recorded", setup: liveClasses(3, CLASSES) },
  { page: "activity/LiveClasses", variant: "empty", setup: liveClasses(1, null) },
  { page: "scenarioPractice/ScenarioPractice", setup: { data: { instruction: STEPS } } },
  { page: "vocabPractice/VocabPractice", setup: { data: { vocabArray: WORDS } } },
  { page: "leaderboard/Leaderboard", setup: { answers: leaderboardOf(LEARNERS) } },
  { page: "game/GameOverview" },
  {
    page: "game/hangman/plank",
    setup: { answers: { getGameWords: '{"gameArray":["Communication skills"]}' } },
    steps: { playing: tapLetters("IOZ"), lost: tapLetters("BDEFGHJ") },
  },
  { page: "game/hangman/plank", variant: "no words" },
  {
    page: "game/hangman/index",
    steps: {
      // The letters wait until the tap on #play is done. tapLetters only makes a step, hence the
      // second call with the page.
      playing: (page) => tapping("#play")(page).then(() => tapLetters("EXZQJ")(page)),
      help: tapping("#help"),
    },
  },
];

export const nameOf = ({ page, variant }: Scene) => (variant ? `${page} (${variant})` : page);

/** Opens the scene and goes through its steps, with a look at each state. */
export async function play(
  scene: Scene,
  stage: Stage,
  extra: Setup,
  look: (state: string) => Promise<void>,
) {
  const { page, webView } = stage;
  // A setup function has to run before the page opens: the file it writes and the replies it
  // queues are needed as soon as the page loads.
  const setup = typeof scene.setup === "function" ? scene.setup(stage) : scene.setup;
  // The merge is shallow: data in extra replaces the scene's data whole, and answers likewise.
  await webView.open(scene.page, { ...setup, ...extra });
  // Opening the page does not prove that it has drawn anything, so the first look waits for
  // something visible inside main.
  await page.locator("main :visible").first().waitFor();
  await look("start");
  for (const [state, step] of Object.entries(scene.steps ?? {})) {
    await step(page);
    await look(state);
  }
}

/** Opens the scene of that name, and stops at its start. */
export async function openScene(name: string, stage: Stage, extra: Setup = {}) {
  const scene = SCENES.find((each) => nameOf(each) === name);
  if (!scene) throw new Error(`There is no scene ${name}`);
  // Without steps, play ends after its first look, which does nothing here. Setup and waiting stay
  // the same as in a full run.
  await play({ ...scene, steps: {} }, stage, extra, async () => {});
}
