// The frames of the data file: length, key, typed value, CRC-32. Integers are little-endian, texts UTF-8.
import { crc32 } from './crc32';

/** Value types of the data file; a write names the type, since arrays carry no element type. */
export const ValueType = {
  null: 0,
  integer: 1,
  real: 2,
  boolean: 3,
  text: 4,
  bytes: 5,
  intList: 6,
  realList: 7,
  boolList: 8,
  textList: 9,
} as const;
export type ValueTypeId = (typeof ValueType)[keyof typeof ValueType];

/** A text key, or an unsigned 32-bit integer key. */
export type StoreKey = string | number;

/** A frame that passes its checksum but cannot be decoded. */
export class StoreCorruptError extends Error {}

const KEY_INTEGER = 0;
const KEY_TEXT = 1;
/** Length field and checksum. */
const FRAME_OVERHEAD = 8;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

const unknownWriteType = (kind: string) =>
  new Error(`Cannot write, unknown type: ${kind}. Did you forget to register an adapter?`);

function kindOf(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (value instanceof Uint8Array) return 'Uint8List';
  // An object made without a prototype has no constructor.
  return typeof value === 'object'
    ? ((value as { constructor?: { name: string } }).constructor?.name ?? 'Object')
    : typeof value;
}

const isInteger = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
const isReal = (value: unknown) => typeof value === 'number';
const isBoolean = (value: unknown) => typeof value === 'boolean';
const isText = (value: unknown) => typeof value === 'string';
const listOf = (element: (value: unknown) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every(element);

const fits: Record<ValueTypeId, (value: unknown) => boolean> = {
  0: (value) => value === null,
  1: isInteger,
  2: isReal,
  3: isBoolean,
  4: isText,
  5: (value) => value instanceof Uint8Array,
  6: listOf(isInteger),
  7: listOf(isReal),
  8: listOf(isBoolean),
  9: listOf(isText),
};

/** Throws when the key cannot be stored. */
export function checkKey(key: StoreKey): void {
  if (typeof key === 'string') {
    if (encoder.encode(key).length > 255) throw new Error('A text key holds at most 255 bytes.');
  } else if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
    throw new Error('An integer key is an unsigned 32-bit number.');
  }
}

/** Throws when the value is not of the named type. */
export function checkValue(value: unknown, type: ValueTypeId): void {
  // A caller past the types may name a type that has no check.
  const fit = (fits as Partial<typeof fits>)[type];
  if (!fit?.(value)) throw unknownWriteType(kindOf(value));
}

/** A growing byte buffer, 4096 bytes at first. */
class ByteWriter {
  private bytes = new Uint8Array(4096);
  private view = new DataView(this.bytes.buffer);
  length = 0;

  private room(n: number): void {
    if (this.length + n <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + n) size *= 2;
    const bigger = new Uint8Array(size);
    bigger.set(this.bytes.subarray(0, this.length));
    this.bytes = bigger;
    this.view = new DataView(bigger.buffer);
  }
  u8(n: number): void {
    this.room(1);
    this.bytes[this.length++] = n;
  }
  u32(n: number): void {
    this.room(4);
    this.view.setUint32(this.length, n, true);
    this.length += 4;
  }
  u32At(offset: number, n: number): void {
    this.view.setUint32(offset, n, true);
  }
  f64(n: number): void {
    this.room(8);
    this.view.setFloat64(this.length, n, true);
    this.length += 8;
  }
  raw(bytes: Uint8Array): void {
    this.room(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }
  sized(bytes: Uint8Array): void {
    this.u32(bytes.length);
    this.raw(bytes);
  }
  done(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

function writeValue(out: ByteWriter, value: unknown, type: ValueTypeId): void {
  out.u8(type);
  switch (type) {
    case ValueType.null:
      return;
    case ValueType.integer:
    case ValueType.real:
      out.f64(value as number);
      return;
    case ValueType.boolean:
      out.u8(value ? 1 : 0);
      return;
    case ValueType.text:
      out.sized(encoder.encode(value as string));
      return;
    case ValueType.bytes:
      out.sized(value as Uint8Array);
      return;
    case ValueType.intList:
    case ValueType.realList:
      out.u32((value as number[]).length);
      for (const n of value as number[]) out.f64(n);
      return;
    case ValueType.boolList:
      out.u32((value as boolean[]).length);
      for (const b of value as boolean[]) out.u8(b ? 1 : 0);
      return;
    case ValueType.textList:
      out.u32((value as string[]).length);
      for (const text of value as string[]) out.sized(encoder.encode(text));
      return;
  }
}

/** One frame: length, key, value, checksum. The value is encoded in its state at this moment. */
export function encodeFrame(key: StoreKey, value: unknown, type: ValueTypeId): Uint8Array {
  checkKey(key);
  checkValue(value, type);
  const out = new ByteWriter();
  out.u32(0);
  if (typeof key === 'string') {
    const bytes = encoder.encode(key);
    out.u8(KEY_TEXT);
    out.u8(bytes.length);
    out.raw(bytes);
  } else {
    out.u8(KEY_INTEGER);
    out.u32(key);
  }
  writeValue(out, value, type);
  const length = out.length + 4;
  out.u32At(0, length);
  const body = out.done();
  out.u32(crc32(body));
  return out.done();
}

const code = String.fromCharCode;

/**
 * ASCII bytes as text, taken up to eight at a time: a string built one character at a time
 * leaves a string per character behind, and opening a long file is then mostly garbage collection.
 */
function asciiText(b: Uint8Array, i: number, end: number): string {
  let text = '';
  for (; i + 8 <= end; i += 8) text += code(b[i], b[i + 1], b[i + 2], b[i + 3], b[i + 4], b[i + 5], b[i + 6], b[i + 7]);
  switch (end - i) {
    case 1:
      return text + code(b[i]);
    case 2:
      return text + code(b[i], b[i + 1]);
    case 3:
      return text + code(b[i], b[i + 1], b[i + 2]);
    case 4:
      return text + code(b[i], b[i + 1], b[i + 2], b[i + 3]);
    case 5:
      return text + code(b[i], b[i + 1], b[i + 2], b[i + 3], b[i + 4]);
    case 6:
      return text + code(b[i], b[i + 1], b[i + 2], b[i + 3], b[i + 4], b[i + 5]);
    case 7:
      return text + code(b[i], b[i + 1], b[i + 2], b[i + 3], b[i + 4], b[i + 5], b[i + 6]);
    default:
      return text;
  }
}

/** The bytes of all parts, one after the other. */
export function joinBytes(parts: readonly Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    joined.set(part, at);
    at += part.length;
  }
  return joined;
}

/**
 * Reads the frames of one file, in place: every value is decoded straight from the file's
 * buffer (a byte list is a view of it), and every length is checked against what the frame
 * being read has left.
 */
class FrameReader {
  readonly view: DataView;
  at = 0;
  end = 0;

  constructor(readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  need(n: number): void {
    if (n > this.end - this.at) throw new StoreCorruptError('Not enough bytes available.');
  }
  u8(): number {
    this.need(1);
    return this.bytes[this.at++];
  }
  u32(): number {
    this.need(4);
    const n = this.view.getUint32(this.at, true);
    this.at += 4;
    return n;
  }
  f64(): number {
    this.need(8);
    const n = this.view.getFloat64(this.at, true);
    this.at += 8;
    return n;
  }
  raw(n: number): Uint8Array {
    this.need(n);
    const bytes = this.bytes.subarray(this.at, this.at + n);
    this.at += n;
    return bytes;
  }
  text(n: number): string {
    this.need(n);
    const start = this.at;
    const end = (this.at += n);
    const bytes = this.bytes;
    // Short ASCII texts (all keys and settings) skip the decoder, which is slow for a few bytes.
    if (n <= 64) {
      for (let i = start; i < end; i++) if (bytes[i] >= 0x80) return decoder.decode(bytes.subarray(start, end));
      return asciiText(bytes, start, end);
    }
    return decoder.decode(bytes.subarray(start, end));
  }
  /** A count of elements of at least `size` bytes each, checked before anything is allocated. */
  count(size: number): number {
    const n = this.u32();
    this.need(n * size);
    return n;
  }
  numbers(truncate: boolean): number[] {
    const list = new Array<number>(this.count(8));
    for (let i = 0; i < list.length; i++) list[i] = truncate ? Math.trunc(this.f64()) : this.f64();
    return list;
  }
  booleans(): boolean[] {
    const list = new Array<boolean>(this.count(1));
    for (let i = 0; i < list.length; i++) list[i] = this.u8() !== 0;
    return list;
  }
  texts(): string[] {
    const list = new Array<string>(this.count(4));
    for (let i = 0; i < list.length; i++) list[i] = this.text(this.u32());
    return list;
  }

  /** The payload of a value of `type`. */
  value(type: number): unknown {
    switch (type) {
      case ValueType.null:
        return null;
      case ValueType.integer:
        return Math.trunc(this.f64());
      case ValueType.real:
        return this.f64();
      case ValueType.boolean:
        return this.u8() !== 0;
      case ValueType.text:
        return this.text(this.u32());
      case ValueType.bytes:
        return this.raw(this.u32());
      case ValueType.intList:
        return this.numbers(true);
      case ValueType.realList:
        return this.numbers(false);
      case ValueType.boolList:
        return this.booleans();
      case ValueType.textList:
        return this.texts();
      default:
        throw new StoreCorruptError(`Cannot read, unknown typeId: ${type}. Did you forget to register an adapter?`);
    }
  }

  /** Decodes the frame of `length` bytes at `offset`, whose length and checksum are good. */
  frame(offset: number, length: number, found: FoundFrame): void {
    this.at = offset + 4;
    this.end = offset + length - 4;
    const keyType = this.u8();
    let key: StoreKey;
    if (keyType === KEY_INTEGER) key = this.u32();
    else if (keyType === KEY_TEXT) key = this.text(this.u8());
    else throw new StoreCorruptError('Unsupported key type. Frame might be corrupted.');
    if (this.at === this.end) {
      found(key, undefined, undefined, offset, length);
      return;
    }
    const type = this.u8();
    found(key, type as ValueTypeId, this.value(type), offset, length);
  }
}

/** One good frame, in file order; `type` is undefined for a delete frame. */
export type FoundFrame = (
  key: StoreKey,
  type: ValueTypeId | undefined,
  value: unknown,
  offset: number,
  length: number,
) => void;

/**
 * Passes the valid frames from the start of the file to `found`, and tells where they end: at
 * the file's end, or at the first frame that is cut short, fails its length or checksum test,
 * or cannot be decoded.
 */
export function scanFrames(bytes: Uint8Array, found: FoundFrame): ScanEnd {
  const reader = new FrameReader(bytes);
  const view = reader.view;
  let at = 0;
  while (bytes.length - at >= 4) {
    const length = view.getUint32(at, true);
    if (length < FRAME_OVERHEAD || length > bytes.length - at) break;
    const checksumAt = at + length - 4;
    if (crc32(bytes, at, checksumAt) !== view.getUint32(checksumAt, true)) break;
    try {
      reader.frame(at, length, found);
    } catch (error) {
      if (!(error instanceof StoreCorruptError)) throw error;
      return { end: at, undecodable: error };
    }
    at += length;
  }
  return { end: at };
}

export interface ScanEnd {
  /** Where the good frames end. */
  end: number;
  /** Set when they end at a frame that passes its checksum but cannot be decoded. */
  undecodable?: StoreCorruptError;
}

export interface Frame {
  key: StoreKey;
  /** Absent in a delete frame. */
  value?: { value: unknown; type: ValueTypeId };
  offset: number;
  length: number;
}

/** The valid frames from the start of the file as a list (see scanFrames). */
export function readFrames(bytes: Uint8Array): ScanEnd & { frames: Frame[] } {
  const frames: Frame[] = [];
  const scanned = scanFrames(bytes, (key, type, value, offset, length) => {
    frames.push(type === undefined ? { key, offset, length } : { key, value: { value, type }, offset, length });
  });
  return { ...scanned, frames };
}
