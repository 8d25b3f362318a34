const semicolon = 0x3b;
const hash = 0x23;
const lowerX = 0x78;

interface PredefinedEntity {
  /** The name with its semicolon. */
  readonly name: string;
  readonly text: string;
}

const predefinedEntities: readonly PredefinedEntity[] = [
  { name: 'lt;', text: '<' },
  { name: 'gt;', text: '>' },
  { name: 'amp;', text: '&' },
  { name: 'quot;', text: '"' },
  { name: 'apos;', text: "'" },
];

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

function isHexDigit(code: number): boolean {
  return isDigit(code) || (code >= 0x41 && code <= 0x46) || (code >= 0x61 && code <= 0x66);
}

function characterFor(codePoint: number): string | undefined {
  const valid = codePoint > 0 && codePoint <= 0x10ffff && (codePoint < 0xd800 || codePoint > 0xdfff);
  return valid ? String.fromCodePoint(codePoint) : undefined;
}

function predefinedEntityAt(raw: string, start: number): PredefinedEntity | undefined {
  for (const entity of predefinedEntities) if (raw.startsWith(entity.name, start)) return entity;
  return undefined;
}

/** Where the numeric reference whose "#" is at `hashAt` ends (after its semicolon), or -1 where there is none. */
function numericReferenceEnd(raw: string, hashAt: number): number {
  const isHex = raw.charCodeAt(hashAt + 1) === lowerX;
  const digitsStart = isHex ? hashAt + 2 : hashAt + 1;
  let digitsEnd = digitsStart;
  while (isHex ? isHexDigit(raw.charCodeAt(digitsEnd)) : isDigit(raw.charCodeAt(digitsEnd))) digitsEnd++;
  return digitsEnd > digitsStart && raw.charCodeAt(digitsEnd) === semicolon ? digitsEnd + 1 : -1;
}

function numericReferenceText(raw: string, hashAt: number, end: number): string | undefined {
  const isHex = raw.charCodeAt(hashAt + 1) === lowerX;
  return characterFor(parseInt(raw.slice(isHex ? hashAt + 2 : hashAt + 1, end - 1), isHex ? 16 : 10));
}

/** Character references and the five predefined entities decoded; any other reference stays as written. */
export function decodeXmlReferences(raw: string): string {
  let next = raw.indexOf('&');
  if (next < 0) return raw;
  let decoded = '';
  let copiedTo = 0;
  while (next >= 0) {
    let text: string | undefined;
    let end = -1;
    if (raw.charCodeAt(next + 1) === hash) {
      end = numericReferenceEnd(raw, next + 1);
      if (end >= 0) text = numericReferenceText(raw, next + 1, end);
    } else {
      const entity = predefinedEntityAt(raw, next + 1);
      if (entity !== undefined) {
        text = entity.text;
        end = next + 1 + entity.name.length;
      }
    }
    if (text === undefined) {
      next = raw.indexOf('&', next + 1);
      continue;
    }
    decoded += raw.slice(copiedTo, next) + text;
    copiedTo = end;
    next = raw.indexOf('&', copiedTo);
  }
  return decoded + raw.slice(copiedTo);
}
