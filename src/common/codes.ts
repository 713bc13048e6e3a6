/** The numbers that name a screen in `initialise` and `getScreenMsg`. */
export const SCREEN = {
  honourCode: 2,
  progressHome: 3,
  liveClasses: 5,
  scenarioSteps: 6,
  programOverview: 9,
  courseCatalog: 10,
  menu: 11,
  moduleContents: 12,
  vocabulary: 16,
  assessmentTest: 18,
  practiceTest: 23,
  mcqPractices: 26,
  mcqPlayer: 28,
} as const;

export type ScreenNumber = (typeof SCREEN)[keyof typeof SCREEN];

export const CONTENT_TYPE = {
  assessment: 3,
  module: 4,
  scenario: 5,
  concept: 6,
  liveWebinar: 7,
  scenarioPractice: 8,
  vocabPractice: 10,
  game: 11,
  mcqPractice: 21,
} as const;

/** The steps of a scenario practice. */
export const STEP = { watch: "18", enact: "19", review: "20" } as const;

/** The `uid` of a reply that names no course item. */
export const NO_CONTENT = -1;

/** The `status` of a report through `activityStatus`. */
export const STATUS = { success: 1, serverNotResponding: 0, noClasses: -199 } as const;

/** Every rating runs from no star to this many. */
export const NUMSTARS = 5;
