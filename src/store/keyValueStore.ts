// Placeholder: the real store replaces this file.
import type { FileSystem } from '../platform/fileSystem';

/** Value types of the data file that callers name on a write. */
export const ValueType = { text: 4, intList: 6, textList: 9 } as const;
export type ValueTypeId = (typeof ValueType)[keyof typeof ValueType];

export class StoreLockedError extends Error {}
export class StoreCorruptError extends Error {}

export class KeyValueStore {
  private values = new Map<string, unknown>();
  readValue(key: string): unknown {
    return this.values.get(key);
  }
  writeValue(key: string, value: unknown, _type: ValueTypeId): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  closeStore(): Promise<void> {
    return Promise.resolve();
  }
}

export async function openStore(_name: string, _fs: FileSystem, _directory = ''): Promise<KeyValueStore> {
  return new KeyValueStore();
}
