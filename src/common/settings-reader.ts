export interface Settings {
  courseServerUrl: string;
  shopUrl: string;
  rc4Key: string;
}

declare global {
  interface Window {
    QuorvelSettings?: Partial<Settings>;
  }
}

/** A value of settings.js. One that was left empty is named on the console. */
export function setting(name: keyof Settings): string | undefined {
  const value = window.QuorvelSettings?.[name];
  if (!value) console.error(`The setting ${name} is missing from common/settings.js`);
  return value || undefined;
}

/** The address of a path on the course server or in the shop. */
export const addressOf = (base: "courseServerUrl" | "shopUrl", path: string) =>
  setting(base)?.replace(/\/*$/, path);
