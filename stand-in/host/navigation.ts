// Which screen shows, and the way back from it.
import { CONTENT_TYPE } from "../../src/common/codes";
import { type CourseNode, course, nodesOfType } from "./course";

export type Visit = { node: CourseNode } & ({ page: string } | { title: string; notice: string });

export const MENU = "menu/Menu";
export const DASHBOARD = "home/DashboardMCQ";
export const PLAYER = "McqDnd/index";

/** The pages that show one node of the course. The first page of a type opens on a tap. */
const PAGES_BY_TYPE = new Map<number, string[]>([
  [CONTENT_TYPE.assessment, ["assisment-test/AssismentTest"]],
  [CONTENT_TYPE.scenario, ["catlog/ModuleContents"]],
  [CONTENT_TYPE.liveWebinar, ["activity/LiveClasses"]],
  [CONTENT_TYPE.scenarioPractice, ["scenarioPractice/ScenarioPractice"]],
  [CONTENT_TYPE.vocabPractice, ["vocabPractice/VocabPractice"]],
  [CONTENT_TYPE.mcqPractice, [DASHBOARD, PLAYER, "catlog/McqCatalog"]],
  [CONTENT_TYPE.game, ["game/GameOverview", "game/hangman/plank", "game/hangman/index"]],
]);

let visits: Visit[] = [];
let onChange = () => {};

export const currentVisit = (): Visit => visits.at(-1) ?? { page: MENU, node: course };
export const canGoBack = () => visits.length > 0;
export const pageFor = (node: CourseNode) => PAGES_BY_TYPE.get(node.type)?.[0];

export function watchNavigation(listener: () => void) {
  onChange = listener;
}

/** The page that replied finishes its work first, as it would under the real host. */
function goTo(way: Visit[]) {
  setTimeout(() => {
    visits = way;
    onChange();
  });
}

function firstNodeFor(page: string) {
  const [type] = [...PAGES_BY_TYPE].find(([, pages]) => pages.includes(page)) ?? [];
  return (type && nodesOfType(type)[0]) || course;
}

export function openPage(page: string, node = firstNodeFor(page)) {
  goTo([...visits, { page, node }]);
}

export function showNotice(title: string, notice: string) {
  goTo([...visits, { title, notice, node: course }]);
}

/** In place of the current screen, so that Back does not start a finished test again. */
export function replaceWithNotice(title: string, notice: string) {
  goTo([...visits.slice(0, -1), { title, notice, node: course }]);
}

export function goBack() {
  goTo(visits.slice(0, -1));
}

/** Back to the last visit of a page, or to a new one in place of the current screen. */
export function returnTo(page: string) {
  const index = visits.map((visit) => "page" in visit && visit.page).lastIndexOf(page);
  if (index >= 0) goTo(visits.slice(0, index + 1));
  else goTo([...visits.slice(0, -1), { page, node: firstNodeFor(page) }]);
}
