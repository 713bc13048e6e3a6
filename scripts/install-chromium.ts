/*
 * Installs Chromium if none can be found, trying the installers in turn until one has worked, and
 * exits with code 1 if none has.
 */
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium";

const INSTALLERS = [
  ...(process.getuid?.() === 0 ? ["apt-get update -qq && apt-get install -y -qq chromium"] : []),
  "npx playwright install --no-shell chromium",
];

const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
for (const command of INSTALLERS) {
  // Checked before each command, so a success ends the loop.
  if (process.env.CHROMIUM_PATH || findChromium()) break;
  spawnSync(command, { shell: true, stdio: "inherit", env });
}

if (!findChromium()) {
  console.error("Chromium was not found: install it, or set CHROMIUM_PATH to its executable.");
  process.exit(1);
}
