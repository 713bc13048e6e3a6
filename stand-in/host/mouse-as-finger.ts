/** The dashboard's card listens to touches only, so a mouse drag on it is replayed as one. */
export function letMouseSwipe(page: Document) {
  let card: Element | null = null;

  function replay(type: string, { pageX, pageY }: MouseEvent) {
    const touches = type === "touchend" ? [] : [{ pageX, pageY }];
    card?.dispatchEvent(Object.assign(new Event(type, { cancelable: true }), { touches }));
  }

  page.addEventListener("mousedown", (event) => {
    card = (event.target as Element).closest("#swipeBox");
    replay("touchstart", event);
  });
  page.addEventListener("mousemove", (event) => replay("touchmove", event));
  page.addEventListener("mouseup", (event) => {
    replay("touchend", event);
    card = null;
  });
}
