// A late script is a `*.late.ts` file: it is built on its own and fetched only when needed.

type Carrier<T> = HTMLElement & { provided?: T };

/** Called by a late script to hand its operations to the page, leaving `window` alone. */
export function provide<T>(operations: T) {
  const carrier: Carrier<T> | null = document.currentScript as HTMLScriptElement | null;
  if (carrier) carrier.provided = operations;
}

/** Adds a script or a style file to the page, and gives what the script provides. */
export function loadjscssfile<T = void>(path: string, kind: "js" | "css"): Promise<T> {
  const element: Carrier<T> =
    kind === "js"
      ? Object.assign(document.createElement("script"), { src: path })
      : Object.assign(document.createElement("link"), { rel: "stylesheet", href: path });
  return new Promise((resolve, reject) => {
    element.onload = () => resolve(element.provided as T);
    element.onerror = () => reject(new Error(`${path} could not be loaded`));
    document.head.append(element);
  });
}
