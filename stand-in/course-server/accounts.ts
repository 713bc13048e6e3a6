import { randomUUID } from "node:crypto";

export interface Account {
  /** How the stand-in host offers this learner. */
  role: string;
  userName: string;
  /** None for a learner who came through a social network, and signs in by unique id. */
  password?: string;
  user_state: number;
}

/** One learner for each layout of the live classes screen. */
export const createAccounts = (): Account[] => [
  { role: "May book classes", userName: "asha", password: randomUUID(), user_state: 1 },
  { role: "Must buy first", userName: "ravi", password: randomUUID(), user_state: 0 },
  { role: "Watches recordings", userName: "meera", user_state: 3 },
];
