/*
 * Draws the plain scene menu with fixed English texts and the default codes.
 */
import { onLoad } from "../common/page";
import { craeteMenuUI } from "./menu-screen";

function initialise() {
  craeteMenuUI({
    look: "scene",
    texts: { profile: "My Profile", course: "Course", overview: "Program Overview" },
  });
}

onLoad(initialise);
