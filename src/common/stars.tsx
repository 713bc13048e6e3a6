import "./stars.css";
import { Star, StarHalf } from "lucide";
import { NUMSTARS } from "./codes";
import { Icon } from "./icon";

const PLACES = Array.from({ length: NUMSTARS }, (_, index) => index + 1);

/** A row of five stars. Any fraction of a star, however small, shows as half a one. */
export function Stars({ rating, class: look }: { rating: number; class: string }) {
  const shown = Math.min(NUMSTARS, (Math.floor(rating) + Math.ceil(rating)) / 2);
  return (
    <span class={`stars ${look}`} role="img" aria-label={`${shown} of ${NUMSTARS} stars`}>
      {PLACES.map((place) => (
        <span key={place}>
          <Icon shape={Star} class={shown >= place ? "filled earned" : "filled"} />
          {shown === place - 0.5 && <Icon shape={StarHalf} class="filled earned" />}
        </span>
      ))}
    </span>
  );
}
