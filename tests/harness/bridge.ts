/*
 * Puts a scripted host bridge into the page, which answers from `hostAnswers` and notes every
 * accepted call in `hostCalls`. It throws on calls that a real bridge would not take: a wrong
 * number of arguments, a value other than text or a number, or a method detached from its object.
 * Tests steer the page through the answers and judge it by the calls.
 */
import type { HostBridge } from "../../src/common/host";

export type Operation = keyof HostBridge;
type Call = [operation: Operation, ...args: (string | number)[]];
export type Answers = Partial<Record<Operation, string | number | boolean | null>>;

declare global {
  interface Window {
    /** What the scripted bridge returns. A test may change it while the page runs. */
    hostAnswers: Answers;
    hostCalls: Call[];
  }
}

/**
 * The element type ties each name to `HostBridge`, so a misspelt or removed operation fails to
 * compile.
 */
const TAKE_NOTHING: Operation[] = [
  "readCookie",
  "getSelectedWord",
  "getVeskIDOfCompleteMcqPractice",
  "showMcqCatalog",
  "getMcqVeskID",
  "getMcqName",
  "getMcqSound",
  "getGameWords",
];

const TAKE_ONE: Operation[] = [
  "getScreenMsg",
  "setMenuResp",
  "setHonorResp",
  "setMCatLogResp",
  "setScnCatLogResp",
  "setInstructionResp",
  "setVocabWordListResp",
  "setWebinarResp",
  "activityStatus",
  "createCookie",
  "setSelectedWord",
  "startMcqPractice",
  "convXmlToString",
  "setMcqSound",
  "playMusic",
  "setAssissmentScore",
  "fileRemoveFromSdCard",
  "setGamePath",
  "setGameScore",
];

export const ARGUMENT_COUNTS: Record<string, number[]> = {
  initialise: [0, 1],
  ...Object.fromEntries(TAKE_NOTHING.map((name) => [name, [0]])),
  ...Object.fromEntries(TAKE_ONE.map((name) => [name, [1]])),
};

/**
 * `becomeWebView` runs in the page, where this module's constants are out of reach, so all that it
 * needs is handed over here as plain data.
 */
interface WebViewOptions {
  argumentCounts: typeof ARGUMENT_COUNTS;
  answers: Answers;
  settings: object | undefined;
  deviceStore: boolean;
}

/** Runs in the page before its scripts, and makes it as strict as a WebView. */
export function becomeWebView({ argumentCounts, answers, settings, deviceStore }: WebViewOptions) {
  if (location.protocol !== "file:") return;
  window.hostAnswers = answers;
  // The window's name carries the calls over a reload.
  window.hostCalls = JSON.parse(window.name || "[]");
  addEventListener("beforeunload", () => {
    window.name = JSON.stringify(window.hostCalls);
  });

  const bridge: Record<string, unknown> = {};
  for (const [name, counts] of Object.entries(argumentCounts)) {
    bridge[name] = function (this: unknown, ...args: unknown[]) {
      // An arrow function would have no `this` of its own, hence the plain function. Storing a
      // method in a variable and calling it from there ends up here.
      if (this !== bridge) throw new Error(`${name} was taken off the bridge`);
      if (!counts.includes(args.length))
        throw new Error(`Method not found: ${name}/${args.length}`);
      // Turns away null, undefined, booleans and objects, so the page has to convert them first.
      if (args.some((arg) => typeof arg !== "string" && typeof arg !== "number")) {
        throw new Error(`${name} was given something that cannot cross the bridge`);
      }
      // Only calls that passed the checks are noted, with their arguments unconverted: 10 and "10"
      // stay distinct.
      window.hostCalls.push([name, ...args] as Call);
      // A null or absent answer reaches the page as undefined, while 0 and false pass unchanged.
      return window.hostAnswers[name as Operation] ?? undefined;
    };
  }
  Object.defineProperty(window, "QuorvelHost", { value: bridge });

  // Being read-only, these win over the empty values of the shipped settings file.
  if (settings) Object.defineProperty(window, "QuorvelSettings", { value: settings });
  // Without a device store, reading `localStorage` gives null, so any use of its members throws
  // unless the page allows for that.
  if (!deviceStore) Object.defineProperty(window, "localStorage", { value: null });
}
