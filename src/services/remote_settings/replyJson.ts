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

const numberToken = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const stringToken = /"(?:[^"\\]|\\.)*"/y;
const whiteSpace = /[ \t\n\r]*/y;

/** Reads a JSON text that the platform's parser has accepted, keeping each number's text. */
class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  value(): JsonValue {
    this.skipWhiteSpace();
    const next = this.text[this.at];
    if (next === '{') return this.object();
    if (next === '[') return this.array();
    if (next === '"') return JSON.parse(this.token(stringToken)) as string;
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
    return new JsonNumber(this.token(numberToken));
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
    this.token(whiteSpace);
  }

  private token(pattern: RegExp): string {
    pattern.lastIndex = this.at;
    const match = pattern.exec(this.text);
    if (match === null) throw new SyntaxError(`Unexpected JSON at position ${this.at}`);
    this.at = pattern.lastIndex;
    return match[0];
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
