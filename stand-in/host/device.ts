// What the real host finds on the device. The bridge is synchronous, so these requests are too.
import type { Setup } from "../host-server/server";

function request(method: string, path: string) {
  const exchange = new XMLHttpRequest();
  exchange.open(method, path, false);
  exchange.send();
  return exchange.responseText;
}

export const setup: Setup = JSON.parse(request("GET", "/setup.json"));

/** Gives the path of a copy of a content file, which a test may have removed. */
export const scratchCopy = (contentPath: string) => request("POST", `/scratch/${contentPath}`);

export function removeScratchCopy(path: string) {
  if (path.startsWith("/scratch/")) request("DELETE", path);
}
