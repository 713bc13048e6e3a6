import type { IconNode } from "lucide";
import { h } from "preact";

interface IconProps {
  shape: IconNode;
  /** For a screen reader. An icon without a name is decoration. */
  name?: string;
  class?: string;
}

/** An icon in the size and colour of the text around it. */
export function Icon({ shape, name, class: look = "" }: IconProps) {
  return (
    <svg
      class={`icon ${look}`}
      viewBox="0 0 24 24"
      role="img"
      aria-label={name}
      aria-hidden={!name}
    >
      {shape.map(([tag, attributes]) => h(tag, attributes))}
    </svg>
  );
}
