// Small made-up inputs that several test files share.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/paths";

interface FileOptions {
  selection?: string | number;
  /** Changes the file's text, to break or bend it. */
  edit?: (xml: string) => string;
}

/** Question n has the answers "Answer 1" to "Answer 4", with the ids qn-a1…; the second is right. */
export function questionFile(count: number, { selection = count, edit }: FileOptions = {}) {
  const answer = (id: string, place: number) =>
    `<answer uniqid="${id}-a${place}"><content>Answer ${place}</content><is_correct>${place === 2}</is_correct></answer>`;
  const questions = Array.from({ length: count }, (_, index) => {
    const id = `q${index + 1}`;
    return `<question uniqid="${id}"><instruction>Choose</instruction><content>Question ${id}</content>
      <guidelines>Because of ${id}</guidelines>
      <answers>${[1, 2, 3, 4].map((place) => answer(id, place)).join("")}</answers></question>`;
  });
  const xml = `<!-- A test --><assess uniqid="t1"><name>Test</name><description>A test</description>
    <delivery><flow>sequential</flow><selection>${selection}</selection><max_minutes>30</max_minutes></delivery>
    ${questions.join("")}</assess>`;
  return edit?.(xml) ?? xml;
}

/** The sample course's practice test, cut down to its first question. */
export function sampleQuestion() {
  const sample = readFileSync(join(ROOT, "stand-in/content/course/practice_test.xml"), "utf8");
  return sample.replace(/<\/question>[\s\S]*<\/question>/, "</question>");
}

/** Answers named by their texts; `marks` gives each its `is_correct`. */
export const multipleChoice = (uniqid: string, marks: unknown[], guidelines?: string) => ({
  uniqid,
  format: { delivery: "mc" },
  content: "Which opening makes the best first impression?",
  guidelines,
  answers: {
    answer: marks.map((is_correct, index) => ({
      uniqid: `${uniqid}-a${index + 1}`,
      content: `Answer ${index + 1}`,
      is_correct,
    })),
  },
});

/** `positions` maps each text to its place in the right order. */
export const ordering = (delivery: string, positions: Record<string, unknown>) => ({
  uniqid: delivery,
  format: { delivery },
  content: "Put these in order.",
  answers: {
    answer: Object.entries(positions).map(([content, position]) => ({ content, position })),
  },
});

export const practiceOf = (...question: unknown[]) => ({
  getMcqVeskID: 77,
  getMcqName: "Introducing yourself",
  convXmlToString: JSON.stringify({ assess: { uniqid: "t1", question } }),
});

export const classRecord = (class_id: number | string, changes: object = {}) => ({
  class_id,
  title: `Mock interview ${class_id}`,
  teacher_name: "Joseph D'Souza",
  start_time: "2027-01-15T04:30:00Z",
  description: "A full round of questions, with feedback on each answer.",
  avail_seat: 3,
  max_seat: 9,
  booked: false,
  ...changes,
});

export const LIVE_DATA = { uid: "15938", loginType: 1, userName: "asha", password: "pw" };

export const PROGRESS = {
  avgIR: [1, 3, 5, 8],
  yourIR: [1.65, 2, 6, 7],
  array: ["M1", "M2", "M3", "M4"],
  badgeNo: 1,
  irData: 3.5,
  irPercData: 30,
  percentage: 40,
};

export const leaderboardOf = (vcbArry: unknown[]) => ({
  initialise: JSON.stringify({ json: JSON.stringify({ vcbArry }) }),
});
