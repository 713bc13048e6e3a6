import type { ComponentChildren } from "preact";

interface ButtonProps {
  id?: string;
  class?: string;
  onClick: () => void;
  children: ComponentChildren;
}

/** The course's push button: white on blue, unless its class says otherwise. */
export function Button({ id, class: look = "", onClick, children }: ButtonProps) {
  return (
    <button id={id} type="button" class={`button ${look}`} onClick={() => onClick()}>
      {children}
    </button>
  );
}
