// The data envelope of each screen.
import { CONTENT_TYPE, NUMSTARS, SCREEN, STEP } from "../../src/common/codes";
import { firstText, readXmlFile } from "../../src/common/xml";
import otherLearners from "../content/learners.json";
import vocabulary from "../content/vocabulary.json";
import { type CourseNode, course, nodesOfType } from "./course";
import { scratchCopy } from "./device";
import { completedPercent, isCompleted, isLocked, learner, meanResult } from "./learner";

const DESCRIPTIONS: Record<number, string> = {
  [CONTENT_TYPE.scenario]: "Concept, activity and practice",
  [CONTENT_TYPE.game]: "Guess the interview words",
  [CONTENT_TYPE.concept]: "A short video",
  [CONTENT_TYPE.liveWebinar]: "A live class with an expert",
  [CONTENT_TYPE.scenarioPractice]: "Watch, enact and review",
  [CONTENT_TYPE.vocabPractice]: "Say the words aloud",
  [CONTENT_TYPE.mcqPractice]: "Earn up to five stars",
};

const STEP_NAMES: Record<string, string> = {
  [STEP.watch]: "Watch and observe",
  [STEP.enact]: "Enact the scenario",
  [STEP.review]: "Review your answer",
};

/**
 * Flags go out as 0 or 1. Modules and assessments have no description, so JSON.stringify leaves
 * their desc out.
 */
const contentItem = (node: CourseNode) => ({
  desc: DESCRIPTIONS[node.type],
  isComp: Number(isCompleted(node)),
  name: node.name,
  type: node.type,
  uid: node.uid,
});

/**
 * Meant for direct children of the course only, because isLocked finds the earlier modules by the
 * item's place among them.
 */
const courseItem = (node: CourseNode) => ({
  ...contentItem(node),
  isLock: Number(isLocked(node)),
  scnArray: node.type === CONTENT_TYPE.module ? node.children.map(contentItem) : null,
});

function moduleContents({ name, uid, children }: CourseNode) {
  const caption = (title: string, capType: number, rows: CourseNode[]) => ({
    name: title,
    uid,
    capType,
    contentArray: rows.map(contentItem),
  });
  // Rows are assigned by position, not by type: the first child is the concept, the second the
  // activity and the rest are practice. A scenario with fewer children gets empty rows.
  const capArray = [
    caption("CONCEPT", CONTENT_TYPE.concept, children.slice(0, 1)),
    caption("ACTIVITY", CONTENT_TYPE.liveWebinar, children.slice(1, 2)),
    caption("PRACTICE", CONTENT_TYPE.scenarioPractice, children.slice(2)),
  ];
  return { name, uid, capArray };
}

export const questionFileOf = (practice: CourseNode) => readXmlFile(`/content/${practice.data}`);

/**
 * Built once, in course order, from the same node objects that visits hold, so indexOf can find a
 * practice by identity.
 */
const PRACTICES = nodesOfType(CONTENT_TYPE.mcqPractice);

/** The dashboard offers the practice that was tapped and those after it. */
export const practicesFrom = (first: CourseNode) =>
  PRACTICES.slice(Math.max(0, PRACTICES.indexOf(first)));

/**
 * The name from contentItem is overwritten by a number and moves to practiceName. The number is
 * the place in the whole course, so a list that starts at the third practice begins with "Practice
 * 3".
 */
const practiceRecord = (node: CourseNode) => ({
  ...contentItem(node),
  name: `Practice ${PRACTICES.indexOf(node) + 1}`,
  practiceName: node.name,
  desc: firstText(questionFileOf(node), "description"),
  score: String(learner.results.get(node) ?? 0),
});

/**
 * The index keeps the same word apart in two practices. This id is also the key of
 * learner.wordStatus, so a changed format would lose the link to the stored status.
 */
const wordId = (practice: CourseNode, index: number) => `${practice.uid}-${index}`;

const word = (wordName: string, uid: string) => ({
  wordName,
  uid,
  status: learner.wordStatus.get(uid) ?? -1,
});

/**
 * Without an account both fields are undefined and drop out of the JSON, and loginType is 0, as it
 * is for an account without a password.
 */
function signIn() {
  const { userName, password } = learner.account ?? {};
  return { loginType: password ? 1 : 0, userName, password };
}

/**
 * Each call asks the server for another copy, so a test that has removed its file can be opened
 * again. For "course/practice_test.xml" the name is "practice_test.xml".
 */
const test = (veskId: string, file: string) => ({
  veskId,
  path: scratchCopy(file),
  name: file.split("/").at(-1),
  ...signIn(),
  token: null,
  dpi: 240,
});

function progress() {
  const mean = meanResult(course) ?? 0;
  const items = course.children;
  // Modules are numbered M1, M2 and so on, and everything else gets an A with its place among the
  // nodes of its own type.
  const shortName = (item: CourseNode) =>
    `${item.type === CONTENT_TYPE.module ? "M" : "A"}${nodesOfType(item.type).indexOf(item) + 1}`;
  // The first three lists run in parallel, one entry for each item of the course; yourIR holds
  // null where there is no result yet. With five stars, a mean of 3.2 gives badge 2, irData 3.2
  // and irPercData 64.
  return {
    array: items.map(shortName),
    yourIR: items.map(meanResult),
    // The other learners are invented, and improve steadily.
    avgIR: items.map((_, index) => 1.8 + index * 0.35),
    badgeNo: mean >= 4 ? 1 : mean >= 2.5 ? 2 : 3,
    irData: Number(mean.toFixed(1)),
    irPercData: Math.round((mean * 100) / NUMSTARS),
    percentage: completedPercent(),
  };
}

function leaderboard() {
  const own = { name: "You", points: learner.completed.size };
  // Sorting the new array leaves the imported one in its order. The sort is stable and the learner
  // is added last, so on equal points "You" comes below the others.
  const ranked = [...otherLearners, own].sort((a, b) => b.points - a.points);
  const vcbArry = ranked.map((entry, index) => ({
    stName: entry.name,
    stRewardNo: entry.points,
    uId: String(index),
    status: entry === own ? 2 : 1,
  }));
  return { vcbArry };
}

/**
 * The functions run when a screen asks for its data, so every envelope reflects the learner's
 * state at that moment. Each gets the node of the current visit, which some ignore.
 */
const DATA_BY_SCREEN: Record<number, (node: CourseNode) => object> = {
  [SCREEN.progressHome]: progress,
  [SCREEN.liveClasses]: ({ uid }) => ({ uid, ...signIn() }),
  [SCREEN.scenarioSteps]: ({ children }) => ({
    instruction: children.map((step) => ({
      name: STEP_NAMES[step.type],
      uid: String(step.type),
      isComplete: Number(isCompleted(step)),
    })),
  }),
  [SCREEN.programOverview]: () => ({ path: "course.xml" }),
  [SCREEN.courseCatalog]: () => ({ course: course.children.map(courseItem) }),
  [SCREEN.moduleContents]: moduleContents,
  [SCREEN.vocabulary]: (node) => ({
    vocabArray: vocabulary.map((name, index) => word(name, wordId(node, index))),
  }),
  [SCREEN.assessmentTest]: ({ uid, data }) => test(uid, data),
  [SCREEN.practiceTest]: ({ uid }) => test(uid, "course/practice_test.xml"),
  [SCREEN.mcqPractices]: (node) => ({ mcq: practicesFrom(node).map(practiceRecord) }),
};

/** The leaderboard asks without a number, and gets its data without percent-encoding. */
export function envelopeFor(screen: number | undefined, node: CourseNode) {
  // The data is JSON text inside another JSON object, so a page has to parse twice. A number that
  // has no entry in the table sends null as its data.
  const json =
    screen === undefined
      ? JSON.stringify(leaderboard())
      : encodeURIComponent(JSON.stringify(DATA_BY_SCREEN[screen]?.(node) ?? null));
  return JSON.stringify({ json });
}
