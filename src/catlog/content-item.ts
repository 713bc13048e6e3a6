import type { Id, Loose } from "../common/loose";

/** One row of a module, or of a caption in the module contents. */
export interface ContentItem {
  uid: Id;
  type: Id;
  name?: string;
  desc?: string;
  isComp?: Loose;
}

export interface Picture {
  file: string;
  width: number;
  height: number;
  completed: boolean;
}

/** The files for a completed row and for any other, and the size at which both show. */
type PicturePair = readonly [done: string, toDo: string, width: number, height: number];

/** Whatever the names suggest, each first picture is orange and each second one grey. */
export const PICTURES = {
  upperStation: ["icon_orange.png", "icon_grey_down.png", 40, 74],
  lowerStation: ["icon_grey_up.png", "icon_grey.png", 40, 74],
  vocabulary: ["vocab_practice_selected.png", "vocab_practice-1.png", 40, 74],
  game: ["game_icon_orange.png", "game_icon.png", 45, 45],
  endOfWeek: ["game_icon_orange.png", "game_icon.png", 40, 40],
  concept: ["scenario_orange.png", "scenario_grey.png", 40, 40],
  webinar: ["webinar_icon_orange.png", "webinar_icon_grey.png", 40, 40],
  mcqPractice: ["practice_icon_orange.png", "practice_icon.png", 40, 40],
} as const satisfies Record<string, PicturePair>;

export function pictureOf([done, toDo, width, height]: PicturePair, completed: boolean): Picture {
  return { file: completed ? done : toDo, width, height, completed };
}
