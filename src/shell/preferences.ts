import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** An entry holds a value of the other type than the one asked for. */
class WrongTypeError extends Error {
  constructor(readonly key: string) {
    super(`the entry "${key}" holds a value of another type`);
    this.name = 'WrongTypeError';
  }
}

/** An entry holds something that is not a value of either type. */
class UnreadableEntryError extends Error {
  constructor(readonly key: string) {
    super(`the entry "${key}" holds no readable value`);
    this.name = 'UnreadableEntryError';
  }
}

/** Typed access to the preference store: null means the key has no entry. */
export interface TypedStore {
  getDouble(key: string): Promise<number | null>;
  getInt(key: string): Promise<number | null>;
  setDouble(key: string, value: number): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

/** Raw string storage, as the platform's preference store offers it. */
export interface RawStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

// Stored as "double:14" or "int:5", so that a double is told from an integer.
type Kind = 'double' | 'int';

function decode(key: string, raw: string, want: Kind): number {
  const match = /^(double|int):(.*)$/s.exec(raw);
  if (!match) throw new UnreadableEntryError(key);
  const [, kind, body = ''] = match;
  const pattern = kind === 'int' ? /^-?\d+$/ : /^-?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
  const value = pattern.test(body) ? Number(body) : NaN;
  const sound = kind === 'int' ? Number.isSafeInteger(value) : Number.isFinite(value);
  if (!sound) throw new UnreadableEntryError(key);
  if (kind !== want) throw new WrongTypeError(key);
  return value;
}

function encode(kind: Kind, value: number): string {
  return `${kind}:${value}`;
}

export function typedStore(raw: RawStore): TypedStore {
  const read = async (key: string, kind: Kind) => {
    const value = await raw.get(key);
    return value === null ? null : decode(key, value, kind);
  };
  return {
    getDouble: (key) => read(key, 'double'),
    getInt: (key) => read(key, 'int'),
    setDouble: (key, value) => raw.set(key, encode('double', value)),
    setInt: (key, value) => raw.set(key, encode('int', Math.trunc(value))),
  };
}

const nativeRaw: RawStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
};

// The same entries the plugin's web code keeps, read here directly: the plugin fetches that code
// only at its first call, which would hold the first screen back by a round trip.
const webPrefix = 'CapacitorStorage.';
const webRaw: RawStore = {
  get: async (key) => localStorage.getItem(webPrefix + key),
  set: async (key, value) => localStorage.setItem(webPrefix + key, value),
};

/**
 * Obtains the platform's store. On the web it lives in localStorage, which a browser that blocks
 * site storage refuses: touching it here makes such a store fail to be obtained.
 */
export async function obtainPlatformStore(): Promise<TypedStore> {
  if (Capacitor.isNativePlatform()) return typedStore(nativeRaw);
  void localStorage.length;
  return typedStore(webRaw);
}
