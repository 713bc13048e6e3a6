/*
 * Draws a menu with one picture button once the page has loaded. A tap hands the game's path to
 * the host, and this page does not navigate itself.
 */
import "./GameOverview.css";
import { NO_CONTENT } from "../common/codes";
import { host } from "../common/host";
import { draw, onLoad } from "../common/page";

/** The path is relative to this page's folder. */
function clickGame(path: string) {
  host.setGamePath(NO_CONTENT, path);
}

function craeteMenuUI() {
  draw(
    <div class="games">
      <button type="button" onClick={() => clickGame("hangman/plank.html")}>
        <img src="../images/hangman.png" alt="Word game" />
      </button>
    </div>,
  );
}

function initialise() {
  craeteMenuUI();
}

onLoad(initialise);
