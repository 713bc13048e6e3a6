import "./content-row.css";
import { RichText } from "../common/rich-text";
import type { ContentItem, Picture } from "./content-item";

interface ContentRowProps {
  item: ContentItem;
  /** A row without a picture is drawn empty, and still takes taps. */
  picture: Picture | undefined;
  class?: string;
  onTap: (uid: string, type: string) => void;
}

export function ContentRow({ item, picture, class: look = "", onTap }: ContentRowProps) {
  return (
    <li>
      <button
        type="button"
        class={`tap-row content-row ${look}`}
        aria-label={picture ? undefined : item.name}
        // The host expects what comes from a tap as text, even when it sent numbers.
        onClick={() => onTap(String(item.uid), String(item.type))}
      >
        {picture && (
          <>
            <img
              src={`../images/${picture.file}`}
              width={picture.width}
              height={picture.height}
              alt={picture.completed ? "Completed" : ""}
            />
            <span class="row-texts">
              <span class="row-title">
                <RichText text={item.name} />
              </span>
              <span class="row-desc">
                <RichText text={item.desc} />
              </span>
            </span>
          </>
        )}
      </button>
    </li>
  );
}
