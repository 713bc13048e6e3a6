// The stand-in host's page: one screen in a frame, with the controls and the calls beside it.
import "./main.css";
import { draw } from "../../src/common/page";
import { bridge } from "./bridge";
import { setup } from "./device";
import { learner } from "./learner";
import { letMouseSwipe } from "./mouse-as-finger";
import { canGoBack, currentVisit, goBack, openPage, watchNavigation } from "./navigation";
import { CallList, Choice, DEVICES, Device, PageList } from "./view";

const LISTED_CALLS = 100;

let device = "Phone";
let calls: string[] = [];
/** Counts the screens shown, so that each gets a frame of its own. */
let showing = 0;

function showAfresh() {
  showing += 1;
  redraw();
}

/** From the shop, a class or a recording, Back leads to the screen that opened it. */
function back() {
  const isOutside = document.querySelector("iframe")?.contentDocument === null;
  if (isOutside) showAfresh();
  else if (canGoBack()) goBack();
}

const thenShowAfresh = (change: (option: string) => void) => (option: string) => {
  change(option);
  showAfresh();
};

const chooseLanguage = thenShowAfresh((language) => {
  learner.language = language;
});
const chooseDevice = thenShowAfresh((name) => {
  device = name;
});
const chooseAccount = thenShowAfresh((role) => {
  learner.account = setup.accounts.find((account) => account.role === role);
});

function redraw() {
  const visit = currentVisit();
  const roles = setup.accounts.map(({ role }) => role);
  draw(
    <>
      <nav class="panel">
        <h1>Quorvel</h1>
        <Choice
          name="Language"
          options={Object.keys(setup.labels)}
          value={learner.language}
          onChoose={chooseLanguage}
        />
        <Choice
          name="Device"
          options={Object.keys(DEVICES)}
          value={device}
          onChoose={chooseDevice}
        />
        <Choice
          name="Learner"
          options={roles}
          value={learner.account?.role}
          onChoose={chooseAccount}
        />
        <PageList pages={setup.pages} visit={visit} onOpen={openPage} />
      </nav>
      <Device key={showing} name={device} visit={visit} onBack={back} />
      <CallList calls={calls} />
    </>,
  );
}

/** Only the arguments are listed: a result may hold the learner's password. */
const listed = Object.entries(bridge).map(([name, operation]) => [
  name,
  (...args: unknown[]) => {
    calls = [`${name}(${args.join(", ")})`, ...calls].slice(0, LISTED_CALLS);
    redraw();
    return operation(...args);
  },
]);

/** Called by each built page before its own scripts run. */
function attachBridge(page: Window) {
  page.QuorvelHost = Object.fromEntries(listed);
  letMouseSwipe(page.document);
  // A phone's scroll bars take no room.
  page.document.head.insertAdjacentHTML("beforeend", "<style>*{scrollbar-width:none}</style>");
}

Object.assign(window, { attachBridge });
watchNavigation(showAfresh);
redraw();
