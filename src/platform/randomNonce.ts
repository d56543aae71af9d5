/**
 * A random text of 128 bits in hex, to tell one page's messages from any other sender's.
 * The platform's cryptographic source is used where it has one (browsers, and phones whose
 * engine provides it); otherwise four draws of the ordinary generator.
 */
export function randomNonce(): string {
  const words = new Uint32Array(4);
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint32Array) => Uint32Array } }).crypto;
  if (source?.getRandomValues) {
    source.getRandomValues(words);
  } else {
    for (let i = 0; i < words.length; i += 1) words[i] = Math.floor(Math.random() * 0x100000000);
  }
  return Array.from(words, (word) => word.toString(16).padStart(8, '0')).join('');
}
