// The tables of the local test store. A row's `pid` names its parent: the content id for an
// assessment, the assessment for a question or a delivery row, the question for an answer.
import type { Loose } from "../../common/loose";
import { open, read, write } from "./database";

const COLUMNS = {
  Assessments: "uid VARCHAR PRIMARY KEY, name TEXT, description TEXT, pid VARCHAR",
  Questions: "uid VARCHAR PRIMARY KEY, content TEXT, instruction TEXT, pid VARCHAR",
  Answers: "uid VARCHAR PRIMARY KEY, content TEXT, isCorrect INTEGER, pid VARCHAR",
  delivery: "uid INTEGER PRIMARY KEY, time INTEGER, noOfQuestion INTEGER, pid VARCHAR",
  xml: "uid VARCHAR, name VARCHAR, path VARCHAR",
};

type Text = string | null;

export interface Rows {
  Assessments: { uid: Text; name: Text; description: Text; pid: Text };
  Questions: { uid: Text; content: Text; instruction: Text; pid: Text };
  Answers: { uid: Text; content: Text; isCorrect: Loose; pid: Text };
  delivery: { uid: number; time: Loose; noOfQuestion: Loose; pid: Text };
  xml: { uid: Text; name: Text; path: Text };
}

export const createTable = () =>
  write(
    Object.entries(COLUMNS).map(([name, all]) => `CREATE TABLE IF NOT EXISTS ${name} (${all})`),
  );

export function initDatabase() {
  open();
  return createTable();
}

async function insert(table: keyof Rows, row: Record<string, Loose>) {
  const columns = Object.keys(row);
  const statement = `INSERT INTO ${table} (${columns}) VALUES (${columns.map(() => "?")})`;
  if (await write([statement], Object.values(row))) console.log("SuccessFully Inserted");
}

export const insertAssessment = (uid: Loose, name: Loose, description: Loose, pid: Loose) =>
  insert("Assessments", { uid, name, description, pid });

export const insertXml = (uid: Loose, name: Loose, path: Loose) =>
  insert("xml", { uid, name, path });

export const insertQuestion = (uid: Loose, instruction: Loose, content: Loose, pid: Loose) =>
  insert("Questions", { uid, instruction, content, pid });

export const InsertAnswer = (uid: Loose, isCorrect: Loose, content: Loose, pid: Loose) =>
  insert("Answers", { uid, isCorrect, content, pid });

export const Insertdelivery = (time: Loose, noOfQuestion: Loose, pid: Loose) =>
  insert("delivery", { time, noOfQuestion, pid });

/** A read that hands the table's rows with a given value in one column to a callback. */
function rowsBy<Table extends keyof Rows>(table: Table, column: "uid" | "pid") {
  const query = `SELECT * FROM ${table} WHERE ${column} = ? ORDER BY rowid`;
  return async (value: Loose, callback: (rows: Rows[Table][]) => void) => {
    const rows = await read<Rows[Table]>(query, [value]);
    if (rows) callback(rows);
  };
}

export const checkxml = rowsBy("xml", "uid");
export const getAssismentId = rowsBy("Assessments", "pid");
export const getNumberOfQues = rowsBy("delivery", "pid");
/** Reads all the questions of an assessment: it is the callback that draws ten. */
export const getTenRandomQuestion = rowsBy("Questions", "pid");
export const readAnswers = rowsBy("Answers", "pid");
