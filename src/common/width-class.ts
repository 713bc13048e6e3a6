const WIDEST_PHONE = 400;

let width: number | undefined;

/** Read once: a screen keeps its look when the device turns. */
export function pageWidth() {
  width ??= document.documentElement.clientWidth;
  return width;
}

/** Where the class `large` begins, on the screens that have one. */
type LargeFrom = 786 | 800;

export function widthClass(largeFrom?: LargeFrom) {
  if (pageWidth() <= WIDEST_PHONE) return "phone";
  return largeFrom && pageWidth() >= largeFrom ? "large" : "tablet";
}

/** Marks the page with its width class, which style sheets use in place of media queries. */
export function applyWidthClass(largeFrom?: LargeFrom) {
  document.documentElement.classList.add(widthClass(largeFrom));
}

/** The left indent that centres an item in one of `columns` equal columns across `span` pixels. */
export const getCenterPadding = (itemWidth: number, columns: number, span = pageWidth()) =>
  (span / columns - itemWidth) / 2;
