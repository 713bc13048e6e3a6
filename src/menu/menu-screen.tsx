/*
 * Builds the menu that the menu pages share, each page giving its look and texts. The menu is
 * drawn once, and a press on a bar sends that bar's code to the host as the reply. Nothing here
 * changes the screen after a press.
 */
import "./menu-screen.css";
import { BookOpen, Search, User } from "lucide";
import type { ComponentChildren } from "preact";
import { NO_CONTENT } from "../common/codes";
import { host } from "../common/host";
import { Icon } from "../common/icon";
import { draw } from "../common/page";
import { applyWidthClass } from "../common/width-class";

/**
 * One value for each bar, so a page that gives texts or codes must give all three.
 */
interface Bars<T> {
  profile: T;
  course: T;
  overview: T;
}

interface Menu {
  look: "scene" | "scene shaded" | "blocks";
  texts: Bars<ComponentChildren>;
  codes?: Bars<number>;
}

/**
 * Used when a page passes no `codes`. A page's own set replaces this one whole; the two are not
 * merged.
 */
const MENU_CODES = { profile: 13, course: 14, overview: 15 };

/** Draws any of the three menus. They differ only in their look, their texts and their codes. */
export function craeteMenuUI({ look, texts, codes = MENU_CODES }: Menu) {
  const reply = (type: number) => host.setMenuResp({ uid: NO_CONTENT, type });
  const clickMyProfile = () => reply(codes.profile);
  const clickCourse = () => reply(codes.course);
  const clickProgramOverview = () => reply(codes.overview);

  applyWidthClass();
  draw(
    <nav class={`menu ${look}`}>
      <button type="button" class="bar profile" onClick={clickMyProfile}>
        <Icon shape={User} />
        <span>{texts.profile}</span>
      </button>
      <button type="button" class="bar course" onClick={clickCourse}>
        <Icon shape={BookOpen} />
        <span>{texts.course}</span>
      </button>
      <button type="button" class="bar overview" onClick={clickProgramOverview}>
        <Icon shape={Search} />
        <span>{texts.overview}</span>
      </button>
    </nav>,
  );
}
