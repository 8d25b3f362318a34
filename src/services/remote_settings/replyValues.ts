/** The decoded reply of a ping: a JSON object. */
export type PingReply = Readonly<Record<string, unknown>>;

export function asPingReply(value: unknown): PingReply {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(value)}`);
  }
  return value as PingReply;
}

/** The value under `key`; undefined when it is absent or null. */
function presentValue(reply: PingReply, key: string): unknown {
  return reply[key] ?? undefined;
}

/** A truth value under `key`, undefined when absent or null; any other type is an error. */
export function truthValueAt(reply: PingReply, key: string): boolean | undefined {
  const value = presentValue(reply, key);
  if (value !== undefined && typeof value !== 'boolean') {
    throw new TypeError(`"${key}" is not a truth value: ${JSON.stringify(value)}`);
  }
  return value;
}

/** Whole numbers under both keys, undefined unless both are present and not null. */
export function wholeNumbersAt(reply: PingReply, first: string, second: string): readonly [number, number] | undefined {
  if (presentValue(reply, first) === undefined || presentValue(reply, second) === undefined) return undefined;
  const a = wholeNumberAt(reply, first);
  const b = wholeNumberAt(reply, second);
  return a === undefined || b === undefined ? undefined : [a, b];
}

/** A whole number under `key`, undefined when absent or null; a number with a fraction is an error. */
export function wholeNumberAt(reply: PingReply, key: string): number | undefined {
  const value = presentValue(reply, key);
  if (value !== undefined && !(typeof value === 'number' && Number.isSafeInteger(value))) {
    throw new TypeError(`"${key}" is not a whole number: ${JSON.stringify(value)}`);
  }
  return value;
}
