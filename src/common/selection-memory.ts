import { parseJson } from "./json";
import type { Loose } from "./loose";

/** The `numI` of a selection memory from the host; undefined when there is none to be read. */
export const rememberedIn = (memory: string | null | undefined) =>
  parseJson<{ numI?: Loose } | null>(memory)?.numI ?? undefined;
