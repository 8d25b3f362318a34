import { decodeXmlReferences } from './xmlReferences';

/** A document that is not well-formed XML. */
export class XmlSyntaxError extends Error {
  override readonly name = 'XmlSyntaxError';
}

export const xmlToken = { startElement: 1, endElement: 2, text: 3, end: 4 } as const;
export type XmlToken = (typeof xmlToken)[keyof typeof xmlToken];

const lessThan = 0x3c;
const greaterThan = 0x3e;
const slash = 0x2f;
const bang = 0x21;
const question = 0x3f;
const equals = 0x3d;
const doubleQuote = 0x22;
const singleQuote = 0x27;
const openBracket = 0x5b;
const closeBracket = 0x5d;

function isXmlSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0d;
}

function endsName(code: number): boolean {
  return isXmlSpace(code) || code === greaterThan || code === slash || code === equals || code === lessThan || Number.isNaN(code);
}

function startsName(code: number): boolean {
  return (code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a) || code === 0x5f || code === 0x3a || code >= 0x80;
}

const lineEnds = /\r\n?/g;
const attributeSpaces = /[\t\n]/g;

/**
 * A pull reader of XML text. It never loads a DTD or an external entity and expands no
 * entity that a document type declares, so an entity-expansion bomb costs nothing. The five
 * predefined entities and character references are decoded; any other `&...;` (a declared
 * entity's among them) stays as written, as does a lone ampersand. Line ends are normalised
 * to line feeds first, as XML requires of every processor. Text is decoded only when asked
 * for, so skipped parts of a document cost one scan.
 */
export class XmlCursor {
  /** Name of the element of the last start or end token. */
  name = '';
  private position = 0;
  private readonly openElements: string[] = [];
  private rootSeen = false;
  private closeSelfClosing = false;
  private textStart = 0;
  private textEnd = 0;
  private textIsCdata = false;
  private readonly attributeNames: string[] = [];
  private readonly attributeValues: string[] = [];
  private readonly source: string;

  constructor(source: string) {
    this.source = source.indexOf('\r') < 0 ? source : source.replace(lineEnds, '\n');
    if (this.source.charCodeAt(0) === 0xfeff) this.position = 1;
  }

  next(): XmlToken {
    if (this.closeSelfClosing) {
      this.closeSelfClosing = false;
      return xmlToken.endElement;
    }
    const source = this.source;
    for (;;) {
      const at = this.position;
      if (at >= source.length) return this.atEnd();
      if (source.charCodeAt(at) !== lessThan) {
        let end = source.indexOf('<', at);
        if (end < 0) end = source.length;
        this.position = end;
        if (this.openElements.length === 0) {
          this.requireSpace(at, end, 'Text outside the root element');
          continue;
        }
        this.setText(at, end, false);
        return xmlToken.text;
      }
      const second = source.charCodeAt(at + 1);
      if (second === slash) return this.endTag(at);
      if (second === question) {
        this.position = this.indexAfter('?>', at + 2, 'processing instruction');
        continue;
      }
      if (second === bang) {
        if (source.startsWith('<!--', at)) {
          this.position = this.indexAfter('-->', at + 4, 'comment');
          continue;
        }
        if (source.startsWith('<![CDATA[', at)) {
          if (this.openElements.length === 0) throw this.error('CDATA outside the root element', at);
          const end = source.indexOf(']]>', at + 9);
          if (end < 0) throw this.error('Unclosed CDATA section', at);
          this.position = end + 3;
          this.setText(at + 9, end, true);
          return xmlToken.text;
        }
        if (source.startsWith('<!DOCTYPE', at) && !this.rootSeen) {
          this.doctype(at + 9);
          continue;
        }
        throw this.error('Unexpected markup declaration', at);
      }
      return this.startTag(at);
    }
  }

  /** The value of an attribute of the current start element: each literal tab or line feed a space, then references decoded. */
  attribute(name: string): string | undefined {
    const index = this.attributeNames.indexOf(name);
    return index < 0 ? undefined : decodeXmlReferences(this.attributeValues[index]!.replace(attributeSpaces, ' '));
  }

  /** The current text token, references decoded (a CDATA section as written). */
  text(): string {
    const raw = this.source.slice(this.textStart, this.textEnd);
    return this.textIsCdata ? raw : decodeXmlReferences(raw);
  }

  /** The current text token as the document writes it, references undecoded; undefined for a CDATA section. */
  undecodedText(): string | undefined {
    return this.textIsCdata ? undefined : this.source.slice(this.textStart, this.textEnd);
  }

  private setText(start: number, end: number, isCdata: boolean): void {
    this.textStart = start;
    this.textEnd = end;
    this.textIsCdata = isCdata;
  }

  private atEnd(): XmlToken {
    const open = this.openElements[this.openElements.length - 1];
    if (open !== undefined) throw this.error(`The document ends inside <${open}>`, this.position);
    if (!this.rootSeen) throw this.error('The document has no root element', this.position);
    return xmlToken.end;
  }

  private startTag(at: number): XmlToken {
    const source = this.source;
    if (this.rootSeen && this.openElements.length === 0) throw this.error('A second root element', at);
    let i = at + 1;
    if (!startsName(source.charCodeAt(i))) throw this.error('Not a start tag', at);
    while (!endsName(source.charCodeAt(i))) i++;
    const name = source.slice(at + 1, i);
    // Emptied only when it holds some: setting the length costs a call into the engine.
    if (this.attributeNames.length !== 0) {
      this.attributeNames.length = 0;
      this.attributeValues.length = 0;
    }
    for (;;) {
      const spaceStart = i;
      while (isXmlSpace(source.charCodeAt(i))) i++;
      const code = source.charCodeAt(i);
      if (code === greaterThan) {
        i += 1;
        break;
      }
      if (code === slash && source.charCodeAt(i + 1) === greaterThan) {
        i += 2;
        this.closeSelfClosing = true;
        break;
      }
      if (i === spaceStart || !startsName(code)) throw this.error(`Malformed start tag <${name}>`, i);
      const nameStart = i;
      while (!endsName(source.charCodeAt(i))) i++;
      const attributeName = source.slice(nameStart, i);
      while (isXmlSpace(source.charCodeAt(i))) i++;
      if (source.charCodeAt(i) !== equals) throw this.error(`Attribute ${attributeName} has no value`, i);
      i += 1;
      while (isXmlSpace(source.charCodeAt(i))) i++;
      const quote = source.charCodeAt(i);
      if (quote !== doubleQuote && quote !== singleQuote) throw this.error(`Attribute ${attributeName} is not quoted`, i);
      const valueEnd = source.indexOf(quote === doubleQuote ? '"' : "'", i + 1);
      if (valueEnd < 0) throw this.error(`Attribute ${attributeName} is not closed`, i);
      const value = source.slice(i + 1, valueEnd);
      if (value.indexOf('<') >= 0) throw this.error(`Attribute ${attributeName} holds "<"`, i);
      this.attributeNames.push(attributeName);
      this.attributeValues.push(value);
      i = valueEnd + 1;
    }
    this.position = i;
    this.rootSeen = true;
    this.name = name;
    if (!this.closeSelfClosing) this.openElements.push(name);
    return xmlToken.startElement;
  }

  private endTag(at: number): XmlToken {
    const source = this.source;
    let i = at + 2;
    while (!endsName(source.charCodeAt(i))) i++;
    const name = source.slice(at + 2, i);
    while (isXmlSpace(source.charCodeAt(i))) i++;
    if (source.charCodeAt(i) !== greaterThan) throw this.error(`Malformed end tag </${name}>`, at);
    const open = this.openElements.pop();
    if (open !== name) throw this.error(open === undefined ? `</${name}> closes nothing` : `</${name}> closes <${open}>`, at);
    this.position = i + 1;
    this.name = name;
    return xmlToken.endElement;
  }

  /** Passes over a document type declaration; nothing it declares is kept. */
  private doctype(from: number): void {
    const source = this.source;
    let i = from;
    let quote = 0;
    for (; i < source.length; i++) {
      const code = source.charCodeAt(i);
      if (quote !== 0) {
        if (code === quote) quote = 0;
      } else if (code === doubleQuote || code === singleQuote) {
        quote = code;
      } else if (code === openBracket) {
        i = this.internalSubset(i + 1);
      } else if (code === greaterThan) {
        this.position = i + 1;
        return;
      }
    }
    throw this.error('Unclosed document type declaration', from);
  }

  private internalSubset(from: number): number {
    const source = this.source;
    let i = from;
    while (i < source.length) {
      const code = source.charCodeAt(i);
      if (code === closeBracket) return i;
      if (source.startsWith('<!--', i)) {
        i = this.indexAfter('-->', i + 4, 'comment');
      } else if (code === lessThan) {
        i = this.declarationEnd(i);
      } else {
        i += 1;
      }
    }
    throw this.error('Unclosed internal subset', from);
  }

  /** The index after the ">" that closes a markup declaration, skipping quoted literals. */
  private declarationEnd(from: number): number {
    const source = this.source;
    let quote = 0;
    for (let i = from; i < source.length; i++) {
      const code = source.charCodeAt(i);
      if (quote !== 0) {
        if (code === quote) quote = 0;
      } else if (code === doubleQuote || code === singleQuote) {
        quote = code;
      } else if (code === greaterThan) {
        return i + 1;
      }
    }
    throw this.error('Unclosed markup declaration', from);
  }

  private indexAfter(terminator: string, from: number, what: string): number {
    const end = this.source.indexOf(terminator, from);
    if (end < 0) throw this.error(`Unclosed ${what}`, from);
    return end + terminator.length;
  }

  private requireSpace(start: number, end: number, message: string): void {
    for (let i = start; i < end; i++) {
      if (!isXmlSpace(this.source.charCodeAt(i))) throw this.error(message, i);
    }
  }

  private error(message: string, at: number): XmlSyntaxError {
    return new XmlSyntaxError(`${message} (at character ${at})`);
  }
}
