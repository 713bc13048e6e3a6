// The engine of the local test store. Its binary is embedded, since `fetch` cannot read file://.
import initSqlJs from "sql.js";
import binary from "sql.js/dist/sql-wasm-browser.wasm";
import { provide } from "./late-script";

const startEngine = () => initSqlJs({ wasmBinary: binary.buffer });

export type StartEngine = typeof startEngine;

provide(startEngine);
