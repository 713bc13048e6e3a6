/*
 * Draws the shaded scene menu with translated texts; it passes no codes, so a press replies with
 * the shared defaults 13, 14 and 15.
 */
import { SCREEN } from "../common/codes";
import { LabelText } from "../common/label-text";
import { loadLabels } from "../common/labels";
import { onLoad } from "../common/page";
import { craeteMenuUI } from "./menu-screen";

function initialise() {
  loadLabels(SCREEN.menu);
  craeteMenuUI({
    look: "scene shaded",
    texts: {
      profile: <LabelText of="H_PROFILE" />,
      course: <LabelText of="H_COURSE" />,
      overview: <LabelText of="H_PRO_OVER" />,
    },
  });
}

onLoad(initialise);
