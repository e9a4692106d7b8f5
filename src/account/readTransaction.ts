/*
 * Turns one raw history row into the entry that the list shows. The row's own fields are copied
 * first, then its type is looked up to give the title, icon, colours, sign and flags, and last the
 * amount is read from the source which that kind names. The helpers write into the same entry, so
 * order matters: receipt codes found in "data" replace those taken from the row. Amounts are kept
 * as text.
 */
import { GetTransactions } from '../api/model/GetTransactions';
import type { GymTicketList } from '../api/model/GymTicketList';
import {
  asObject,
  asText,
  decodeNestedJson,
  parseDecimalStrict,
  readInt,
  readObject,
  readText,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import type { TextKey } from '../foundation/localisation';
import { twoDecimals } from './amountText';
import { transactionKind, UNKNOWN_KIND, type TransactionKind } from './transactionKinds';

/** Looks a text up in the member's language; undefined when the table lacks it. */
export type Translate = (key: TextKey) => string | undefined;

const RECEIPT_KEYS = ['uid', 'pkp', 'okp'] as const;

/** A pass's price less a percentage discount, to the cent. */
export function discountedPrice(price: number, discountPercent: number): string {
  return twoDecimals(price * (1 - discountPercent / 100));
}

function titleOf(kind: TransactionKind, translate: Translate): string {
  return kind.title.map((key) => translate(key) ?? key).join(' - ');
}

/** The pass of the offer that an assignment names, matched by the text form of its number. */
function assignedPass(data: JsonObject, offer: readonly GymTicketList[]): GymTicketList | undefined {
  // Comparing texts lets 5 and "5" both find pass 5, while "5.0" finds none.
  const ticket = textForm(data.ticket);
  return offer.find((pass) => String(pass.ID) === ticket);
}

function hasValue(value: JsonValue | undefined): boolean {
  return value !== undefined && value !== null;
}

function pricePass(entry: GetTransactions, data: JsonObject, offer: readonly GymTicketList[]): void {
  // Parsed before the entry is touched, so a discount that is not a number throws without leaving
  // a price behind.
  const discount = hasValue(data.discount) ? parseDecimalStrict(textForm(data.discount)) : null;
  const pass = assignedPass(data, offer);
  if (pass !== undefined) {
    const price = pass.price ?? 0;
    entry.value = discount === null ? twoDecimals(price) : discountedPrice(price, discount);
    entry.gpwpTicketName = pass.name;
  }
  // Set even when the offer lacks the pass; 0 means an assignment without a discount, as opposed
  // to null for other kinds.
  entry.discount = discount ?? 0;
}

function takeReceiptCodes(entry: GetTransactions, data: JsonObject, translate: Translate): void {
  const unknown = translate('unknown') ?? 'unknown';
  for (const key of RECEIPT_KEYS) {
    const code = readText(data, key);
    entry[key] = code ?? unknown;
    if (key === 'uid') entry.uidIsPlaceholder = code === null;
  }
}

/**
 * One row of the transaction history as the list shows it. A value of another kind than the row
 * allows throws, and the caller ends the load there.
 */
export function readTransaction(
  value: JsonValue,
  offer: readonly GymTicketList[],
  translate: Translate,
): GetTransactions {
  const row = asObject(value, 'transaction');
  const entry = new GetTransactions();
  // Stays in place for an unknown type and for an assigned pass that the offer lacks; both show
  // 0.00.
  entry.value = '0';
  entry.gpwp = false;
  entry.hasTicket = false;
  // Read only for its check: a user id of the wrong kind throws, and the number itself is not
  // kept.
  readInt(row, 'user_id');
  entry.type = readText(row, 'type');
  entry.time = readInt(row, 'time');
  entry.ID = readInt(row, 'ID');
  entry.employee_id = readInt(row, 'employee_id');
  for (const key of RECEIPT_KEYS) entry[key] = readText(row, key);

  const kind = transactionKind(entry.type);
  if (kind === undefined) {
    entry.description = entry.type ?? translate('unknown') ?? '';
    entry.icon = UNKNOWN_KIND.icon;
    entry.color = UNKNOWN_KIND.colours.text;
    entry.backgroundColor = UNKNOWN_KIND.colours.background;
    entry.negOrPos = UNKNOWN_KIND.sign;
  } else {
    entry.description = titleOf(kind, translate);
    entry.icon = kind.icon;
    entry.color = kind.colours.text;
    entry.backgroundColor = kind.colours.background;
    entry.negOrPos = kind.sign;
    entry.gpwp = kind.gpwp ?? false;
    entry.hasTicket = kind.hasTicket ?? false;
    entry.loyalty = kind.loyalty ?? false;
    // Must follow the copying of the receipt codes above, which would otherwise undo those taken
    // from "data".
    fillAmount(entry, kind, row, offer, translate);
  }

  const cart = readObject(row, 'cart');
  if (cart !== null) entry.cart = { ...cart };
  return entry;
}

function fillAmount(
  entry: GetTransactions,
  kind: TransactionKind,
  row: JsonObject,
  offer: readonly GymTicketList[],
  translate: Translate,
): void {
  switch (kind.amount) {
    case 'value':
      // The text "null" is no decimal number, so the badge shows a dash instead of a false zero.
      entry.value = readText(row, 'value') ?? 'null';
      return;
    case 'valueTextForm':
      entry.value = textForm(row.value);
      return;
    case 'ticketPrice':
      entry.value = textForm(row.ticket_price);
      entry.gpwpTicketName = hasValue(row.ticket_name) ? textForm(row.ticket_name) : null;
      return;
    case 'passPricing': {
      // "data" is a text that itself holds JSON, so it is decoded a second time and must yield an
      // object.
      const data = asObject(decodeNestedJson(asText(row.data, 'data'), 'data'), 'data');
      pricePass(entry, data, offer);
      if (kind.receiptFromData) takeReceiptCodes(entry, data, translate);
    }
  }
}
