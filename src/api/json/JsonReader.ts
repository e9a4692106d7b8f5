import { LosslessNumber } from 'lossless-json';
import type { JsonObject, JsonValue } from './JsonValue';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;

const ESCAPES: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

// A raw control character ends a JSON string in error; finding one is the point of this pattern.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f]/g;

const isDigit = (code: number) => code >= ZERO && code <= NINE;
const isWhitespace = (code: number) => code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0d;

/**
 * A JSON reader that keeps every number as the digits it was sent with (a `LosslessNumber`), for the
 * replies whose "5" and "5.0" the screens print differently. It accepts exactly what the general
 * lossless parser accepts (a repeated key with another value is an error, "__proto__" is a plain key)
 * but takes strings without escapes as one slice of the text, which is most of a reply's bytes; the
 * start-up reply is read several times faster so.
 */
export class JsonReader {
  private at = 0;
  /** Where the next backslash and the next control character stand, found once and reused. */
  private nextBackslash = -1;
  private nextControl = -1;

  private constructor(private readonly text: string) {}

  static read(text: string): JsonValue {
    const reader = new JsonReader(text);
    const value = reader.value();
    if (reader.at < text.length) reader.fail('end of input');
    return value;
  }

  private value(): JsonValue {
    this.skipWhitespace();
    const code = this.text.charCodeAt(this.at);
    let value: JsonValue;
    if (code === QUOTE) value = this.string();
    else if (code === OPEN_BRACE) value = this.object();
    else if (code === OPEN_BRACKET) value = this.array();
    else if (code === MINUS || isDigit(code)) value = this.number();
    else if (this.keyword('true')) value = true;
    else if (this.keyword('false')) value = false;
    else if (this.keyword('null')) value = null;
    else return this.fail('a value');
    this.skipWhitespace();
    return value;
  }

  private object(): JsonObject {
    this.at++;
    const object: JsonObject = {};
    this.skipWhitespace();
    if (this.text.charCodeAt(this.at) === CLOSE_BRACE) {
      this.at++;
      return object;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.text.charCodeAt(this.at) !== QUOTE) this.fail('an object key');
      const key = this.string();
      this.skipWhitespace();
      this.expect(COLON, "':'");
      const value = this.value();
      // A key not met before reads as undefined unless the prototype has it ("constructor",
      // "__proto__"), so the own-property test runs only for those and for repeats.
      const earlier = object[key];
      if (earlier !== undefined && Object.hasOwn(object, key)) {
        if (!sameJson(earlier, value)) this.fail(`no second value for the key "${key}"`);
      } else if (key === '__proto__') {
        Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
      } else {
        object[key] = value;
      }
      const next = this.text.charCodeAt(this.at++);
      if (next === CLOSE_BRACE) return object;
      if (next !== COMMA) this.fail("',' or '}'", this.at - 1);
    }
  }

  private array(): JsonValue[] {
    this.at++;
    const array: JsonValue[] = [];
    this.skipWhitespace();
    if (this.text.charCodeAt(this.at) === CLOSE_BRACKET) {
      this.at++;
      return array;
    }
    for (;;) {
      array.push(this.value());
      const next = this.text.charCodeAt(this.at++);
      if (next === CLOSE_BRACKET) return array;
      if (next !== COMMA) this.fail("',' or ']'", this.at - 1);
    }
  }

  private string(): string {
    const text = this.text;
    const start = ++this.at;
    const end = text.indexOf('"', start);
    if (this.nextBackslash < start) this.nextBackslash = positionOrEnd(text.indexOf('\\', start));
    if (this.nextControl < start) {
      CONTROL.lastIndex = start;
      this.nextControl = CONTROL.test(text) ? CONTROL.lastIndex - 1 : Infinity;
    }
    if (end >= 0 && end < this.nextBackslash && end < this.nextControl) {
      this.at = end + 1;
      return text.slice(start, end);
    }
    return this.escapedString(start);
  }

  /** The slow road, character by character, for a string with escapes or a fault. */
  private escapedString(start: number): string {
    const text = this.text;
    let i = start;
    let result = '';
    for (;;) {
      const code = text.charCodeAt(i);
      if (code === QUOTE) {
        this.at = i + 1;
        return result;
      }
      if (code === BACKSLASH) {
        const escaped = text[i + 1];
        if (escaped === 'u') {
          const hex = text.slice(i + 2, i + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('four hex digits', i + 2);
          result += String.fromCharCode(parseInt(hex, 16));
          i += 6;
        } else {
          const character = escaped === undefined ? undefined : ESCAPES[escaped];
          if (character === undefined) this.fail('an escape character', i + 1);
          result += character;
          i += 2;
        }
        continue;
      }
      if (code < 0x20 || i >= text.length) this.fail('a closing quote', i);
      result += text[i];
      i++;
    }
  }

  private number(): LosslessNumber {
    const text = this.text;
    const start = this.at;
    let i = start;
    if (text.charCodeAt(i) === MINUS) i++;
    if (text.charCodeAt(i) === ZERO) i++;
    else if (isDigit(text.charCodeAt(i))) while (isDigit(text.charCodeAt(i))) i++;
    else this.fail('a digit', i);
    if (text.charCodeAt(i) === DOT) {
      i++;
      if (!isDigit(text.charCodeAt(i))) this.fail('a digit', i);
      while (isDigit(text.charCodeAt(i))) i++;
    }
    const exponent = text.charCodeAt(i);
    if (exponent === 0x65 || exponent === 0x45) {
      i++;
      const sign = text.charCodeAt(i);
      if (sign === PLUS || sign === MINUS) i++;
      if (!isDigit(text.charCodeAt(i))) this.fail('a digit', i);
      while (isDigit(text.charCodeAt(i))) i++;
    }
    this.at = i;
    return new LosslessNumber(text.slice(start, i));
  }

  private keyword(word: string): boolean {
    if (!this.text.startsWith(word, this.at)) return false;
    this.at += word.length;
    return true;
  }

  private expect(code: number, what: string): void {
    if (this.text.charCodeAt(this.at) !== code) this.fail(what);
    this.at++;
  }

  private skipWhitespace(): void {
    while (isWhitespace(this.text.charCodeAt(this.at))) this.at++;
  }

  private fail(expected: string, at = this.at): never {
    const found = at < this.text.length ? `'${this.text[at]}'` : 'the end of input';
    throw new SyntaxError(`JSON: expected ${expected} but found ${found} at position ${at}`);
  }
}

const positionOrEnd = (index: number) => (index < 0 ? Infinity : index);

function sameJson(a: JsonValue, b: JsonValue): boolean {
  if (a instanceof LosslessNumber || b instanceof LosslessNumber) {
    return a instanceof LosslessNumber && b instanceof LosslessNumber && a.value === b.value;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return a === b;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJson(item, b[i]!));
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && sameJson(a[key]!, b[key]!))
  );
}
