import { type ComponentChild, render } from "preact";
import { guardAgainstDoubleTaps } from "./double-tap";

// Every page draws through this module, so every page is guarded.
guardAgainstDoubleTaps();

/** Draws the screen, or brings it up to date. The page has changed when this returns. */
export function draw(view: ComponentChild) {
  render(view, document.querySelector("main") ?? document.body);
}

/** Runs a screen's start-up once the page has loaded. A failure is left to reach the console. */
export function onLoad(initialise: () => void) {
  window.addEventListener("load", () => initialise());
}

/** Offers operations that the host calls, or that no control starts, on `window`. */
export function expose(operations: Record<string, (...args: never[]) => unknown>) {
  Object.assign(window, operations);
}

/** As an element's `ref`: moves the focus there when the element appears. */
export function focusOnMount(element: HTMLElement | null) {
  element?.focus();
}
