import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { DIST, filesIn } from "../../scripts/paths";
import { ENGLISH } from "../../src/common/english";
import { readLabelFile } from "./label-file";

const LANGUAGES = join(DIST, "Language");

export const listLanguages = () => readdirSync(LANGUAGES).sort((a, b) => a.localeCompare(b));

/** All the files of a language as one table, with English for the keys that they lack. */
export function labelTable(language: string): Record<string, string> {
  const folder = join(LANGUAGES, language);
  const entries = filesIn(folder)
    .flatMap((file) => Object.entries(readLabelFile(readFileSync(join(folder, file), "utf8"))))
    .map(([key, value]) => [key, value.replace(/%s?/g, "%s")]);
  return { ...ENGLISH, ...Object.fromEntries(entries) };
}
