/** A record compared by the values of its fields rather than by identity. */
export interface ValueRecord {
  equals(other: unknown): boolean;
  /**
   * Records that are equal must return the same number, since `hashValue` passes it on unchanged.
   */
  hashCode(): number;
}

function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueRecord).equals === 'function' &&
    typeof (value as ValueRecord).hashCode === 'function'
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  // Class instances have another prototype and so fall through to identity; objects made without a
  // prototype still count as plain data.
  return prototype === Object.prototype || prototype === null;
}

/**
 * Field-wise equality: records by their own `equals`, lists element by element,
 * plain data objects key by key; any other object (a view, a callback) by identity.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  // Also makes NaN equal to itself, and keeps 0 apart from -0.
  if (Object.is(a, b)) return true;
  if (isValueRecord(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((element, i) => valuesEqual(element, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    // Equal key counts plus each key of `a` being present in `b` means the key sets match. The
    // own-property check tells a missing key from one that holds undefined.
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valuesEqual(a[key], b[key]))
    );
  }
  return false;
}

/**
 * Held weakly, so numbering an object does not keep it in memory.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function combine(hash: number, value: number): number {
  // `Math.imul` keeps the product within 32 bits, and `| 0` brings the sum back to a signed 32-bit
  // integer.
  return (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

/** A hash consistent with `valuesEqual`. */
export function hashValue(value: unknown): number {
  if (value === undefined) return 0x1f;
  if (value === null) return 0x2f;
  switch (typeof value) {
    case 'boolean':
      return value ? 0x4d : 0x5b;
    case 'number':
      return hashText(String(value));
    case 'bigint':
      return hashText(value.toString());
    case 'string':
      return hashText(value);
    case 'object':
      if (isValueRecord(value)) return value.hashCode();
      if (Array.isArray(value)) return hashValues(value);
      if (isPlainObject(value)) {
        // Key order does not count in `valuesEqual`, so the hashes of the entries are added rather
        // than chained: { a: 1, b: 2 } and { b: 2, a: 1 } give the same sum.
        return Object.keys(value).reduce((hash, key) => (hash + combine(hashText(key), hashValue(value[key]))) | 0, 0x3b);
      }
      break;
  }
  // What is compared by identity, such as a callback or a class instance, gets the next free
  // number on its first hashing and keeps it.
  const object = value;
  let hash = identityHashes.get(object);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(object, hash);
  }
  return hash;
}

/** Hash of a field list, combined in order. */
export function hashValues(values: readonly unknown[]): number {
  return values.reduce<number>((hash, value) => combine(hash, hashValue(value)), 0x17);
}
