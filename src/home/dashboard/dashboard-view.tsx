/*
 * Holds the views of the dashboard: the practice card, the two tabs and the sound panel. What to
 * show comes in as props, and clicks and swipes go out through callbacks. The views change nothing
 * themselves, so a new card or tab appears only when their owner draws again.
 */
import "./dashboard-view.css";
import { ArrowRight, House, type IconNode, List } from "lucide";
import { Button } from "../../common/button";
import type { LabelKey } from "../../common/english";
import type { McqPracticeRecord } from "../../common/host";
import { Icon } from "../../common/icon";
import { LabelText } from "../../common/label-text";
import { label } from "../../common/labels";
import { RichText } from "../../common/rich-text";
import { Stars } from "../../common/stars";
import { earnedStars } from "./rules";
import type { SwipeHandlers } from "./swipe";

export type Tab = "home" | "lesson";

interface CardProps {
  /**
   * Undefined when the list is empty; the card is then still drawn, with its texts blank.
   */
  record: McqPracticeRecord | undefined;
  swipe: SwipeHandlers;
  onStart: () => void;
}

export function Card({ record, swipe, onStart }: CardProps) {
  // The swipe handlers sit on the text box alone. They can call preventDefault on a touch, which
  // would keep a tap on the start button from becoming a click, so the button stays outside.
  return (
    <div class="card">
      <div id="swipeBox" aria-live="polite" {...swipe}>
        <p class="ribbon">{record?.name}</p>
        <Stars class="card-stars" rating={earnedStars(record)} />
        <p class="practice-name">{record?.practiceName}</p>
        <p class="description">{record?.desc}</p>
      </div>
      <Button class="orange" onClick={onStart}>
        <LabelText of="MDB_START" />
        <Icon shape={ArrowRight} />
      </Button>
    </div>
  );
}

interface TabsProps {
  active: Tab;
  onHome: () => void;
  onLesson: () => void;
}

export function Tabs({ active, onHome, onLesson }: TabsProps) {
  // The name serves as a CSS class too, and is compared with active to mark the current tab.
  const tab = (name: Tab, icon: IconNode, text: LabelKey, onClick: () => void) => (
    <button type="button" class={`tab ${name}`} aria-current={active === name} onClick={onClick}>
      <span class="circle">
        <Icon shape={icon} />
      </span>
      <LabelText of={text} />
    </button>
  );
  return (
    <nav class="tabs">
      {tab("home", House, "MDB_HOME", onHome)}
      {tab("lesson", List, "MDB_MY_LESSION", onLesson)}
    </nav>
  );
}

export function SoundPanel({ hidden, onOk }: { hidden: boolean; onOk: () => void }) {
  // Hidden rather than taken out, so the switch still stands where the user left it when the panel
  // opens again.
  return (
    <section id="soundsettingId" hidden={hidden}>
      <h2 id="sound-title">
        <LabelText of="MDB_SOUND_SETTING" />
      </h2>
      <input type="checkbox" class="switch" aria-labelledby="sound-title" />
      <Button class="orange" onClick={onOk}>
        <RichText text={label("LP_OK", "Ok")} />
      </Button>
    </section>
  );
}
