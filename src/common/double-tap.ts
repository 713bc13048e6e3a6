// People on slow phones tap twice. Where the first tap opens, closes or moves something, the second
// lands on a control that they never saw there. That tap is dropped; no other tap waits or is lost.

const DOUBLE_TAP_MS = 300;
const FINGER_WIDTH = 48;
/** A pressed button may shrink by this much without having moved. */
const SLACK = 4;
/** Far enough inside a control to be clear of its rounded corners. */
const INSET = 8;
const CONTROLS = "button, input, label";

interface Point {
  x: number;
  y: number;
}

/** How a control looked. With another text, as when NEXT becomes SCORE, it is another control. */
interface Sighting {
  box: DOMRect;
  text: string | null;
}

interface Tap extends Point {
  /** The controls that showed around the finger as it came down. */
  seen: Map<Element, Sighting>;
  time: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

function nearestIn(box: DOMRect, { x, y }: Point, inset = 0): Point {
  return {
    x: Math.max(box.left + inset, Math.min(x, box.right - inset)),
    y: Math.max(box.top + inset, Math.min(y, box.bottom - inset)),
  };
}

const gapTo = (box: DOMRect, finger: Point) => distance(nearestIn(box, finger), finger);

function seenAround(finger: Point) {
  const seen: Tap["seen"] = new Map();
  for (const control of document.querySelectorAll(CONTROLS)) {
    const box = control.getBoundingClientRect();
    // The second tap may be a finger away, and the engine lets a tap miss a control by a little.
    if (gapTo(box, finger) > 2 * FINGER_WIDTH) continue;
    const { x, y } = nearestIn(box, finger, INSET);
    const isUncovered = control.contains(document.elementFromPoint(x, y));
    if (isUncovered) seen.set(control, { box, text: control.textContent });
  }
  return seen;
}

const isDoubleTap = (first: Tap, second: Tap) =>
  second.time - first.time <= DOUBLE_TAP_MS && distance(first, second) <= FINGER_WIDTH;

/** Whether the control was already under the second tap before the first had its effect. */
function wasThere(control: Element, first: Tap, second: Tap) {
  const before = first.seen.get(control);
  if (!before || before.text !== control.textContent) return false;
  return gapTo(before.box, second) <= gapTo(control.getBoundingClientRect(), second) + SLACK;
}

/** Times are the events' own, so it does not matter how late a busy page gets to them. */
export function guardAgainstDoubleTaps() {
  let touching: Tap | undefined;
  let last: Tap | undefined;

  function onPointerDown({ pointerType, x, y, timeStamp }: PointerEvent) {
    // A screen reader's click comes as a mouse's.
    const isFinger = pointerType !== "mouse";
    touching = isFinger ? { x, y, time: timeStamp, seen: seenAround({ x, y }) } : undefined;
  }

  function onClick(event: MouseEvent) {
    // A keyboard's click has no `detail`, and does not belong to a touch that came to nothing.
    const tap = event.detail > 0 ? touching : undefined;
    const control = event.target instanceof Element && event.target.closest(CONTROLS);
    touching = undefined;
    if (!tap || !control) return;
    if (last && isDoubleTap(last, tap) && !wasThere(control, last, tap)) {
      event.preventDefault();
      event.stopPropagation();
    } else {
      // The pause counts from the finger's lifting to its coming down again.
      last = { ...tap, time: event.timeStamp };
    }
  }

  window.addEventListener("pointerdown", onPointerDown, true);
  window.addEventListener("click", onClick, true);
}
