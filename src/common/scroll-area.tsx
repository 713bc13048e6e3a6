import type { ComponentChildren } from "preact";

interface ScrollAreaProps {
  id?: string;
  class: string;
  children: ComponentChildren;
}

/** An area whose text scrolls. It takes the focus, so that a keyboard can scroll it too. */
export function ScrollArea({ id, class: look, children }: ScrollAreaProps) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: old engines do not focus scrollers by themselves
    <div id={id} class={`scroll-area ${look}`} tabIndex={0}>
      {children}
    </div>
  );
}
