import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { SRC } from "../paths";

/** Writes a generated file; `path` is relative to `src/`. */
export async function save(path: string, content: Uint8Array): Promise<void> {
  const file = join(SRC, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, content);
}
