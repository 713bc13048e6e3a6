import { GripVertical } from "lucide";
import { useLayoutEffect, useRef } from "preact/hooks";
import Sortable from "sortablejs";
import { Icon } from "../../common/icon";
import { RichText } from "../../common/rich-text";
import { followPastEdges } from "./edge-drag";
import type { Answer, Picks } from "./question-kinds";

declare module "sortablejs" {
  interface SortableOptions {
    supportPointer?: boolean;
  }
}

const LONG_PRESS_MS = 200;

interface ReorderListProps {
  answers: Answer[];
  order: Picks;
  onDrop: (order: Picks) => void;
}

function makeSortable(list: HTMLElement, onDrop: ReorderListProps["onDrop"]) {
  const area = list.closest(".scroll-area") ?? list;
  let orderBefore: string[] = [];
  let letGo: (() => void) | undefined;
  const sortable = Sortable.create(list, {
    animation: 150,
    // A WebView's own drag and drop is unreliable under a finger.
    forceFallback: true,
    // Touch events let a drag that began with a long press hold the page still.
    supportPointer: false,
    delayOnTouchOnly: true,
    touchStartThreshold: 6,
    // Its own scrolling stops as soon as the finger leaves the area.
    scroll: false,
    onChoose() {
      orderBefore = sortable.toArray();
    },
    onStart({ item }) {
      letGo = followPastEdges(item, list, area);
    },
    onEnd() {
      letGo?.();
      letGo = undefined;
      const order = sortable.toArray().map(Number);
      // Preact must find the items where it left them, and then moves them itself.
      sortable.sort(orderBefore);
      onDrop(order);
    },
  });

  // An item follows the finger at once. But where the question scrolls, a swipe has to scroll
  // it: there a drag begins at the grip, or with a long press.
  function chooseDelay({ target }: Event) {
    const scrolls = area.scrollHeight > area.clientHeight;
    const onGrip = target instanceof Element && !!target.closest(".grip");
    sortable.option("delay", scrolls && !onGrip ? LONG_PRESS_MS : 0);
  }
  list.addEventListener("touchstart", chooseDelay, { capture: true, passive: true });
  return () => {
    letGo?.();
    sortable.destroy();
  };
}

export function ReorderList({ answers, order, onDrop }: ReorderListProps) {
  const list = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => (list.current ? makeSortable(list.current, onDrop) : undefined), [onDrop]);
  return (
    <ul ref={list} class="drag_and_drop_container">
      {order.map((index) => (
        <li key={index} class="drag_and_drop_item" data-id={index}>
          <RichText text={answers[index]?.content} />
          <span class="grip">
            <Icon shape={GripVertical} />
          </span>
        </li>
      ))}
    </ul>
  );
}
