// The course file as a tree, from which the data of every screen is derived.
import { CONTENT_TYPE, STEP } from "../../src/common/codes";
import type { Id } from "../../src/common/loose";
import { readXmlFile } from "../../src/common/xml";

export interface CourseNode {
  uid: string;
  /** A content type code; for a step its id, and 0 for the course itself. */
  type: number;
  name: string;
  data: string;
  children: CourseNode[];
}

const TYPE_BY_ELEMENT: Record<string, number> = {
  assessment: CONTENT_TYPE.assessment,
  module: CONTENT_TYPE.module,
  scenario: CONTENT_TYPE.scenario,
  concept: CONTENT_TYPE.concept,
  activity: CONTENT_TYPE.liveWebinar,
  scenario_practice: CONTENT_TYPE.scenarioPractice,
  vocab_practice: CONTENT_TYPE.vocabPractice,
  mcq_practice: CONTENT_TYPE.mcqPractice,
  game: CONTENT_TYPE.game,
  watch: Number(STEP.watch),
  enact: Number(STEP.enact),
  review: Number(STEP.review),
};

/** Groups without a code, such as `catlog` and `practice`, give way to their children. */
const nodesIn = (parent: Element): CourseNode[] =>
  [...parent.children].flatMap((child) =>
    child.tagName in TYPE_BY_ELEMENT ? [readNode(child)] : nodesIn(child),
  );

function readNode(element: Element): CourseNode {
  const own = (name: string) => element.querySelector(`:scope > ${name}`)?.textContent ?? "";
  return {
    uid: own("veskId"),
    type: TYPE_BY_ELEMENT[element.tagName] ?? 0,
    name: own("name"),
    data: own("data"),
    children: nodesIn(element),
  };
}

export const course = readNode(readXmlFile("/dist/programOverview/course.xml").documentElement);

/** The node and everything below it, in course order. */
export const within = (node: CourseNode): CourseNode[] => [node, ...node.children.flatMap(within)];

export const nodeById = (uid: Id) => within(course).find((node) => node.uid === String(uid));

export const nodesOfType = (type: number, scope = course) =>
  within(scope).filter((node) => node.type === type);
