const semicolon = 0x3b;
const hash = 0x23;
const lowerX = 0x78;

interface PredefinedEntity {
  /** The name with its semicolon. */
  readonly name: string;
  readonly text: string;
}

const lessThan: PredefinedEntity = { name: 'lt;', text: '<' };
const greaterThan: PredefinedEntity = { name: 'gt;', text: '>' };
const ampersand: PredefinedEntity = { name: 'amp;', text: '&' };
const apostrophe: PredefinedEntity = { name: 'apos;', text: "'" };
const quotationMark: PredefinedEntity = { name: 'quot;', text: '"' };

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

/** The predefined entity named at `start`; chosen by its first letter, as this runs for every reference of a feed. */
function predefinedEntityAt(raw: string, start: number): PredefinedEntity | undefined {
  let entity: PredefinedEntity | undefined;
  switch (raw.charCodeAt(start)) {
    case 0x6c:
      entity = lessThan;
      break;
    case 0x67:
      entity = greaterThan;
      break;
    case 0x61:
      entity = raw.charCodeAt(start + 1) === 0x6d ? ampersand : apostrophe;
      break;
    case 0x71:
      entity = quotationMark;
      break;
    default:
      return undefined;
  }
  return hasNameAt(raw, start, entity.name) ? entity : undefined;
}

// Compared by code units after the first, which chose the entity: quicker than `startsWith` for names this short.
function hasNameAt(raw: string, start: number, name: string): boolean {
  for (let i = 1; i < name.length; i++) if (raw.charCodeAt(start + i) !== name.charCodeAt(i)) return false;
  return true;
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
    decoded += raw.slice(copiedTo, next);
    decoded += text;
    copiedTo = end;
    next = raw.indexOf('&', copiedTo);
  }
  return decoded + raw.slice(copiedTo);
}
