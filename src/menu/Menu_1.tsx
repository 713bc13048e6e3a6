import { onLoad } from "../common/page";
import { craeteMenuUI } from "./menu-screen";

function initialise() {
  craeteMenuUI({
    look: "blocks",
    texts: { profile: "MY PROFILE", course: "COURSE", overview: "PROGRAM OVERVIEW" },
    // The host reads a code against the page that sent it: 13 is My Profile on the other two.
    codes: { profile: 11, course: 12, overview: 13 },
  });
}

onLoad(initialise);
