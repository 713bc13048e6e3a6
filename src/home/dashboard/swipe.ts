export interface Point {
  x: number;
  y: number;
}

export type Direction = "left" | "right" | "up" | "down";

/** The shortest swipe, in page pixels. */
const minLength = 72;

/** In whole degrees: 0 is to the left, 90 down, 180 to the right and 270 up. */
function caluculateAngle(start: Point, current: Point) {
  const radians = Math.atan2(current.y - start.y, start.x - current.x);
  return (Math.round((radians * 180) / Math.PI) + 360) % 360;
}

function determineSwipeDirection(swipeAngle: number): Direction {
  if (swipeAngle <= 45 || swipeAngle >= 315) return "left";
  if (swipeAngle >= 135 && swipeAngle <= 225) return "right";
  return swipeAngle < 135 ? "down" : "up";
}

/** The direction of a finger's movement, unless it was too short to be a swipe. */
export function directionOf(start: Point, current: Point): Direction | undefined {
  const length = Math.round(Math.hypot(current.x - start.x, current.y - start.y));
  if (current.x === 0 || length < minLength) return undefined;
  return determineSwipeDirection(caluculateAngle(start, current));
}

/** A touch scrolls nothing, unless the card holds more text than a low page can show. */
function holdPageStill(event: TouchEvent) {
  const { scrollHeight, clientHeight } = event.currentTarget as Element;
  if (scrollHeight <= clientHeight) event.preventDefault();
}

/** Touch handlers that report one-finger swipes. A second finger cancels the swipe. */
export function swipeRecogniser(onSwipe: (swipeDirection: Direction) => void) {
  let start: Point | undefined;
  let current: Point | undefined;

  function onlyFinger({ touches }: TouchEvent): Point | undefined {
    const touch = touches.length === 1 ? touches[0] : undefined;
    return touch && { x: touch.pageX, y: touch.pageY };
  }

  function touchStart(event: TouchEvent) {
    holdPageStill(event);
    start = onlyFinger(event);
    current = undefined;
  }

  function touchMove(event: TouchEvent) {
    holdPageStill(event);
    current = onlyFinger(event);
    if (!current) touchCancel();
  }

  function touchEnd(event: TouchEvent) {
    holdPageStill(event);
    const swipeDirection = start && current && directionOf(start, current);
    touchCancel();
    if (swipeDirection) onSwipe(swipeDirection);
  }

  function touchCancel() {
    start = undefined;
    current = undefined;
  }

  return {
    onTouchStart: touchStart,
    onTouchMove: touchMove,
    onTouchEnd: touchEnd,
    onTouchCancel: touchCancel,
  };
}

export type SwipeHandlers = ReturnType<typeof swipeRecogniser>;
