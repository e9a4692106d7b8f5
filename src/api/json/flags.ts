import { isJsonNumber, type JsonValue } from './JsonValue';
import { textForm } from './textForm';

/** The flag test of keys that the server sends as 1 or "1": the text form is exactly "1". */
export function isTextFormOne(value: JsonValue | undefined): boolean {
  return textForm(value) === '1';
}

/** The flag test of keys where only the JSON number 1 counts; the text "1" is false. */
export function isNumberOne(value: JsonValue | undefined): boolean {
  return isJsonNumber(value) && /^1(\.0*)?$/.test(value.value);
}
