/*
 * Draws the result popup that ends a practice: title, right answers out of the total, stars and
 * three picture buttons. It keeps no state: the caller passes in the values, which `textOf` turns
 * into text, and the handlers for the buttons.
 */
import "./completion-view.css";
import { Check, Star } from "lucide";
import { Icon } from "../../common/icon";
import { type Loose, textOf } from "../../common/loose";
import { focusOnMount } from "../../common/page";

/**
 * Loose, because the player passes numbers, while a page filled from its address passes raw text,
 * or undefined for a missing parameter.
 */
export interface Completion {
  title: Loose;
  rightCount: Loose;
  total: Loose;
  stars: Loose;
}

interface CompletionProps {
  id: string;
  completion: Completion;
  /** The folder of the pictures, as seen from the page. */
  pictures: string;
  /**
   * Serves both Home and Play. Without a handler a button still shows, but does nothing.
   */
  onDone?: () => void;
  onRefresh?: () => void;
}

export function CompletionPopup({ id, completion, pictures, onDone, onRefresh }: CompletionProps) {
  const { title, rightCount, total, stars } = completion;
  // The picture's `alt` is the only name that the button has.
  const pictureButton = (name: string, file: string, onClick?: () => void) => (
    <button type="button" onClick={onClick}>
      <img src={`${pictures}/${file}`} alt={name} />
    </button>
  );
  return (
    <div id={id} class="popup" role="dialog" aria-label="Result" tabIndex={-1} ref={focusOnMount}>
      <p id="nameId">{textOf(title)}</p>
      <p class="count">
        <Icon shape={Check} name="Right answers" class="check" />
        <span id="rightScoreID">{`${textOf(rightCount)}/${textOf(total)}`}</span>
      </p>
      <p class="count">
        <Icon shape={Star} name="Stars" class="filled star" />
        <span id="starScoreID">{textOf(stars)}</span>
      </p>
      <div class="popup-buttons">
        {pictureButton("Home", "Home1.png", onDone)}
        {pictureButton("Refresh", "referesh1.png", onRefresh)}
        {pictureButton("Play", "Aage_Jaye1.png", onDone)}
      </div>
      <img id="pillowID" src={`${pictures}/pemmo_happy.png`} alt="" />
    </div>
  );
}
