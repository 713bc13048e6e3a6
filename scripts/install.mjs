// Installs the packages unless those of this lock file are there. Plain JavaScript, since it
// runs before anything is installed.
import { execSync } from "node:child_process";
import { copyFileSync, existsSync, readFileSync } from "node:fs";

const LOCK = "package-lock.json";
const INSTALLED_LOCK = "node_modules/.installed-lock.json";

if (!existsSync(INSTALLED_LOCK) || !readFileSync(INSTALLED_LOCK).equals(readFileSync(LOCK))) {
  execSync("npm ci --include=dev --no-audit --no-fund", { stdio: "inherit" });
  copyFileSync(LOCK, INSTALLED_LOCK);
}
