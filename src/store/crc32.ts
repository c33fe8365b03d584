// CRC-32 (ISO-HDLC, as in zlib): reflected polynomial 0xEDB88320, initial value and final XOR
// 0xFFFFFFFF. Eight bytes at a time through eight tables ("slicing by eight"); the same
// results as the plain table method one byte at a time.

/** Eight tables of 256 entries, one after the other; the first is the plain byte table. */
const tables = new Uint32Array(8 * 256);
for (let n = 0; n < 256; n++) {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  tables[n] = c >>> 0;
}
for (let n = 0; n < 256; n++) {
  for (let t = 1; t < 8; t++) {
    const previous = tables[(t - 1) * 256 + n];
    tables[t * 256 + n] = (previous >>> 8) ^ tables[previous & 0xff];
  }
}

export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  const t = tables;
  let crc = ~0;
  let i = start;
  for (const last = end - 8; i <= last; i += 8) {
    crc ^= bytes[i] | (bytes[i + 1] << 8) | (bytes[i + 2] << 16) | (bytes[i + 3] << 24);
    crc =
      t[0x700 + (crc & 0xff)] ^
      t[0x600 + ((crc >>> 8) & 0xff)] ^
      t[0x500 + ((crc >>> 16) & 0xff)] ^
      t[0x400 + (crc >>> 24)] ^
      t[0x300 + bytes[i + 4]] ^
      t[0x200 + bytes[i + 5]] ^
      t[0x100 + bytes[i + 6]] ^
      t[bytes[i + 7]];
  }
  for (; i < end; i++) crc = t[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return ~crc >>> 0;
}
