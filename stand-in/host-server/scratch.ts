import { randomUUID } from "node:crypto";
import { copyFileSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** Copies of question files for the tests to read and remove. Nothing else can be removed. */
export function createScratch() {
  const folder = mkdtempSync(join(tmpdir(), "quorvel-"));
  const copies = new Map<string, string>();
  process.on("exit", () => rmSync(folder, { recursive: true, force: true }));

  return {
    /** Gives the name of the new copy. */
    copy(source: string) {
      const name = `${randomUUID()}.xml`;
      const path = join(folder, name);
      copyFileSync(source, path);
      copies.set(name, path);
      return name;
    },
    pathOf: (name: string) => copies.get(name),
    remove(name: string) {
      const path = copies.get(name);
      if (path) rmSync(path);
      return copies.delete(name);
    },
  };
}
