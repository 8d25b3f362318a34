const slash = 0x2f;
const greaterThan = 0x3e;
const equals = 0x3d;
const doubleQuote = 0x22;
const singleQuote = 0x27;

export function isHtmlSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0c;
}

/** An attribute of a tag as written: where its name and value stand in the text. */
export interface WrittenAttribute {
  readonly nameStart: number;
  readonly nameEnd: number;
  /** Inside the quotes of a quoted value; an attribute without a value has an empty one. */
  readonly valueStart: number;
  readonly valueEnd: number;
  readonly isQuoted: boolean;
}

/** The tokenizer's states inside a tag after its name. */
const inTag = {
  beforeAttributeName: 0,
  attributeName: 1,
  afterAttributeName: 2,
  beforeValue: 3,
  unquotedValue: 4,
  afterQuotedValue: 5,
  selfClosing: 6,
} as const;
type InTag = (typeof inTag)[keyof typeof inTag];

type AttributeVisitor = (attribute: WrittenAttribute) => void;

function visit(
  onAttribute: AttributeVisitor | undefined,
  nameStart: number,
  nameEnd: number,
  valueStart: number,
  valueEnd: number,
  isQuoted: boolean,
) {
  onAttribute?.({ nameStart, nameEnd, valueStart, valueEnd, isQuoted });
}

/**
 * Where the tag whose name ends at `from` ends (after its ">"), as the HTML tokenizer ends it,
 * whatever its attributes; -1 when the text ends inside it (the tokenizer drops such a tag).
 * Each attribute is handed to `onAttribute` as it is read, in order, repeated names included.
 */
export function htmlTagEnd(text: string, from: number, onAttribute?: AttributeVisitor): number {
  let state: InTag = inTag.beforeAttributeName;
  let nameStart = 0;
  let nameEnd = 0;
  let valueStart = 0;
  let at = from;
  if (text.charCodeAt(at) === slash) state = inTag.selfClosing;
  else if (text.charCodeAt(at) === greaterThan) return at + 1;
  for (at++; at < text.length; at++) {
    const code = text.charCodeAt(at);
    const isSpace = isHtmlSpace(code);
    switch (state) {
      case inTag.beforeAttributeName:
      case inTag.selfClosing:
      case inTag.afterQuotedValue:
        if (code === greaterThan) return at + 1;
        if (code === slash) {
          state = inTag.selfClosing;
        } else if (isSpace) {
          state = inTag.beforeAttributeName;
        } else {
          state = inTag.attributeName;
          nameStart = at;
        }
        break;
      case inTag.attributeName:
      case inTag.afterAttributeName:
        if (state === inTag.attributeName) {
          if (!isSpace && code !== slash && code !== equals && code !== greaterThan) break;
          nameEnd = at;
          state = inTag.afterAttributeName;
        }
        if (code === equals) {
          state = inTag.beforeValue;
        } else if (!isSpace) {
          visit(onAttribute, nameStart, nameEnd, nameEnd, nameEnd, false);
          if (code === greaterThan) return at + 1;
          state = code === slash ? inTag.selfClosing : inTag.attributeName;
          nameStart = at;
        }
        break;
      case inTag.beforeValue:
        if (code === greaterThan) {
          visit(onAttribute, nameStart, nameEnd, at, at, false);
          return at + 1;
        }
        if (code === doubleQuote || code === singleQuote) {
          // A quoted value ends at its closing quote: no reference the tokenizer reads in it takes one.
          const closing = text.indexOf(code === doubleQuote ? '"' : "'", at + 1);
          if (closing < 0) return -1;
          visit(onAttribute, nameStart, nameEnd, at + 1, closing, true);
          at = closing;
          state = inTag.afterQuotedValue;
        } else if (!isSpace) {
          valueStart = at;
          state = inTag.unquotedValue;
        }
        break;
      case inTag.unquotedValue:
        if (isSpace || code === greaterThan) {
          visit(onAttribute, nameStart, nameEnd, valueStart, at, false);
          if (code === greaterThan) return at + 1;
          state = inTag.beforeAttributeName;
        }
        break;
    }
  }
  return -1;
}
