/**
 * Types stylesheet and WebAssembly imports for the compiler, the latter as raw bytes.
 */
declare module "*.css";

declare module "*.wasm" {
  const bytes: Uint8Array<ArrayBuffer>;
  export default bytes;
}
