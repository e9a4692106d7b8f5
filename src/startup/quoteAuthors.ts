/**
 * The authors of the quotes that have one, by quote number, shown as they are, in capitals; the
 * other quotes are signed with the text of "unknown_author". The quotes are the club's own sayings,
 * so they are signed by the club's own (fictional) trainers, never by real people.
 */
const AUTHORS: Readonly<Record<number, string>> = {
  1: 'LENKA MARTINCOVÁ',
  5: 'TOMÁŠ KRAJČÍR',
  6: 'TOMÁŠ KRAJČÍR',
  8: 'PAVOL ŠIMKO',
  9: 'EVA DOBROVSKÁ',
  11: 'ZUZANA HORVÁTHOVÁ',
  12: 'MARTIN NOVÁK',
  14: 'KATARÍNA LUPTÁKOVÁ',
  17: 'JURAJ BELÁK',
  18: 'MIROSLAV HANUS',
};

export function quoteAuthor(quoteNumber: number): string | null {
  return AUTHORS[quoteNumber] ?? null;
}
