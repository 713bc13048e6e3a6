/**
 * Enciphers or deciphers a text, each time from the start of the keystream. Only the low byte of
 * each 16-bit unit changes, so a surrogate pair stays a pair.
 */
export function rc4(key: string, text: string): string {
  const table = Uint8Array.from({ length: 256 }, (_, n) => n);
  const at = (n: number) => table[n % 256] ?? 0;
  function swap(a: number, b: number) {
    [table[a], table[b]] = [at(b), at(a)];
  }

  for (let i = 0, j = 0; i < 256; i++) {
    j = (j + at(i) + key.charCodeAt(i % key.length)) % 256;
    swap(i, j);
  }

  let output = "";
  for (let n = 0, j = 0; n < text.length; n++) {
    const i = (n + 1) % 256;
    j = (j + at(i)) % 256;
    swap(i, j);
    output += String.fromCharCode(text.charCodeAt(n) ^ at(at(i) + at(j)));
  }
  return output;
}
