// The completion popup on its own, filled from the page's address. Its buttons do nothing.
import { draw, onLoad } from "../../common/page";
import { CompletionPopup } from "./completion-view";

/** Values stay as they stand in the address, escapes and all; of two, the later counts. */
function rawParameters(query: string) {
  const pieces = query.split("&").map((piece) => piece.split("="));
  return new Map(pieces.map(([name, value]) => [name, value]));
}

function initialise() {
  const parameters = rawParameters(location.search.slice(1));
  const completion = {
    title: parameters.get("lname"),
    rightCount: parameters.get("score"),
    total: parameters.get("max"),
    stars: parameters.get("stars"),
  };
  draw(<CompletionPopup id="modal" completion={completion} pictures="../images" />);
}

onLoad(initialise);
