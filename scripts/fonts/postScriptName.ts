/**
 * The PostScript name of a TrueType or OpenType font (name record 6): the family name iOS draws
 * a face by, and so the file name Android looks the same face up by.
 */
export function postScriptName(font: Buffer): string | undefined {
  const tables = font.readUInt16BE(4);
  for (let table = 0; table < tables; table += 1) {
    const record = 12 + table * 16;
    if (font.toString('latin1', record, record + 4) === 'name') {
      return nameRecord(font, font.readUInt32BE(record + 8), 6);
    }
  }
  return undefined;
}

function nameRecord(font: Buffer, at: number, nameId: number): string | undefined {
  const count = font.readUInt16BE(at + 2);
  const strings = at + font.readUInt16BE(at + 4);
  for (let index = 0; index < count; index += 1) {
    const record = at + 6 + index * 12;
    if (font.readUInt16BE(record + 6) !== nameId) {
      continue;
    }
    const platform = font.readUInt16BE(record);
    const start = strings + font.readUInt16BE(record + 10);
    const bytes = font.subarray(start, start + font.readUInt16BE(record + 8));
    // Windows names are UTF-16 big-endian; Macintosh ones single-byte Roman.
    return platform === 3
      ? Buffer.from(bytes).swap16().toString('utf16le')
      : bytes.toString('latin1');
  }
  return undefined;
}
