/*
 * Checks the checksum and the frame format from both sides. Known CRC values and a slow bitwise
 * implementation are set against the table-driven one, and written frames are compared with bytes
 * spelled out by hand. Frames to be read come from encodeFrame or, where it could not produce
 * them, from rawFrame, which puts the given body bytes between a length and a checksum. Malformed
 * bodies therefore pass the checksum test and reach the decoder's own bounds and type tests.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { crc32 } from './crc32';
import { rawFrame } from '../test/frames';
import { encodeFrame, readFrames, StoreCorruptError, ValueType, type ValueTypeId } from './frameCodec';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('crc32', () => {
  // Nine bytes take one round of the eight-byte loop and one of the byte loop; the empty text
  // takes neither and gives ~(~0) = 0.
  it.each([
    ['123456789', 0xcbf43926],
    ['', 0],
    ['a', 0xe8b7be43],
  ])('of %j is %s', (text, crc) => {
    expect(crc32(new TextEncoder().encode(text))).toBe(crc);
  });

  /** The plain method: one byte at a time, the table worked out bit by bit. */
  function plainCrc32(bytes: Uint8Array): number {
    let crc = 0xffffffff;
    for (const byte of bytes) {
      crc ^= byte;
      for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
    }
    return (crc ^ 0xffffffff) >>> 0;
  }

  it("gives the plain method's result on random data of every length, from any start", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 100 }), fc.nat(), fc.nat(), (bytes, a, b) => {
        // The start lies in 0..length-1 and the end in start..length, so empty ranges occur too;
        // with 10 bytes, a = 13 and b = 20 the range is 3 to 3 + 20 % 8 = 7.
        const start = bytes.length === 0 ? 0 : a % bytes.length;
        const end = start + (b % (bytes.length - start + 1));
        expect(crc32(bytes, start, end)).toBe(plainCrc32(bytes.subarray(start, end)));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('encodeFrame', () => {
  it.each<[string, string, unknown, ValueTypeId, number[]]>([
    [
      'reset = "true"',
      'reset',
      'true',
      ValueType.text,
      [0x18, 0, 0, 0, 1, 5, ...ascii('reset'), 4, 4, 0, 0, 0, ...ascii('true')],
    ],
    [
      'favorites = ["buildUpRate"]',
      'favorites',
      ['buildUpRate'],
      ValueType.textList,
      [0x27, 0, 0, 0, 1, 9, ...ascii('favorites'), 9, 1, 0, 0, 0, 0x0b, 0, 0, 0, ...ascii('buildUpRate')],
    ],
    [
      'alertCounter = [4, 0]',
      'alertCounter',
      [4, 0],
      ValueType.intList,
      [
        0x2b,
        0,
        0,
        0,
        1,
        0x0c,
        ...ascii('alertCounter'),
        6,
        2,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        0x10,
        0x40,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
      ],
    ],
  ])('writes %s byte for byte', (_, key, value, type, content) => {
    const frame = encodeFrame(key, value, type);
    // The contents above leave out the checksum, but their length field counts it: 'reset' has 20
    // bytes of content, and its field 0x18 says 24.
    expect(frame.length).toBe(content.length + 4);
    expect(hex(frame.subarray(0, content.length))).toBe(hex(new Uint8Array(content)));
    const crc = new DataView(frame.buffer).getUint32(content.length, true);
    expect(crc).toBe(crc32(frame, 0, content.length));
  });

  it('encodes an integer key as type 0 with four bytes', () => {
    // 14 bytes in all: length 4, key type 1, key 4, value type 1, checksum 4; the null value adds
    // no payload.
    expect(hex(encodeFrame(0x01020304, null, ValueType.null).subarray(0, 10))).toBe('0e000000000403020100');
  });

  it.each<[unknown, ValueTypeId, string]>([
    [[1, 'a'], ValueType.intList, 'List'],
    [1.5, ValueType.integer, 'number'],
    [undefined, ValueType.text, 'undefined'],
    [new Map(), ValueType.textList, 'Map'],
    ['x', 99 as ValueTypeId, 'string'],
  ])('refuses %j as type %i', (value, type, kind) => {
    // Type 99 has no entry among the type checks and is refused like a mismatch.
    expect(() => encodeFrame('k', value, type)).toThrow(
      `Cannot write, unknown type: ${kind}. Did you forget to register an adapter?`,
    );
  });

  it.each([
    ['a text key of 256 bytes', 'x'.repeat(256)],
    ['a negative integer key', -1],
    ['an integer key past 32 bits', 2 ** 32],
  ])('refuses %s', (_, key) => {
    expect(() => encodeFrame(key, null, ValueType.null)).toThrow();
  });
});

describe('readFrames', () => {
  it.each<[string, unknown, ValueTypeId]>([
    ['null', null, ValueType.null],
    ['integer', -42, ValueType.integer],
    ['real', 2.5, ValueType.real],
    ['boolean', true, ValueType.boolean],
    ['text', 'Grüße', ValueType.text],
    ['empty text', '', ValueType.text],
    ['bytes', new Uint8Array([0, 255, 7]), ValueType.bytes],
    ['integer list', [4, 0, 12], ValueType.intList],
    ['real list', [0.1, -3], ValueType.realList],
    ['boolean list', [true, false], ValueType.boolList],
    ['text list', ['buildUpRate', '', 'ä'], ValueType.textList],
    ['empty text list', [], ValueType.textList],
    [
      'text list of every short length',
      Array.from({ length: 18 }, (_, n) => 'abcdefghijklmnopq'.slice(0, n)),
      ValueType.textList,
    ],
  ])('reads back a %s', (_, value, type) => {
    const { frames, end } = readFrames(encodeFrame('key', value, type));
    // `length` equals `end` only if the one frame spans the file. The texts of 0 to 17 letters
    // take asciiText through up to two rounds of eight and every remainder, while 'Grüße' has
    // bytes from 0x80 up and goes to the decoder.
    expect(frames).toEqual([{ key: 'key', value: { value, type }, offset: 0, length: end }]);
  });

  it('reads a frame without a value as a delete frame', () => {
    const bytes = rawFrame([1, 1, ...ascii('k')]);
    // 11 bytes: length 4, body 3, checksum 4. The frame ends right after the key, which is what
    // marks a delete.
    expect(readFrames(bytes).frames).toEqual([{ key: 'k', offset: 0, length: 11 }]);
  });

  it('truncates integers read as doubles and reads any non-zero byte as true', () => {
    // Float64Array lays the bytes out in the machine's own order, so this matches the file's
    // format on a little-endian machine.
    const double = (n: number) => [...new Uint8Array(new Float64Array([n]).buffer)];
    const bytes = rawFrame([1, 1, 0x6b, 1, ...double(-2.7)]);
    expect(readFrames(bytes).frames[0].value).toEqual({ value: -2, type: 1 });
    expect(readFrames(rawFrame([1, 1, 0x6b, 3, 9])).frames[0].value).toEqual({ value: true, type: 3 });
  });

  it('skips bytes of the frame that the value does not use', () => {
    const bytes = rawFrame([1, 1, 0x6b, 3, 1, 0xaa, 0xbb]);
    const after = encodeFrame('b', 'x', ValueType.text);
    const file = new Uint8Array([...bytes, ...after]);
    // The scan moves on by the length field, not by where decoding the value stopped, so 0xaa and
    // 0xbb do not shift the next frame.
    expect(readFrames(file).frames.map((f) => f.key)).toEqual(['k', 'b']);
  });

  // As a count or a length this is 4294967295; the reader has to refuse it before allocating a
  // list of that size.
  const huge = [0xff, 0xff, 0xff, 0xff];
  it.each([
    ['key type 2', [2, 0], 'Unsupported key type. Frame might be corrupted.'],
    ['a text key longer than the frame', [1, 9, 0x6b], 'Not enough bytes available.'],
    ['an integer key cut short', [0, 1, 2], 'Not enough bytes available.'],
    ['value type 13', [1, 1, 0x6b, 13], 'Cannot read, unknown typeId: 13. Did you forget to register an adapter?'],
    ['a text past the frame', [1, 1, 0x6b, 4, 5, 0, 0, 0, 0x61], 'Not enough bytes available.'],
    ['a text of 0xFFFFFFFF bytes', [1, 1, 0x6b, 4, ...huge], 'Not enough bytes available.'],
    ['an integer list of 0xFFFFFFFF elements', [1, 1, 0x6b, 6, ...huge], 'Not enough bytes available.'],
    ['a text list of 0xFFFFFFFF texts', [1, 1, 0x6b, 9, ...huge], 'Not enough bytes available.'],
    ['a text in a list past the frame', [1, 1, 0x6b, 9, 1, 0, 0, 0, ...huge], 'Not enough bytes available.'],
    ['a boolean list of 0xFFFFFFFF', [1, 1, 0x6b, 8, ...huge], 'Not enough bytes available.'],
    ['a double cut short', [1, 1, 0x6b, 2, 0, 0, 0], 'Not enough bytes available.'],
  ])('ends the good frames at a checksummed frame with %s', (_, body, message) => {
    const good = encodeFrame('a', 'ok', ValueType.text);
    const file = new Uint8Array([...good, ...rawFrame(body), ...encodeFrame('b', 'after', ValueType.text)]);
    const { frames, end, undecodable } = readFrames(file);
    expect(frames.map((frame) => frame.key)).toEqual(['a']);
    // Nothing from the bad frame on is returned, not even the sound frame 'b', and `end` is the
    // offset at which the bad frame starts.
    expect(end).toBe(good.length);
    expect(undecodable).toBeInstanceOf(StoreCorruptError);
    expect(undecodable?.message).toBe(message);
  });

  it('reads a byte list as a view of the file, not a copy', () => {
    const file = encodeFrame('k', new Uint8Array([1, 2, 3]), ValueType.bytes);
    const bytes = readFrames(file).frames[0].value!.value as Uint8Array;
    // A view shares its buffer, so holding on to the value also keeps the whole file's bytes in
    // memory.
    expect(bytes.buffer).toBe(file.buffer);
  });
});
