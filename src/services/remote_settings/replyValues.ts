import { JsonNumber, jsonText, type JsonObject, type JsonValue } from './replyJson';

/** The decoded reply of a ping: a JSON object. */
export type PingReply = JsonObject;

export function asPingReply(value: JsonValue): PingReply {
  if (!(value instanceof Map)) throw new TypeError(`The ping reply is not a JSON object: ${jsonText(value)}`);
  return value;
}

/** The value under `key`; undefined when it is absent or null. */
function presentValue(reply: PingReply, key: string): JsonValue | undefined {
  return reply.get(key) ?? undefined;
}

/** A truth value under `key`, undefined when absent or null; any other type is an error. */
export function truthValueAt(reply: PingReply, key: string): boolean | undefined {
  const value = presentValue(reply, key);
  if (value !== undefined && typeof value !== 'boolean') {
    throw new TypeError(`"${key}" is not a truth value: ${jsonText(value)}`);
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

/**
 * A whole number under `key`, undefined when absent or null. Read from the reply's text: a number
 * written with a fraction or an exponent ("60000.0", "6e4") is an error, as is any other type.
 */
export function wholeNumberAt(reply: PingReply, key: string): number | undefined {
  const value = presentValue(reply, key);
  if (value === undefined) return undefined;
  const whole = value instanceof JsonNumber ? value.wholeValue : undefined;
  if (whole === undefined) throw new TypeError(`"${key}" is not a whole number: ${jsonText(value)}`);
  return whole;
}
