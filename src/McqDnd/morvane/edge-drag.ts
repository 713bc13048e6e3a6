// The sorting library follows a finger only over the list. This takes over at its ends.

/** A finger this close to the area's edge scrolls it, and so does one beyond the edge. */
const EDGE = 30;
const STEP = 10;
const STEP_MS = 24;
const MOVES = ["touchmove", "mousemove"] as const;

const heightOf = (event: TouchEvent | MouseEvent) =>
  "touches" in event ? event.touches[0]?.clientY : event.clientY;

/** Keeps a dragged item with a finger that has left the list. Gives the way to let it go. */
export function followPastEdges(item: HTMLElement, list: HTMLElement, area: Element) {
  let finger: number | undefined;

  function track(event: TouchEvent | MouseEvent) {
    finger = heightOf(event);
  }

  function scroll() {
    if (finger === undefined) return;
    const { top, bottom } = area.getBoundingClientRect();
    if (finger < top + EDGE) area.scrollTop -= STEP;
    if (finger > bottom - EDGE) area.scrollTop += STEP;
  }

  /** Moves the item to the first or the last place in view. */
  function place() {
    const [view, box] = [area.getBoundingClientRect(), list.getBoundingClientRect()];
    const [top, bottom] = [Math.max(view.top, box.top), Math.min(view.bottom, box.bottom)];
    if (finger === undefined || (finger > top && finger < bottom)) return;
    const edge = (finger <= top ? top : bottom) - box.top;
    // Offsets, unlike boxes, do not change while the items slide.
    const next = [...list.querySelectorAll<HTMLElement>(":scope > :not(.sortable-fallback)")].find(
      (other) => other !== item && other.offsetTop + other.offsetHeight / 2 > edge,
    );
    if (item.nextElementSibling !== (next ?? null)) list.insertBefore(item, next ?? null);
  }

  const timer = setInterval(() => {
    scroll();
    place();
  }, STEP_MS);
  for (const move of MOVES) document.addEventListener(move, track);

  return function letGo() {
    clearInterval(timer);
    for (const move of MOVES) document.removeEventListener(move, track);
    place();
  };
}
