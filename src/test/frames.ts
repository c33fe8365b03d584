// Test helpers: raw frames with a correct length and checksum around any body.
import { crc32 } from '../store/crc32';
import { joinBytes as join } from '../store/frameCodec';

/** A frame around `body` (key and value bytes). */
export function rawFrame(body: number[]): Uint8Array {
  const length = body.length + 8;
  const bytes = new Uint8Array(length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, length, true);
  bytes.set(body, 4);
  view.setUint32(length - 4, crc32(bytes, 0, length - 4), true);
  return bytes;
}

export const joinBytes = (...parts: Uint8Array[]): Uint8Array => join(parts);
