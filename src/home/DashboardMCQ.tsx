import { SCREEN } from "../common/codes";
import { unpackScreenData } from "../common/envelope";
import { host, type McqPracticeRecord } from "../common/host";
import { loadLabels } from "../common/labels";
import { recordsIn, wholeNumber } from "../common/loose";
import { draw, expose, onLoad } from "../common/page";
import { createSound, type Sound } from "../common/sound";
import { applyWidthClass } from "../common/width-class";
import { Card, SoundPanel, type Tab, Tabs } from "./dashboard/dashboard-view";
import { clampToList, getCounter } from "./dashboard/rules";
import { type Direction, swipeRecogniser } from "./dashboard/swipe";

let listData: McqPracticeRecord[] = [];
/** The index of the record on the card. */
let counter = 0;
/** The sound panel's own flag. It does not start from the host's. */
let audio: 0 | 1 = 0;
let clickSound: Sound;
let activeTab: Tab = "home";
let showsSetting = false;

const swipe = swipeRecogniser(processingRoutine);

function redraw() {
  draw(
    <div class="dashboard">
      <div id="modal" hidden={showsSetting}>
        <Card record={listData[counter]} swipe={swipe} onStart={clickOnStart} />
        <Tabs active={activeTab} onHome={clickOnHome} onLesson={clickOnLesson} />
      </div>
      <SoundPanel hidden={!showsSetting} onOk={setValue} />
    </div>,
  );
}

function initialise() {
  clickSound = createSound("../McqDnd/morvane/next_click.mp3");
  loadLabels(SCREEN.mcqPractices);
  const current = wholeNumber(host.getVeskIDOfCompleteMcqPractice());
  const envelope = host.initialise(SCREEN.mcqPractices);
  listData = recordsIn(unpackScreenData<{ mcq?: McqPracticeRecord[] | null }>(envelope).mcq);
  craeteDashBoard(current);
}

function craeteDashBoard(current: number) {
  applyWidthClass();
  swiping(getCounter(listData, current));
}

/** Shows the card of an index, or of the nearest one in the list. */
function swiping(index: number) {
  counter = clampToList(index, listData);
  redraw();
}

/** Unlike the player, the dashboard does not ask whether sounds are on. */
function playSound(sound: Sound) {
  host.playMusic(sound.src);
}

function processingRoutine(swipeDirection: Direction) {
  if (swipeDirection === "up" || swipeDirection === "down") return;
  swiping(swipeDirection === "left" ? counter + 1 : counter - 1);
  playSound(clickSound);
}

function clickOnStart() {
  const record = listData[counter];
  if (!record) return;
  playSound(clickSound);
  host.startMcqPractice(record);
}

function clickOnHome() {
  activeTab = "home";
  showsSetting = false;
  swiping(0);
}

function clickOnLesson() {
  activeTab = "lesson";
  hideSetting();
  host.showMcqCatalog();
}

function showSetting() {
  showsSetting = true;
  redraw();
}

function hideSetting() {
  showsSetting = false;
  redraw();
}

/** OK of the sound panel: flips the flag, wherever the switch stands. */
function setValue() {
  hideSetting();
  audio = audio ? 0 : 1;
  host.setMcqSound(audio);
}

onLoad(initialise);
expose({ showSetting, hideSetting });
