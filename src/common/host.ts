// The one module that touches the bridge object. Android finds a bridge method by its name and
// its argument count, and only on the object itself, so each call is spelt out.
import type { ScreenNumber } from "./codes";
import type { Id, Loose } from "./loose";

/** A null result may arrive as undefined. */
type MaybeText = string | null | undefined;

/** What the host injects. Every `json` is JSON text; the other arguments go bare. */
export interface HostBridge {
  initialise(screen?: number): string;
  getScreenMsg(screen: number): string;
  setMenuResp(json: string): void;
  setHonorResp(json: string): void;
  setMCatLogResp(json: string): void;
  setScnCatLogResp(json: string): void;
  setInstructionResp(json: string): void;
  setVocabWordListResp(json: string): void;
  setWebinarResp(json: string): void;
  activityStatus(json: string): void;
  createCookie(json: string): void;
  /**
   * The result may be null or undefined, so a reader must allow for there being no text.
   */
  readCookie(): MaybeText;
  setSelectedWord(json: string): void;
  getSelectedWord(): MaybeText;
  getVeskIDOfCompleteMcqPractice(): Loose;
  startMcqPractice(json: string): void;
  showMcqCatalog(): void;
  getMcqVeskID(): Id;
  /**
   * The id goes bare. As JSON text, a practice id of "12" would arrive with quotes around it.
   */
  convXmlToString(practiceId: Id): string;
  getMcqName(): MaybeText;
  getMcqSound(): Loose;
  setMcqSound(flag: number): void;
  playMusic(address: string): void;
  setAssissmentScore(json: string): void;
  fileRemoveFromSdCard(json: string): void;
  setGamePath(json: string): void;
  getGameWords(): MaybeText;
  setGameScore(json: string): void;
}

declare global {
  interface Window {
    /**
     * This declaration informs the type checker and creates nothing. On a page without the object,
     * a call through `host` throws.
     */
    QuorvelHost: HostBridge;
  }
}

export interface ChoiceReply {
  uid: Id;
  type: Id;
}

export interface AnswerRecord {
  date_ms: number;
  test_uniqid: string | null;
  ques_uniqid: string | null;
  /**
   * A null stays in the JSON text as null, so the member is still present for the host.
   */
  ans_uniqid: Id | null;
}

/** Each writer has its own order of members, which the JSON text keeps. */
export interface ResponseObject {
  /**
   * Null and undefined differ once written: null is sent as null, while undefined drops the member
   * from the text.
   */
  veskId: Id | null | undefined;
  score: number;
  param?: AnswerRecord[];
}

/** One entry of the MCQ practices' screen data. The host may send more members. */
export interface McqPracticeRecord {
  uid?: Id;
  type?: Id;
  name?: string;
  practiceName?: string;
  desc?: string;
  score?: Loose;
}

/**
 * The object is looked up at every call and not when the module loads, so it has to exist only by
 * the first call.
 */
const bridge = () => window.QuorvelHost;
const json = JSON.stringify;
/**
 * Builds a new object of two members, so anything else the caller's object carries stays out of
 * the text. The form is kept: 7 is written as 7, and "7" keeps its quotes.
 */
const choice = ({ uid, type }: ChoiceReply) => json({ uid, type });

export const host = {
  // Passing undefined would still count as one argument, and so ask for another bridge method than
  // the call without any.
  initialise: (screen?: ScreenNumber) =>
    screen === undefined ? bridge().initialise() : bridge().initialise(screen),
  getScreenMsg: (screen: ScreenNumber) => bridge().getScreenMsg(screen),

  // These six replies have the same text and differ only in the bridge method, which tells the
  // host which screen answered.
  setMenuResp: (reply: ChoiceReply) => bridge().setMenuResp(choice(reply)),
  setHonorResp: (reply: ChoiceReply) => bridge().setHonorResp(choice(reply)),
  setMCatLogResp: (reply: ChoiceReply) => bridge().setMCatLogResp(choice(reply)),
  setScnCatLogResp: (reply: ChoiceReply) => bridge().setScnCatLogResp(choice(reply)),
  setInstructionResp: (reply: ChoiceReply) => bridge().setInstructionResp(choice(reply)),
  setWebinarResp: (reply: ChoiceReply) => bridge().setWebinarResp(choice(reply)),
  setVocabWordListResp: (uid: string) => bridge().setVocabWordListResp(json({ uid })),
  activityStatus: (status: number, msg: string) => bridge().activityStatus(json({ status, msg })),

  // The number may go out in either form: the catalogue writes -1 as a number, but a tapped
  // section's index as text such as "2". A reader has to parse it.
  createCookie: (numI: Id) => bridge().createCookie(json({ numI })),
  readCookie: () => bridge().readCookie(),
  setSelectedWord: (numI: string) => bridge().setSelectedWord(json({ numI })),
  getSelectedWord: () => bridge().getSelectedWord(),

  getVeskIDOfCompleteMcqPractice: () => bridge().getVeskIDOfCompleteMcqPractice(),
  // The whole record is written, so members that `McqPracticeRecord` does not list go back as
  // well.
  startMcqPractice: (record: McqPracticeRecord) => bridge().startMcqPractice(json(record)),
  showMcqCatalog: () => bridge().showMcqCatalog(),
  getMcqVeskID: () => bridge().getMcqVeskID(),
  convXmlToString: (practiceId: Id) => bridge().convXmlToString(practiceId),
  getMcqName: () => bridge().getMcqName(),
  getMcqSound: () => bridge().getMcqSound(),
  // Narrower than the bridge's own `number`, so the type checker refuses a flag other than 0 or 1.
  setMcqSound: (flag: 0 | 1) => bridge().setMcqSound(flag),
  playMusic: (address: string) => bridge().playMusic(address),

  setAssissmentScore: (result: ResponseObject) => bridge().setAssissmentScore(json(result)),
  fileRemoveFromSdCard: (filePath: string) => bridge().fileRemoveFromSdCard(json({ filePath })),

  setGamePath: (uid: Id, path: string) => bridge().setGamePath(json({ uid, path })),
  getGameWords: () => bridge().getGameWords(),
  // One type parameter serves both counts, so the type checker refuses a mixed pair such as 3 and
  // "2".
  setGameScore: <Count extends Id>(won: Count, loss: Count) =>
    bridge().setGameScore(json({ won, loss })),
};
