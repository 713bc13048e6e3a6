/**
 * Turns the XML of a question file into JSON text by one recursive walk, in which attributes and
 * child elements become members under their own names.
 */
const ALWAYS_LISTS = ["question", "answer"];
const ALWAYS_TEXTS = ["content", "guidelines"];

function convert(element: Element): unknown {
  const { tagName, attributes, children } = element;
  const text = element.textContent ?? "";
  if (tagName === "is_correct") return text === "true";
  if (tagName === "position") return Number(text);
  if (ALWAYS_TEXTS.includes(tagName) || children.length + attributes.length === 0) return text;

  const members: Record<string, unknown> = {};
  for (const { name, value } of attributes) members[name] = value;
  // Each tag name is handled once, with all its elements together. Questions and answers stay
  // lists even when there is one; of other repeated elements only the first is kept.
  for (const name of new Set([...children].map((child) => child.tagName))) {
    const values = [...children].filter((child) => child.tagName === name).map(convert);
    members[name] = ALWAYS_LISTS.includes(name) ? values : values[0];
  }
  return members;
}

/** A question file as the JSON text that the MCQ practice player reads. */
export const questionJson = (file: Document) =>
  JSON.stringify({ assess: convert(file.documentElement) });
