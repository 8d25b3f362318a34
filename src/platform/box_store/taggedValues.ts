/*
 * Turns values into self-describing bytes and back: a tag byte, then a payload whose layout the
 * tag decides. `encodeValue` and `decodeValue` are the entry points, each using one writer or
 * reader for one value; lists recurse, and a record is handed to the adapter that the registry
 * finds, by value when writing and by tag when reading. Writer and reader must agree on the order
 * and width of every field, because the bytes carry no field names.
 */
import { DateTime } from '../../lib/DateTime';

/** Type tags of the value encoding; adapters of the app get their type id plus `appTypeIdOffset`. */
export const valueTags = { absent: 0, text: 4, list: 10, dateTime: 18 } as const;
/**
 * Moves app tags to 32 to 255, clear of the built-in tags and still within one byte: type id 0 is
 * stored as 32 and 223 as 255.
 */
export const appTypeIdOffset = 32;

/** The widest instant a date can hold. */
const maxDateMillis = 8.64e15;

/** Writes and reads one record type of the app as a tagged value. */
export interface TypeAdapter<T> {
  /** 0 to 223; the stored tag is this plus `appTypeIdOffset`. */
  readonly typeId: number;
  /**
   * Should claim no other adapter's values: the first registered adapter that answers true writes
   * the value.
   */
  handles(value: unknown): value is T;
  /**
   * Writes the payload alone; `writeValue` has put the tag before it.
   */
  write(writer: TaggedWriter, value: T): void;
  /**
   * Starts just after the tag and must consume exactly what `write` produced, or the values that
   * follow are read from the wrong byte.
   */
  read(reader: TaggedReader): T;
}

/** A stored value that does not decode: an unknown tag, cut-off bytes, bad UTF-8. */
export class UndecodableValueError extends Error {
  override readonly name = 'UndecodableValueError';
}

/** The adapters a store knows, by type id. */
export class AdapterRegistry {
  /**
   * Keyed by the stored tag, offset included. A `Map` iterates in insertion order, so registration
   * order decides who is asked first.
   */
  private readonly byTag = new Map<number, TypeAdapter<unknown>>();

  isRegistered(typeId: number): boolean {
    return this.byTag.has(typeId + appTypeIdOffset);
  }

  register<T>(adapter: TypeAdapter<T>): void {
    // The upper limit is 255 - 32 = 223; a larger id would wrap around in the tag byte and could
    // read back as another type.
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > 255 - appTypeIdOffset) {
      throw new RangeError(`Type id out of range: ${adapter.typeId}`);
    }
    if (this.isRegistered(adapter.typeId)) throw new Error(`An adapter for type id ${adapter.typeId} is registered already`);
    this.byTag.set(adapter.typeId + appTypeIdOffset, adapter);
  }

  forTag(tag: number): TypeAdapter<unknown> | undefined {
    return this.byTag.get(tag);
  }

  forValue(value: unknown): [tag: number, adapter: TypeAdapter<unknown>] | undefined {
    for (const entry of this.byTag) {
      if (entry[1].handles(value)) return entry;
    }
    return undefined;
  }
}

const utf8Encoder = new TextEncoder();
/**
 * With `fatal`, bad bytes throw instead of turning into replacement characters, which `readText`
 * relies on.
 */
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/** Builds the bytes of tagged values; numbers little-endian. */
export class TaggedWriter {
  /**
   * Spare capacity: the bytes from `length` on are not part of the value.
   */
  private bytes = new Uint8Array(256);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  constructor(private readonly adapters: AdapterRegistry) {}

  /**
   * Makes room before a write. With 250 bytes used, a text of 100 code units asks for 304, so the
   * buffer grows to max(512, 554) = 554.
   */
  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + count));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    // The old view still points at the old buffer, where numbers written later would be lost.
    this.view = new DataView(grown.buffer);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.bytes[this.length++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeText(text: string): void {
    // A UTF-16 code unit never takes more than three UTF-8 bytes.
    this.reserve(4 + text.length * 3);
    // The byte count is known only after encoding, so the text goes in behind a four-byte gap that
    // is filled next. `é` takes two bytes: the length says 2 and the position moves by 6.
    const { written } = utf8Encoder.encodeInto(text, this.bytes.subarray(this.length + 4));
    this.view.setUint32(this.length, written, true);
    this.length += 4 + written;
  }

  /** One value with its tag: absent, text, list, date-time or a record an adapter handles. */
  writeValue(value: unknown): void {
    // Null and undefined share one tag, so a stored null reads back as undefined.
    if (value === undefined || value === null) {
      this.writeByte(valueTags.absent);
    } else if (typeof value === 'string') {
      this.writeByte(valueTags.text);
      this.writeText(value);
    } else if (Array.isArray(value)) {
      this.writeByte(valueTags.list);
      this.writeUint32(value.length);
      // Iteration visits the holes of a sparse array as undefined, so the elements written match
      // the count.
      for (const element of value) this.writeValue(element);
    } else if (value instanceof DateTime) {
      this.writeByte(valueTags.dateTime);
      this.writeFloat64(value.millis);
      this.writeByte(value.isUtc ? 1 : 0);
    } else {
      // Numbers, booleans and plain objects end up here too, and throw unless an adapter handles
      // them.
      const found = this.adapters.forValue(value);
      if (found === undefined) throw new TypeError(`No adapter writes ${Object.prototype.toString.call(value)}`);
      this.writeByte(found[0]);
      found[1].write(this, value);
    }
  }

  /**
   * Copies just the written part, leaving the spare capacity behind.
   */
  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

/** Reads tagged values back; any malformation is an `UndecodableValueError`. */
export class TaggedReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
  ) {
    // The bytes may be a window into a larger buffer; without the offset the view would read from
    // that buffer's start.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get atEnd(): boolean {
    return this.offset === this.bytes.length;
  }

  /**
   * Claims the next `count` bytes and answers where they begin; the position stays put when too
   * few are left.
   */
  private take(count: number): number {
    const at = this.offset;
    if (at + count > this.bytes.length) throw new UndecodableValueError(`The value ends before byte ${at + count}`);
    this.offset += count;
    return at;
  }

  readByte(): number {
    return this.bytes[this.take(1)]!;
  }

  readUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  readFloat64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  readText(): string {
    const length = this.readUint32();
    // Checks the length first, since `subarray` would quietly shorten a range that runs past the
    // end.
    const at = this.take(length);
    try {
      return utf8Decoder.decode(this.bytes.subarray(at, at + length));
    } catch {
      throw new UndecodableValueError(`The text at byte ${at} is not UTF-8`);
    }
  }

  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case valueTags.absent:
        return undefined;
      case valueTags.text:
        return this.readText();
      case valueTags.list: {
        const count = this.readUint32();
        const list: unknown[] = [];
        // Each element takes at least its tag byte, so a count that is too high ends in an error
        // once the bytes run out.
        for (let i = 0; i < count; i++) list.push(this.readValue());
        return list;
      }
      case valueTags.dateTime: {
        const millis = this.readFloat64();
        const flag = this.readByte();
        if (flag > 1) throw new UndecodableValueError(`Not a UTC flag: ${flag}`);
        // The finite check is needed for NaN, which compares false with any limit.
        if (!Number.isFinite(millis) || Math.abs(millis) > maxDateMillis)
          throw new UndecodableValueError(`Not a stored instant: ${millis}`);
        return DateTime.fromMillis(Math.trunc(millis), flag === 1);
      }
      default: {
        const adapter = this.adapters.forTag(tag);
        if (adapter === undefined) throw new UndecodableValueError(`No adapter reads type tag ${tag}`);
        return adapter.read(this);
      }
    }
  }
}

export function encodeValue(value: unknown, adapters: AdapterRegistry): Uint8Array {
  const writer = new TaggedWriter(adapters);
  writer.writeValue(value);
  return writer.toBytes();
}

export function decodeValue(bytes: Uint8Array, adapters: AdapterRegistry): unknown {
  const reader = new TaggedReader(bytes, adapters);
  const value = reader.readValue();
  // A value can decode well and still be followed by rest: in `00 00` the first byte is already a
  // complete absent value.
  if (!reader.atEnd) throw new UndecodableValueError('Bytes follow the stored value');
  return value;
}
