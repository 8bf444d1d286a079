// The binary value encoding of the drop-in channels: null, booleans, numbers, texts, lists and
// maps, little-endian, with sizes in 1, 3 or 5 bytes. Subclasses add their own type codes.

const NULL = 0;
/**
 * These codes are the first byte of each value on the wire, so changing one breaks the exchange
 * with the other side.
 */
const TRUE = 1;
const FALSE = 2;
const INT32 = 3;
const INT64 = 4;
const FLOAT64 = 6;
const STRING = 7;
const LIST = 12;
const MAP = 13;

const INT32_MIN = -0x80000000;
const INT32_MAX = 0x7fffffff;

/** A growing byte buffer that values are written to. */
export class WriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  /**
   * Makes room for `count` more bytes by doubling, so that many small writes copy little. With 60
   * bytes written and 200 to come, the size goes from 64 to 128, 256 and then 512, the first that
   * holds 260.
   */
  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + count) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    // The old view still points at the old buffer, so later writes would be lost without a new
    // one.
    this.view = new DataView(grown.buffer);
  }

  putUint8(value: number): void {
    this.reserve(1);
    this.view.setUint8(this.length, value);
    this.length += 1;
  }

  putUint16(value: number): void {
    this.reserve(2);
    // The last argument selects little-endian; every multi-byte write here needs it, as does its
    // matching read.
    this.view.setUint16(this.length, value, true);
    this.length += 2;
  }

  putUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  putInt32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  putInt64(value: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, value, true);
    this.length += 8;
  }

  putFloat64(value: number): void {
    // Padding comes before the value and after its type byte, and `getFloat64` skips the same
    // number of bytes.
    this.alignTo(8);
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  putBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  /**
   * Pads with zeros up to the next multiple, counted from the start of the message: at length 1 it
   * adds 7 bytes, at length 8 none.
   */
  private alignTo(alignment: number): void {
    const pad = (alignment - (this.length % alignment)) % alignment;
    for (let i = 0; i < pad; i++) this.putUint8(0);
  }

  /** The bytes written so far, as a copy. */
  done(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

/** Reads values back from bytes; reading past the end throws a RangeError. */
export class ReadBuffer {
  private position = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // The offset and length matter when `bytes` is a part of a larger buffer; without them the
    // view would start at the buffer's beginning.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  getUint8(): number {
    const value = this.view.getUint8(this.position);
    this.position += 1;
    return value;
  }

  getUint16(): number {
    const value = this.view.getUint16(this.position, true);
    this.position += 2;
    return value;
  }

  getUint32(): number {
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  getInt32(): number {
    const value = this.view.getInt32(this.position, true);
    this.position += 4;
    return value;
  }

  getInt64(): bigint {
    const value = this.view.getBigInt64(this.position, true);
    this.position += 8;
    return value;
  }

  getFloat64(): number {
    // Skips the writer's padding: from position 1 it moves to 8, and from 16 it stays. The
    // position must therefore count from the start of the whole message.
    this.position += (8 - (this.position % 8)) % 8;
    const value = this.view.getFloat64(this.position, true);
    this.position += 8;
    return value;
  }

  getBytes(count: number): Uint8Array {
    // Checked by hand because `subarray` shortens an excessive range silently, whereas the
    // `DataView` getters throw by themselves.
    if (this.position + count > this.bytes.length) throw new RangeError('Message corrupted');
    // A view on the message's own memory, not a copy.
    const value = this.bytes.subarray(this.position, this.position + count);
    this.position += count;
    return value;
  }
}

const encoder = new TextEncoder();
/**
 * With `fatal`, malformed UTF-8 throws instead of turning into replacement characters.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * The standard value codec. Maps read back as `Map`s; plain objects and `Map`s both write as
 * maps, keys in their order. An integer outside 64 bits, or a value of another kind, throws.
 *
 * @example
 * const codec = new StandardMessageCodec();
 * codec.decodeMessage(codec.encodeMessage(['a', 1])); // ['a', 1]
 */
export class StandardMessageCodec {
  encodeMessage(value: unknown): Uint8Array | null {
    // A top-level null is sent as no message; only a null inside a list or map gets the type byte
    // 0.
    if (value === null || value === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, value);
    return buffer.done();
  }

  decodeMessage(bytes: Uint8Array | null): unknown {
    if (bytes === null || bytes.length === 0) return null;
    const buffer = new ReadBuffer(bytes);
    const value = this.readValue(buffer);
    // A message holds exactly one value, so leftover bytes mean that it was malformed.
    if (buffer.hasRemaining) throw new RangeError('Message corrupted');
    return value;
  }

  /**
   * Writes the type byte and then the content. Elements, keys and entries go back through
   * `this.writeValue`, so a subclass's override also covers values nested in lists and maps.
   */
  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) {
      buffer.putUint8(NULL);
    } else if (typeof value === 'boolean') {
      buffer.putUint8(value ? TRUE : FALSE);
    } else if (typeof value === 'number') {
      // The smallest fitting form is chosen: 5 takes int32, 2 ** 31 takes int64, and 0.5 takes
      // float64. -0 passes as an integer and is written as 0.
      if (Number.isInteger(value) && value >= INT32_MIN && value <= INT32_MAX) {
        buffer.putUint8(INT32);
        buffer.putInt32(value);
      } else if (Number.isSafeInteger(value)) {
        buffer.putUint8(INT64);
        buffer.putInt64(BigInt(value));
      } else {
        // Also takes NaN, the infinities and whole numbers beyond the safe integer range.
        buffer.putUint8(FLOAT64);
        buffer.putFloat64(value);
      }
    } else if (typeof value === 'bigint') {
      // `asIntN` keeps the low 64 bits as a signed number, so a difference means that the value
      // doesn't fit.
      if (BigInt.asIntN(64, value) !== value)
        throw new RangeError(`Integer out of range: ${value}`);
      buffer.putUint8(INT64);
      buffer.putInt64(value);
    } else if (typeof value === 'string') {
      const bytes = encoder.encode(value);
      buffer.putUint8(STRING);
      // The size counts UTF-8 bytes, not the string's length: 'ä' has length 1 but size 2.
      this.writeSize(buffer, bytes.length);
      buffer.putBytes(bytes);
    } else if (Array.isArray(value)) {
      buffer.putUint8(LIST);
      this.writeSize(buffer, value.length);
      for (const element of value) this.writeValue(buffer, element);
    } else if (value instanceof Map) {
      buffer.putUint8(MAP);
      this.writeSize(buffer, value.size);
      for (const [key, element] of value) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, element);
      }
    } else if (Object.getPrototypeOf(value) === Object.prototype) {
      const entries = Object.entries(value as Record<string, unknown>);
      buffer.putUint8(MAP);
      this.writeSize(buffer, entries.length);
      for (const [key, element] of entries) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, element);
      }
    } else {
      throw new TypeError(
        `Value of kind ${value.constructor?.name ?? typeof value} cannot be sent`,
      );
    }
  }

  readValue(buffer: ReadBuffer): unknown {
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  /**
   * Expects the type byte to be consumed already, so that an override can check it for its own
   * codes and pass the others on.
   */
  readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case NULL:
        return null;
      case TRUE:
        return true;
      case FALSE:
        return false;
      case INT32:
        return buffer.getInt32();
      case INT64: {
        const value = buffer.getInt64();
        const asNumber = Number(value);
        // Gives a number where that is exact and a bigint otherwise. 2^53 + 1 rounds to 2^53 as a
        // number, which is no longer safe, so the bigint is returned.
        return Number.isSafeInteger(asNumber) ? asNumber : value;
      }
      case FLOAT64:
        return buffer.getFloat64();
      case STRING:
        return decoder.decode(buffer.getBytes(this.readSize(buffer)));
      case LIST: {
        const length = this.readSize(buffer);
        const list: unknown[] = [];
        for (let i = 0; i < length; i++) list.push(this.readValue(buffer));
        return list;
      }
      case MAP: {
        const size = this.readSize(buffer);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < size; i++) {
          // The key comes first on the wire, so it must be read before its value; a repeated key
          // keeps the last value.
          const key = this.readValue(buffer);
          map.set(key, this.readValue(buffer));
        }
        return map;
      }
      default:
        throw new RangeError(`Message corrupted: unknown type ${type}`);
    }
  }

  /**
   * Sizes below 254 are their own single byte; 254 and 255 announce a 16-bit or 32-bit size. So
   * 300 is written as 254, 44, 1.
   */
  writeSize(buffer: WriteBuffer, size: number): void {
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  /**
   * Mirrors `writeSize`: the bytes 254, 44, 1 give 44 + 256 = 300.
   */
  readSize(buffer: ReadBuffer): number {
    const first = buffer.getUint8();
    if (first < 254) return first;
    return first === 254 ? buffer.getUint16() : buffer.getUint32();
  }
}
