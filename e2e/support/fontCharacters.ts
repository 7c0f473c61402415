/*
 * Lists the characters a font file can draw. The table directory leads to `cmap`, whose subtable
 * records lead to the two format readers. Both readers add to one shared set, so a code point
 * mapped by several subtables appears once; other formats are skipped.
 */
import { readFileSync } from 'node:fs';

/**
 * The code points a TrueType font maps to glyphs, read from its `cmap` table (the Unicode
 * subtables of format 4 and 12, the ones font tools write).
 */
export function fontCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    // Directory records are 16 bytes each after a 12-byte header, so the third starts at 44.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap table`);
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    // The record's offset counts from the start of `cmap`, not of the file.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 4) readFormat4(font, subtable, points);
    if (format === 12) readFormat12(font, subtable, points);
  }
  return points;
}

function readFormat4(font: Buffer, at: number, points: Set<number>): void {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // Two padding bytes separate the end codes from the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = font.readUInt16BE(ends + segment * 2);
    const start = font.readUInt16BE(starts + segment * 2);
    const delta = font.readInt16BE(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    for (let point = start; point <= end && point !== 0xffff; point += 1) {
      // Without a range offset the delta wraps modulo 65536: 0x41 with delta -29 gives glyph 36.
      // Otherwise the offset counts bytes from its own field.
      const glyph =
        rangeOffset === 0
          ? (point + delta) & 0xffff
          : font.readUInt16BE(rangeOffsetAt + rangeOffset + (point - start) * 2);
      // Glyph 0 stands for a missing character.
      if (glyph !== 0) points.add(point);
    }
  }
}

function readFormat12(font: Buffer, at: number, points: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const start = font.readUInt32BE(record);
    const end = font.readUInt32BE(record + 4);
    const firstGlyph = font.readUInt32BE(record + 8);
    // Glyph numbers rise with the code points, both ends included.
    for (let point = start; point <= end; point += 1)
      if (firstGlyph + (point - start) !== 0) points.add(point);
  }
}
