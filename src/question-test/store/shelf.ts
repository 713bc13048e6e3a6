// Where the database file lies between two pages. A WebView has no Web SQL, but it has IndexedDB.

const DATABASE = { name: "Assismentdb", version: "1.0", description: "Assisment manager" };
const MAX_BYTES = 5 * 1024 * 1024;
const FILES = "files";

export interface Shelf {
  read(): Promise<Uint8Array | undefined>;
  /** Settles only when the file has been kept, or could not be. */
  keep(file: Uint8Array): Promise<void>;
}

function resultOf<T>(request: IDBRequest<T>) {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export async function openShelf(): Promise<Shelf> {
  const opening = indexedDB.open(DATABASE.name);
  opening.onupgradeneeded = () => opening.result.createObjectStore(FILES, { keyPath: "name" });
  const device = await resultOf(opening);

  return {
    async read() {
      const files = device.transaction(FILES).objectStore(FILES);
      return (await resultOf<{ file: Uint8Array } | undefined>(files.get(DATABASE.name)))?.file;
    },
    keep: (file) =>
      new Promise((resolve, reject) => {
        if (file.length > MAX_BYTES) throw new Error("The database is full");
        const writing = device.transaction(FILES, "readwrite");
        writing.oncomplete = () => resolve();
        writing.onabort = () => reject(writing.error ?? new Error("The write was aborted"));
        writing.objectStore(FILES).put({ ...DATABASE, file });
      }),
  };
}
