/*
 * Runs the tests in tests/ as on a touch phone of 360 by 640 pixels, with language and time zone
 * fixed whatever the machine's own are.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./scripts/chromium";

export default defineConfig({
  testDir: "tests",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: "dot",
  timeout: 60_000,
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    locale: "en-GB",
    timezoneId: "Asia/Kolkata",
    actionTimeout: 10_000,
  },
});
