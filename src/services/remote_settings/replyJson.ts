/** A number of the reply as it was written: whether it is whole depends on its text, not on its value. */
export class JsonNumber {
  constructor(readonly text: string) {}

  /** The value of a whole number written without fraction or exponent; none for any other number. */
  get wholeValue(): number | undefined {
    if (!/^-?(0|[1-9][0-9]*)$/.test(this.text)) return undefined;
    // Whole numbers have no negative zero.
    const value = Number(this.text) + 0;
    return Number.isSafeInteger(value) ? value : undefined;
  }
}

export type JsonValue = null | boolean | string | JsonNumber | readonly JsonValue[] | JsonObject;
export type JsonObject = ReadonlyMap<string, JsonValue>;

const quote = 0x22;
const backslash = 0x5c;

function isWhiteSpace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d;
}

/** Digits, sign, point and exponent: what a number of a text the platform's parser accepted is made of. */
function isNumberPart(code: number): boolean {
  return (code >= 0x30 && code <= 0x39) || code === 0x2d || code === 0x2b || code === 0x2e || code === 0x65 || code === 0x45;
}

/**
 * Reads a JSON text that the platform's parser has accepted, keeping each number's text. It
 * scans character by character: a pattern over a long string would backtrack past the stack.
 */
class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  value(): JsonValue {
    this.skipWhiteSpace();
    const next = this.text[this.at];
    if (next === '{') return this.object();
    if (next === '[') return this.array();
    if (next === '"') return this.string();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    return new JsonNumber(this.number());
  }

  private string(): string {
    const start = this.at;
    let end = start + 1;
    while (end < this.text.length && this.text.charCodeAt(end) !== quote) {
      end += this.text.charCodeAt(end) === backslash ? 2 : 1;
    }
    this.at = end + 1;
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  private number(): string {
    const start = this.at;
    while (isNumberPart(this.text.charCodeAt(this.at))) this.at += 1;
    if (this.at === start) throw new SyntaxError(`Unexpected JSON at position ${start}`);
    return this.text.slice(start, this.at);
  }

  private object(): JsonObject {
    const members = new Map<string, JsonValue>();
    this.at += 1;
    while (this.nextAfterWhiteSpace() !== '}') {
      const key = this.value() as string;
      this.skipWhiteSpace();
      this.at += 1; // ':'
      members.set(key, this.value());
      if (this.nextAfterWhiteSpace() === ',') this.at += 1;
    }
    this.at += 1;
    return members;
  }

  private array(): readonly JsonValue[] {
    const elements: JsonValue[] = [];
    this.at += 1;
    while (this.nextAfterWhiteSpace() !== ']') {
      elements.push(this.value());
      if (this.nextAfterWhiteSpace() === ',') this.at += 1;
    }
    this.at += 1;
    return elements;
  }

  private nextAfterWhiteSpace(): string | undefined {
    this.skipWhiteSpace();
    return this.text[this.at];
  }

  private skipWhiteSpace(): void {
    while (isWhiteSpace(this.text.charCodeAt(this.at))) this.at += 1;
  }
}

/** Decodes a JSON text; a text that is not JSON fails with the platform parser's SyntaxError. */
export function readJson(text: string): JsonValue {
  JSON.parse(text);
  return new Reader(text).value();
}

/** The value's JSON text, each number written as it stood in the reply. */
export function jsonText(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.text;
  if (value instanceof Map)
    return `{${[...(value as JsonObject)].map(([key, member]) => `${JSON.stringify(key)}:${jsonText(member)}`).join(',')}}`;
  if (Array.isArray(value)) return `[${(value as readonly JsonValue[]).map(jsonText).join(',')}]`;
  return JSON.stringify(value);
}
