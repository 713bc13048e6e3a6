/*
 * Tests how label files are read and what the built ones hold. Made-up text first pins down
 * readLabelFile, which the second test then uses on the files in DIST. The last test looks at the
 * tables that labelTable gives for single languages.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { DIST, filesIn } from "../scripts/paths";
import { ENGLISH } from "../src/common/english";
import { readLabelFile } from "../stand-in/host-server/label-file";
import { labelTable } from "../stand-in/host-server/label-tables";
import { expect, test } from "./harness";

test("the reader accepts every irregularity of the label files", () => {
  const text = [
    "A=first",
    " \t",
    " B \t=\t \\u0915 IR = x  ",
    "Empty_1 =  ",
    'Q = "quoted" ',
    'RUN="runs ',
    ' on = here"',
    "A = later\\u00A0",
  ].join("\r\n");
  // The later A wins over the first. In B the blanks around the key and before the value go, while
  // the second equals sign and the trailing blanks stay. RUN goes on to its closing quote, and the
  // line break with its blanks becomes one space.
  expect(readLabelFile(text)).toEqual({
    A: "later\u00a0",
    B: "क IR = x  ",
    Empty_1: "",
    Q: "quoted",
    RUN: "runs on = here",
  });
});

test("the ten files are plain ASCII, and hold their keys in their own scripts", () => {
  const expected: Record<string, [keys: number, script: RegExp]> = {
    "Bangla/Bangla": [67, /\p{Script=Bengali}/u],
    "Chinese/Chinese": [127, /\p{Script=Han}/u],
    "English/Eng": [5, /[a-z]/],
    "English/KVREng": [5, /[a-z]/],
    "Hindi/Hindi": [165, /\p{Script=Devanagari}/u],
    "Hindi/KVRHindi": [5, /\p{Script=Devanagari}/u],
    "Malayalam/mallayalam": [67, /\p{Script=Malayalam}/u],
    "Tamil/Tamil": [127, /\p{Script=Tamil}/u],
    "Telugu/Telugu": [127, /\p{Script=Telugu}/u],
    "kannada/kannada": [130, /\p{Script=Kannada}/u],
  };
  const folder = join(DIST, "Language");
  // Arrays are compared in order, so the keys above must stand as filesIn lists them, with kannada
  // after the capitals.
  expect(filesIn(folder)).toEqual(Object.keys(expected).map((name) => `${name}.properties`));

  const allKeys = new Set<string>();
  for (const [name, [keys, script]] of Object.entries(expected)) {
    const text = readFileSync(join(folder, `${name}.properties`), "utf8");
    const table = readLabelFile(text);
    expect(text, name).toMatch(/^[\s -~]*$/);
    expect(Object.keys(table), name).toHaveLength(keys);
    expect(table.NEXT ?? table.Review, name).toMatch(script);
    for (const key of Object.keys(table)) allKeys.add(key);
  }
  expect(allKeys.size).toBe(174);
  expect(Object.keys(ENGLISH).filter((key) => !allKeys.has(key))).toEqual([
    "ACTIVITY_NOT_FOUND_CLASS_EMSG",
  ]);
});

test("the stand-in's tables fall back to English, keep empty texts and mark placeholders", () => {
  expect(labelTable("Bangla")).toMatchObject({ H_COURSE: "Course", MCQ_RIGHT_ANS: "" });
  // The pattern takes each percent sign with the character after it, so a stray one would show up
  // too.
  expect(labelTable("Hindi").ACTIVITY_CANCEL_SHD_MSG?.match(/%.?/g)).toEqual(["%s", "%s", "%s"]);
  expect(labelTable("Tamil").ACTIVITY_CANCEL_SHD_MSG?.match(/%.?/g)).toEqual(["%s", "%s"]);
});
