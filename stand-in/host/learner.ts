// What the host keeps about the learner, for as long as the stand-in's page is open.
import { CONTENT_TYPE } from "../../src/common/codes";
import { type CourseNode, course, nodesOfType, within } from "./course";
import { setup } from "./device";

export const learner = {
  language: "English",
  account: setup.accounts[0],
  completed: new Set<CourseNode>(),
  /** The latest result of each test, practice and game, from 0 to 5. */
  results: new Map<CourseNode, number>(),
  wordStatus: new Map<string, number>(),
  openModule: null as string | null,
  selectedWord: null as string | null,
  lastPractice: undefined as CourseNode | undefined,
  soundFlag: 1,
};

export function recordResult(node: CourseNode, outOfFive: number) {
  learner.completed.add(node);
  learner.results.set(node, outOfFive);
  if (node.type === CONTENT_TYPE.mcqPractice) learner.lastPractice = node;
}

/** A scenario, and so a module, is completed by its MCQ practices; anything else by its parts. */
export function isCompleted(node: CourseNode): boolean {
  if (node.children.length === 0) return learner.completed.has(node);
  const practices = nodesOfType(CONTENT_TYPE.mcqPractice, node);
  return (practices.length > 0 ? practices : node.children).every(isCompleted);
}

/** An item of the catalogue opens once the modules before it are completed. */
export const isLocked = (item: CourseNode) =>
  course.children
    .slice(0, course.children.indexOf(item))
    .some((earlier) => earlier.type === CONTENT_TYPE.module && !isCompleted(earlier));

/** The mean of the results in a part of the course; null while there is none. */
export function meanResult(scope: CourseNode) {
  const results = within(scope).flatMap((node) => learner.results.get(node) ?? []);
  const sum = results.reduce((total, result) => total + result, 0);
  return results.length > 0 ? sum / results.length : null;
}

export function completedPercent() {
  const parts = within(course).filter((node) => node.children.length === 0);
  return Math.round((parts.filter(isCompleted).length * 100) / parts.length);
}
