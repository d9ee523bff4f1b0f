// MD5 of the UTF-8 bytes of a text, as lower-case hex. Cache file names and experiment buckets are
// derived from it, so its output must never change.

const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
/**
 * `| 0` keeps the low 32 bits as a signed number: values from 2^31 up turn negative, with the same
 * bits.
 */
const SINES = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 0x1_0000_0000) | 0);

/**
 * `>>>` fills with zeros; `>>` would copy the sign bit into the result for negative values.
 */
const rotate = (value: number, by: number) => (value << by) | (value >>> (32 - by));

// Indexes below are always in range: the block and table sizes are fixed.
const at = (values: ArrayLike<number>, index: number) => values[index] as number;

function padded(bytes: Uint8Array): Uint32Array {
  // The 0x80 marker and the eight length bytes must fit behind the text: 55 bytes give (63 >>> 6)
  // + 1 = 1 block, 56 give 2.
  const blocks = ((bytes.length + 8) >>> 6) + 1;
  const words = new Uint32Array(blocks * 16);
  for (let i = 0; i < bytes.length; i += 1)
    words[i >> 2] = at(words, i >> 2) | (at(bytes, i) << ((i % 4) * 8));
  const end = bytes.length >> 2;
  words[end] = at(words, end) | (0x80 << ((bytes.length % 4) * 8));
  const bits = bytes.length * 8;
  words[blocks * 16 - 2] = bits >>> 0;
  // Divided rather than shifted, because shifts see only 32 bits.
  words[blocks * 16 - 1] = Math.floor(bits / 0x1_0000_0000);
  return words;
}

export function md5Hex(text: string): string {
  const words = padded(new TextEncoder().encode(text));
  const state = Int32Array.of(0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476);
  for (let offset = 0; offset < words.length; offset += 16) {
    let a = at(state, 0);
    let b = at(state, 1);
    let c = at(state, 2);
    let d = at(state, 3);
    for (let i = 0; i < 64; i += 1) {
      const round = i >> 4;
      let f: number;
      let g: number;
      // `f` mixes the state and `g` picks the word of the block; both depend on the round.
      if (round === 0) [f, g] = [(b & c) | (~b & d), i];
      else if (round === 1) [f, g] = [(d & b) | (~d & c), (5 * i + 1) % 16];
      else if (round === 2) [f, g] = [b ^ c ^ d, (3 * i + 5) % 16];
      else [f, g] = [c ^ (b | ~d), (7 * i) % 16];
      const next = d;
      d = c;
      c = b;
      // Needs the old `a`, so `a` is overwritten last; `next` has saved `d` for it.
      b =
        (b + rotate((a + f + at(SINES, i) + at(words, offset + g)) | 0, at(SHIFTS, round * 4 + (i % 4)))) | 0;
      a = next;
    }
    // Storing into the Int32Array wraps the sum to 32 bits.
    state[0] = at(state, 0) + a;
    state[1] = at(state, 1) + b;
    state[2] = at(state, 2) + c;
    state[3] = at(state, 3) + d;
  }
  let hex = '';
  // Bytes come out lowest first, and the padding keeps leading zeros, so the text has 32 digits.
  for (const word of state)
    for (let i = 0; i < 4; i += 1) hex += ((word >>> (i * 8)) & 0xff).toString(16).padStart(2, '0');
  return hex;
}
