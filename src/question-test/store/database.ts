import type { Database, SqlJsStatic } from "sql.js";
import { loadjscssfile } from "../../common/late-script";
import type { Loose } from "../../common/loose";
import type { StartEngine } from "../../common/sqlite.late";
import { openShelf, type Shelf } from "./shelf";

interface Connection {
  engine: SqlJsStatic;
  shelf: Shelf;
}

let connection: Connection | undefined;
let lastInLine: Promise<unknown> = Promise.resolve();

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const bindable = (values: Loose[]) =>
  values.map((value) => (typeof value === "boolean" ? Number(value) : (value ?? null)));

/** Callers do not wait for one step before they ask for the next, so the steps form a line. */
function inTurn<T>(step: () => Promise<T>, report: (message: string) => void) {
  const outcome = lastInLine.then(step).catch((error) => {
    report(messageOf(error));
    return undefined;
  });
  lastInLine = outcome;
  return outcome;
}

/** Gives undefined when the work failed, which the console then explains. */
function transaction<T>(work: (connection: Connection) => Promise<T>) {
  return inTurn(() => {
    if (!connection) throw new Error("The database is not open");
    return work(connection);
  }, console.error);
}

async function connect() {
  const startEngine = await loadjscssfile<StartEngine>("../common/sqlite.late.js", "js");
  const [engine, shelf] = await Promise.all([startEngine(), openShelf()]);
  return { engine, shelf };
}

/** No copy outlives one step: another page may have written to the shelf since. */
function inCopy<T>(engine: SqlJsStatic, file: Uint8Array | undefined, use: (copy: Database) => T) {
  const copy = new engine.Database(file);
  try {
    return use(copy);
  } finally {
    copy.close();
  }
}

export function open() {
  return inTurn(
    async () => {
      connection ??= await connect();
    },
    (message) => alert(message),
  );
}

/** Runs the statements as one. True means that their changes will outlive the page. */
export function write(statements: string[], values: Loose[] = []) {
  return transaction(async ({ engine, shelf }) => {
    await shelf.update((file) =>
      inCopy(engine, file, (database) => {
        for (const statement of statements) database.run(statement, bindable(values));
        return database.export();
      }),
    );
    return true;
  });
}

export function read<Row>(query: string, values: Loose[]) {
  return transaction(async ({ engine, shelf }) =>
    inCopy(engine, await shelf.read(), (database) => {
      const statement = database.prepare(query, bindable(values));
      const rows: Row[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as Row);
      return rows;
    }),
  );
}
