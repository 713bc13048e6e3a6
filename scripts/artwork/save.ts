import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";

/** Writes a generated file; `path` is relative to `src/`. */
export async function save(path: string, content: Uint8Array): Promise<void> {
  const file = fileURLToPath(new URL(`../../src/${path}`, import.meta.url));
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, content);
}
