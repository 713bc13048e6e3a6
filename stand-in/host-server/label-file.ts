const ENTRY = /^[ \t]*(\w+)[ \t]*=[ \t]*(.*)$/;
const QUOTED = /^"(.*)"[ \t]*$/;

const isOpenQuote = (value: string) => value.startsWith('"') && !QUOTED.test(value);

const unescaped = (value: string) =>
  value.replace(/\\u([0-9a-f]{4})/gi, (_, digits) => String.fromCharCode(Number(`0x${digits}`)));

/** The table of one label file. Trailing blanks belong to a value; quotes around it do not. */
export function readLabelFile(text: string): Record<string, string> {
  const entries: { key: string; value: string }[] = [];
  for (const line of text.split(/\r\n|\r|\n/)) {
    const last = entries.at(-1);
    const [, key, value = ""] = ENTRY.exec(line) ?? [];
    if (last && isOpenQuote(last.value) && /^[ \t].*"[ \t]*$/.test(line)) {
      last.value = `${last.value.trimEnd()} ${line.trimStart()}`;
    } else if (key) {
      entries.push({ key, value });
    }
  }
  return Object.fromEntries(
    entries.map(({ key, value }) => [key, unescaped(QUOTED.exec(value)?.[1] ?? value)]),
  );
}
