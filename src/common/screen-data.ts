import type { ScreenNumber } from "./codes";
import { unpackScreenData } from "./envelope";
import { host } from "./host";
import { loadLabels } from "./labels";

/** The start-up of most screens, in the order the host expects: envelope, labels, decoding. */
export function loadDataAndLabels<T>(screen: ScreenNumber): T {
  const envelope = host.initialise(screen);
  loadLabels(screen);
  return unpackScreenData<T>(envelope);
}
