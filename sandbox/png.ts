/** A tiny RGB canvas that writes PNG files, with a 5×7 block font for card texts (no packages). */
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue, each from 0 to 255; a Buffer keeps only the low eight bits of a larger
 * number.
 */
export type Rgb = [number, number, number];

/**
 * Seven rows from top to bottom, each with five dots from left to right, where "1" is painted.
 * Letters exist in upper case only, so text() converts its input before looking here.
 */
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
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
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '#': ['01010', '01010', '11111', '01010', '11111', '01010', '01010'],
  '/': ['00001', '00010', '00010', '00100', '01000', '01000', '10000'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  ':': ['00000', '01100', '01100', '00000', '01100', '01100', '00000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * Drawing changes the pixel buffer in place, and later calls paint over earlier ones. png() only
 * reads the buffer, so it can be called at any stage.
 */
export class Canvas {
  /**
   * Three bytes per pixel, row after row from the top left, with no padding between rows.
   */
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  rect(x: number, y: number, w: number, h: number, [r, g, b]: Rgb): void {
    // The loops are clipped to the canvas, so a shape may hang over an edge: x = -2 with w = 5
    // paints columns 0 to 2. Without the right-hand limit, the excess would spill into the start
    // of the next row.
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row += 1) {
      for (let col = Math.max(0, x); col < Math.min(this.width, x + w); col += 1) {
        // On a canvas 10 wide, row 2 and column 3 give (2 * 10 + 3) * 3 = 69.
        const at = (row * this.width + col) * 3;
        this.pixels[at] = r;
        this.pixels[at + 1] = g;
        this.pixels[at + 2] = b;
      }
    }
  }

  /** Upper-case block letters, `scale` pixels per dot; unknown characters are left blank. */
  text(x: number, y: number, value: string, scale: number, color: Rgb): void {
    // NFD splits an accented letter into the letter and its mark, and the marks are then removed,
    // so "José" is drawn as "JOSE" instead of with a gap.
    const letters = value
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toUpperCase();
    // Spreading walks by code point, so a character made of two UTF-16 units takes one blank cell
    // and not two.
    [...letters].forEach((letter, i) => {
      const glyph = GLYPHS[letter] ?? GLYPHS[' '];
      glyph.forEach((line, row) => {
        [...line].forEach((dot, col) => {
          // A cell is six dots wide: five for the glyph and one for the gap. At scale 2 the second
          // letter starts 12 pixels to the right. Dots marked "0" are skipped, so the background
          // shows through.
          if (dot === '1')
            this.rect(x + (i * 6 + col) * scale, y + row * scale, scale, scale, color);
        });
      });
    });
  }

  png(): Buffer {
    // PNG puts one filter byte before each row. An image 2 wide and 3 high needs (2 * 3 + 1) * 3 =
    // 21 bytes.
    const raw = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let row = 0; row < this.height; row += 1) {
      // Filter 0 means the row is stored as it is, so the pixel bytes can be copied without
      // change.
      raw[row * (this.width * 3 + 1)] = 0;
      this.pixels.copy(
        raw,
        row * (this.width * 3 + 1) + 1,
        row * this.width * 3,
        (row + 1) * this.width * 3,
      );
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits per channel, colour type 2 for RGB without alpha, then the standard compression
    // and filter methods and no interlacing. These must agree with the three-byte layout of
    // pixels.
    header.set([8, 2, 0, 0, 0], 8);
    // The eight signature bytes come first, and IHDR must be the first chunk and IEND the last for
    // a reader to accept the file.
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Holds the CRC of each possible byte, worked out bit by bit once, so crc32 needs one lookup per
 * byte. JavaScript's XOR gives signed results, and >>> 0 makes them unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The standard PNG checksum: it starts with all bits set and inverts them at the end. The last >>>
 * 0 matters, as writeUInt32BE throws on a negative number.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data but not the
 * length. An empty IEND therefore has length 0 and takes 12 bytes in all.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
