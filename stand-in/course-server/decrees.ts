// What the course server does for each decree.
import { randomUUID } from "node:crypto";
import {
  type Decree,
  type ServerReply,
  SUCCESS,
  TOKEN_EXPIRED,
} from "../../src/common/server-link";
import type { Account } from "./accounts";

export interface ServerRequest {
  token?: unknown;
  decree?: Decree;
  param?: {
    login?: unknown;
    password?: unknown;
    unique_id?: unknown;
    topic_ids?: unknown[];
    class_id?: unknown;
  };
}

const MAY_BOOK = 1;
const DAY_MS = 86_400_000;
const REFUSED = { retCode: "FAILURE", retVal: null };

/** The classes of every activity, with the seats that other learners have taken. */
const TIMETABLE = [
  {
    title: "Mock interview",
    teacher_name: "Nandini Rao",
    description: "A full round of questions, with feedback on each answer.",
    max_seat: 8,
    taken: 7,
  },
  {
    title: "Speaking with confidence",
    teacher_name: "Joseph D'Souza",
    description: "Pace, pauses and posture, practised <i>in pairs</i>.",
    max_seat: 12,
    taken: 4,
  },
  {
    title: "Ask a recruiter",
    teacher_name: "Farah Qureshi",
    description: "Bring the questions you have never dared to ask.",
    max_seat: 10,
    taken: 10,
  },
];

const success = (retVal: unknown) => ({ retCode: SUCCESS, retVal });

function schedule(topic: number) {
  const dayIn = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);
  return TIMETABLE.map((entry, index) => ({
    ...entry,
    class_id: topic * 10 + index,
    start_time: `${dayIn(index + 1)} 18:30`,
    bookedBy: new Set<Account>(),
  }));
}

type LiveClass = ReturnType<typeof schedule>[number];

const freeSeats = ({ max_seat, taken, bookedBy }: LiveClass) => max_seat - taken - bookedBy.size;

export function createSchool(accounts: Account[]) {
  const signedIn = new Map<unknown, Account>();
  const topics = new Map<number, LiveClass[]>();

  function signIn(userName: unknown, password: unknown) {
    const account = accounts.find((each) => each.userName === userName);
    if (!account || account.password !== password) return REFUSED;
    const token = randomUUID();
    signedIn.set(token, account);
    return success(token);
  }

  function listClasses(account: Account, topic: number, origin: string) {
    if (!Number.isInteger(topic)) return REFUSED;
    const classes = topics.get(topic) ?? schedule(topic);
    topics.set(topic, classes);
    const classList = classes.map((liveClass) => {
      const { bookedBy, taken: _, ...shown } = liveClass;
      return {
        ...shown,
        url: `${origin}/class`,
        recording_url: `${origin}/recording`,
        avail_seat: freeSeats(liveClass),
        booked: bookedBy.has(account),
      };
    });
    return success({ user_state: account.user_state, classList });
  }

  const classById = (id: unknown) =>
    [...topics.values()].flat().find((each) => each.class_id === id);

  function book(account: Account, liveClass: LiveClass | undefined) {
    if (!liveClass || account.user_state !== MAY_BOOK || freeSeats(liveClass) === 0) return REFUSED;
    liveClass.bookedBy.add(account);
    return success({ status: "booked" });
  }

  function answer({ token, decree, param }: ServerRequest, origin: string): ServerReply {
    if (decree === "token") return signIn(param?.login, param?.password ?? "");
    if (decree === "rlbltok") return signIn(param?.unique_id, undefined);
    const account = signedIn.get(token);
    if (!account) return { retCode: TOKEN_EXPIRED, retVal: null };
    switch (decree) {
      case "lsclass":
        return listClasses(account, Number(param?.topic_ids?.[0]), origin);
      case "bkclass":
        return book(account, classById(param?.class_id));
      case "cancelclass":
        return classById(param?.class_id)?.bookedBy.delete(account) ? success(null) : REFUSED;
      case "pushanswer":
        return Array.isArray(param) ? success(null) : REFUSED;
      default:
        return REFUSED;
    }
  }

  return { answer, knowsToken: (token: unknown) => signedIn.has(token) };
}
