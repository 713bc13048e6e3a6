/*
 * Shows one scenario's captions, each as a heading over its content rows, and reports a tapped row
 * to the host. The data is unpacked and drawn once on load. The caption's kind is worked out
 * first, and it then settles the pictures and title places of the rows below.
 */
import "./ModuleContents.css";
import { ChevronUp } from "lucide";
import { SCREEN } from "../common/codes";
import { unpackScreenData } from "../common/envelope";
import { host } from "../common/host";
import { Icon } from "../common/icon";
import { recordsIn } from "../common/loose";
import { draw } from "../common/page";
import { RichText } from "../common/rich-text";
import { applyWidthClass } from "../common/width-class";
import { type Caption, kindOf, rowLook } from "./caption-rules";
import { ContentRow } from "./content-row";

interface ModuleData {
  name?: string;
  capArray?: Caption[] | null;
}

/**
 * Both values arrive as text, because `ContentRow` converts them: a `uid` of 7 goes to the host as
 * "7".
 */
function handleLearningItemClick(uid: string, type: string) {
  host.setScnCatLogResp({ uid, type });
}

function CaptionGroup({ caption }: { caption: Caption }) {
  const kind = kindOf(caption);
  return (
    <section class={`caption ${kind}`}>
      <h2>
        <RichText text={caption.name} />
      </h2>
      <ul class={kind === "practice" ? "divided" : undefined}>
        {recordsIn(caption.contentArray).map((item, position) => {
          // The position counts only the entries that `recordsIn` kept, so a stray null does not
          // upset the alternation of pictures in a practice. A title is moved only where the row
          // has no `desc` beneath it.
          const { picture, titlePlace } = rowLook(kind, item, position);
          return (
            <ContentRow
              key={position}
              item={item}
              picture={picture}
              class={titlePlace && !item.desc ? `title-only ${titlePlace}` : undefined}
              onTap={handleLearningItemClick}
            />
          );
        })}
      </ul>
    </section>
  );
}

/** The parts of one scenario. */
function ScenarioPractice({ name, capArray }: ModuleData) {
  return (
    <>
      <h1 class="heading">
        <RichText text={name} />
        <Icon shape={ChevronUp} />
      </h1>
      {recordsIn(capArray).map((caption, index) => (
        <CaptionGroup key={index} caption={caption} />
      ))}
    </>
  );
}

function initialise() {
  const data = unpackScreenData<ModuleData | null>(host.initialise(SCREEN.moduleContents));
  applyWidthClass(786);
  // Null data leaves the page undrawn. A null `capArray` still gives the heading, with no
  // captions.
  if (data) draw(<ScenarioPractice name={data.name} capArray={data.capArray} />);
}

initialise();
