import { isJsonObject, isTextFormOne, parseDecimalStrict, textForm, type JsonValue } from '../../api/json';

/** What the confirmation dialog shows of the sale the terminal offers. */
export interface ScannedProduct {
  productName: string;
  price: number;
  loyaltyAvailable: boolean;
  loyaltyPrice: number;
}

/** The name shown when the terminal sends none; a fixed text in every language. */
export const UNKNOWN_PRODUCT = 'Neznámy produkt';

const present = (value: JsonValue | undefined): value is JsonValue => value !== undefined && value !== null;

/** A price in any form the server writes it; absent is 0.0, and a text that is no number is 0. */
function priceOf(value: JsonValue | undefined): number {
  if (!present(value)) return 0;
  try {
    return parseDecimalStrict(textForm(value));
  } catch {
    return 0;
  }
}

/** The sale from the scan reply's first item; an item that is not an object reads as all absent. */
export function scannedProduct(item: JsonValue): ScannedProduct {
  const fields = isJsonObject(item) ? item : {};
  const name = fields.product_name;
  return {
    productName: present(name) ? textForm(name) : UNKNOWN_PRODUCT,
    price: priceOf(fields.price),
    loyaltyAvailable: isTextFormOne(fields.loyalty_available),
    loyaltyPrice: priceOf(fields.loyalty_price),
  };
}
