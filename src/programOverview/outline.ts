/*
 * Turns the course file into the list of sections for the overview. Assessments and modules are
 * read separately, brought to one shape and then merged into course order.
 */
import { allElements, firstElement, firstText, readXmlFile } from "../common/xml";

interface CourseNode {
  uid: string;
  name: string;
}

interface OutlineItem extends CourseNode {
  scnArray: CourseNode[];
}

export interface Outline {
  Modules: OutlineItem[];
}

const MODULES_PER_ASSESSMENT = 2;

/** Each assessment is followed by the next two modules; those left over come at the end. */
export function inCourseOrder<T>(assessments: T[], modules: T[]): T[] {
  // With assessments A and B and modules 1 to 5, the slices 0–2 and 2–4 give A 1 2 B 3 4, and the
  // rest from 4 adds 5. Without assessments the rest starts at 0 and takes every module.
  const start = (index: number) => index * MODULES_PER_ASSESSMENT;
  return [
    ...assessments.flatMap((item, index) => [
      item,
      ...modules.slice(start(index), start(index + 1)),
    ]),
    ...modules.slice(start(assessments.length)),
  ];
}

const readNode = (element: Element): CourseNode => ({
  uid: firstText(element, "veskId"),
  name: firstText(element, "name"),
});

/** Reads the course file, or throws. */
export function parseXml(path: string): Outline {
  const catlog = firstElement(readXmlFile(path), "catlog");
  // The empty `scnArray` lets assessments and modules share one list.
  const assessments = allElements(catlog, "assessment").map<OutlineItem>((element) => ({
    ...readNode(element),
    scnArray: [],
  }));
  const modules = allElements(catlog, "module").map((element) => ({
    ...readNode(element),
    scnArray: allElements(element, "scenario").map(readNode),
  }));
  return { Modules: inCourseOrder(assessments, modules) };
}
