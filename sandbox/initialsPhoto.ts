/*
 * Draws a PNG from a name alone, with no image library. The name is reduced to initials, which are
 * painted from the bitmap glyphs into a buffer of palette indexes; that buffer is then deflated
 * and wrapped in PNG chunks, each with its own checksum. Nothing random or stored is involved, so
 * the same name gives the same picture.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/** Photos of the feed's members: a solid colour with the member's initials, as PNG. */
export const INITIALS_PATH = '/media/initials';

export function initialsPhotoUrl(origin: string, name: string): string {
  // Encoding keeps a name with spaces or slashes within one path segment.
  return `${origin}${INITIALS_PATH}/${encodeURIComponent(name)}.png`;
}

// 5x7 capitals, one text row per pixel row.
const glyphs: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/** Initials of the words of a name (up to two letters), then a trailing photo number if any. */
export function initialsOf(name: string): string {
  // "anna-maria lee 2" splits into four words; the first two that are not numbers give A and M,
  // and the number is added whole, making "AM2".
  const words = name.split(/[-\s_]+/).filter(Boolean);
  const letters = words
    .filter((word) => !/^\d+$/.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase());
  const number = words.find((word) => /^\d+$/.test(word));
  return letters.join('') + (number ?? '');
}

/**
 * Remainders for each possible byte under the reflected CRC-32 polynomial that PNG uses, so crc32
 * can work a byte at a time instead of a bit at a time.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned. XOR yields a signed 32-bit number, and
  // writeUInt32BE throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data only, while the checksum covers the type and the data, as PNG
 * requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Takes the first three hash bytes as red, green and blue, each folded into 60 to 199. A byte of
 * 200 becomes 60 + 60 = 120.
 */
function colourOf(name: string): [number, number, number] {
  const [r, g, b] = createHash('sha1').update(name).digest();
  // Mid-dark tones, so the white letters always read.
  return [60 + (r % 140), 60 + (g % 140), 60 + (b % 140)];
}

const WIDTH = 300;
const HEIGHT = 400;
const SCALE = 10;

/** A 300x400 two-colour PNG: the name's colour with its initials in white, centred. */
export function initialsPhotoPng(name: string): Buffer {
  // Characters outside A-Z and 0-9 are dropped. If none remain, the "?" has no glyph either, so
  // the picture is the plain background colour.
  const text = initialsOf(name).replace(/[^A-Z0-9]/g, '') || '?';
  const drawable = [...text].filter((char) => glyphs[char]);
  // Each glyph takes five columns and a one-column gap, with no gap after the last. Two letters
  // are 2 * 60 - 10 = 110 pixels wide and start at x = 95.
  const textWidth = drawable.length * 6 * SCALE - SCALE;
  const left = Math.max(0, Math.floor((WIDTH - textWidth) / 2));
  const top = Math.floor((HEIGHT - 7 * SCALE) / 2);
  // Palette image, one byte a pixel: 0 the background, 1 white.
  const rows = Buffer.alloc((WIDTH + 1) * HEIGHT);
  // Each PNG row begins with a filter byte, which stays 0 for no filter. That is why a row is
  // WIDTH + 1 bytes long and pixels are written one byte further on.
  for (let y = 0; y < HEIGHT; y++) {
    const row = y * (WIDTH + 1);
    const glyphRow = Math.floor((y - top) / SCALE);
    if (glyphRow < 0 || glyphRow > 6) continue;
    drawable.forEach((char, index) => {
      const pattern = glyphs[char][glyphRow];
      for (let column = 0; column < 5; column++) {
        if (pattern[column] !== '1') continue;
        const x0 = left + (index * 6 + column) * SCALE;
        // The limit cuts text wider than the picture at the right edge; without it, pixels would
        // spill into the next row.
        for (let x = x0; x < Math.min(WIDTH, x0 + SCALE); x++) rows[row + 1 + x] = 1;
      }
    });
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  // Eight bits a pixel, palette colour, then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 3, 0, 0, 0], 8);
  // The order matters: the signature comes first, then the header, the palette before the pixels
  // that index it, and the end chunk last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from([...colourOf(name), 255, 255, 255])),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
