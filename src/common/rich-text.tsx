// The one module that turns text into markup. Any script in a page owns the bridge, so only
// formatting, lists, tables and pictures get through.
import type { DOMPurify } from "dompurify";
import { type Loose, textOf } from "./loose";

/** The bundler's own. Unlike an import it runs the module on first use, so plain text never pays. */
declare function require(name: "dompurify"): DOMPurify;

const SANITISING = {
  ALLOWED_TAGS: `
    b strong i em u s strike del ins mark small big sub sup tt code kbd samp var abbr cite q font
    span div p br wbr hr pre center blockquote h1 h2 h3 h4 h5 h6 bdi bdo ruby rt rp
    ul ol li dl dt dd table caption colgroup col thead tbody tfoot tr th td img figure figcaption`
    .trim()
    .split(/\s+/),
  ALLOWED_ATTR: `
    style dir lang title color face size align valign bgcolor border cellpadding cellspacing
    colspan rowspan span scope start reversed type value src alt width height`
    .trim()
    .split(/\s+/),
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

const MAY_HOLD_MARKUP = /[<&]/;

/** A style, or a control of the writing direction: neither need stop where its text ends. */
const MAY_REACH_OUT = /style=|[\u202a-\u202e\u2066-\u2069]/;
const OWN_BOX = "display:inline-block;max-width:100%;contain:paint";

const sanitised = (source: string) => require("dompurify").sanitize(source, SANITISING);

/** A value as markup that can be set into a longer text without affecting what follows it. */
export function enclosed(value: Loose) {
  const source = textOf(value);
  const markup = MAY_HOLD_MARKUP.test(source) ? sanitised(source) : source;
  return MAY_REACH_OUT.test(markup) ? `<span style="${OWN_BOX}">${markup}</span>` : markup;
}

/** A table cannot scroll by itself, so each gets a box that does: the text around it stays put. */
function withTablesBoxed(source: string) {
  const body = require("dompurify").sanitize(source, {
    ...SANITISING,
    RETURN_DOM: true,
  }) as Element;
  for (const table of body.querySelectorAll("table")) {
    const box = Object.assign(body.ownerDocument.createElement("span"), { className: "table-box" });
    table.replaceWith(box);
    box.append(table);
  }
  return body.innerHTML;
}

/** Shows a label, or a text from the host or the server, as markup. */
export function RichText({ text }: { text: Loose }) {
  const source = textOf(text);
  if (!MAY_HOLD_MARKUP.test(source)) return <>{source}</>;
  const __html = /<table/i.test(source) ? withTablesBoxed(source) : sanitised(source);
  return <span class="rich" dangerouslySetInnerHTML={{ __html }} />;
}
