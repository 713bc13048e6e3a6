/*
 * Lays out the fixed introduction to the programme: its purpose, the three ways of learning, its
 * length and what a module holds. Two small helpers give the list items their icons, and
 * `Introduction` puts them between the paragraphs. It takes no props and keeps no state, so each
 * redraw of the page gives the same content.
 */
import { Calendar, Film, Gamepad2, type IconNode, SquarePen, Users, Video } from "lucide";
import type { ComponentChildren } from "preact";
import { Icon } from "../common/icon";

/**
 * Takes children rather than a string, because the sentences have a bold word inside them.
 */
function Method({ icon, children }: { icon: IconNode; children: ComponentChildren }) {
  return (
    <li>
      <Icon shape={icon} />
      <p>{children}</p>
    </li>
  );
}

/**
 * Takes a list of icons, since one part can need two, as the last one below does. The index can
 * serve as key because these lists are fixed and never reordered.
 */
function ModulePart({ icons, text }: { icons: IconNode[]; text: string }) {
  return (
    <li>
      <span>
        {icons.map((icon, index) => (
          <Icon key={index} shape={icon} />
        ))}
      </span>
      {text}
    </li>
  );
}

/**
 * The wording is written here in English and does not come from the labels. The figures in it,
 * such as eight lessons and four weeks, are not counted from the course file, so they must be
 * changed by hand when the course changes.
 */
export function Introduction() {
  return (
    <div class="introduction">
      <p>
        The DLM programme prepares you for job interviews: to speak about yourself clearly, to
        answer hard questions calmly, and to leave a good impression.
      </p>
      <p>
        Each lesson has three parts: concept, activity and practice. As in a flipped classroom, you
        meet the ideas on your own first, so that class time goes to using them.
      </p>
      <ul class="methods">
        <Method icon={Video}>
          Short <b>CONCEPT</b> videos explain one interview skill at a time.
        </Method>
        <Method icon={Calendar}>
          In live <b>ACTIVITY</b> classes an instructor leads you through that skill.
        </Method>
        <Method icon={SquarePen}>
          Self-paced <b>PRACTICE</b> exercises turn it into a habit.
        </Method>
      </ul>
      <p>
        Along the way your vocabulary, your pronunciation and your confidence grow too, and they
        will serve you long after the interview.
      </p>
      <p>The programme has eight lessons and lasts four weeks, with one module for each week.</p>
      <p>
        You begin with a pre-assessment, take a test every fortnight, and finish with a
        post-assessment that shows how far you have come. Each module holds:
      </p>
      <ol class="module-parts">
        <ModulePart icons={[Film]} text="A short video" />
        <ModulePart icons={[Users]} text="A live classroom activity with an expert" />
        <ModulePart icons={[SquarePen, Gamepad2]} text="MCQ and game-based practice" />
      </ol>
    </div>
  );
}
