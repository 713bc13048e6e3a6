// Where the database file lies between two pages. A WebView has no Web SQL, but it has IndexedDB.

const DATABASE = { name: "Assismentdb", version: "1.0", description: "Assisment manager" };
const MAX_BYTES = 5 * 1024 * 1024;
const FILES = "files";

type DatabaseFile = Uint8Array | undefined;

export interface Shelf {
  read(): Promise<DatabaseFile>;
  /**
   * Replaces the file with what `change` makes of it, and no other page can write in between.
   * Settles only when the new file has been kept, or could not be.
   */
  update(change: (file: DatabaseFile) => Uint8Array): Promise<void>;
}

function resultOf<T>(request: IDBRequest<T>) {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function fileIn(files: IDBObjectStore): Promise<DatabaseFile> {
  return (await resultOf<{ file: Uint8Array } | undefined>(files.get(DATABASE.name)))?.file;
}

export async function openShelf(): Promise<Shelf> {
  const opening = indexedDB.open(DATABASE.name);
  opening.onupgradeneeded = () => opening.result.createObjectStore(FILES, { keyPath: "name" });
  const device = await resultOf(opening);

  return {
    read: () => fileIn(device.transaction(FILES).objectStore(FILES)),
    async update(change) {
      const writing = device.transaction(FILES, "readwrite");
      const files = writing.objectStore(FILES);
      const file = change(await fileIn(files));
      if (file.length > MAX_BYTES) throw new Error("The database is full");
      await new Promise((resolve, reject) => {
        writing.oncomplete = resolve;
        writing.onabort = () => reject(writing.error ?? new Error("The write was aborted"));
        files.put({ ...DATABASE, file });
      });
    },
  };
}
