import type { PersonalTrainer } from '../api/model/PersonalTrainer';
import type { TextKey } from '../foundation/localisation';

export type ContactKind = 'website' | 'facebook' | 'instagram' | 'email' | 'phone' | 'tiktok';

export interface ContactRow {
  kind: ContactKind;
  /** A fixed title, the same in every language; absent: the text of `titleKey`. */
  title?: string;
  titleKey?: TextKey;
  subtitleKey: TextKey;
  /** What a tap hands to the links layer. */
  address: string;
  /** The rows but the last kind are followed by a divider. */
  divider: boolean;
}

const ROWS: readonly Omit<ContactRow, 'address' | 'divider'>[] = [
  { kind: 'website', titleKey: 'web_site', subtitleKey: 'trainers_website' },
  { kind: 'facebook', title: 'Facebook', subtitleKey: 'trainers_facebook' },
  { kind: 'instagram', title: 'Instagram', subtitleKey: 'trainers_instagram' },
  { kind: 'email', title: 'E-mail', subtitleKey: 'trainers_email' },
  { kind: 'phone', title: 'Tel. číslo', subtitleKey: 'trainers_phone' },
  { kind: 'tiktok', title: 'TikTok', subtitleKey: 'trainers_tiktok' },
];

const PREFIX: Partial<Record<ContactKind, string>> = { email: 'mailto:', phone: 'tel:' };

/** The trainer's contact rows in their order: one per value that is set, absent and empty alike skipped. */
export function contactRows(trainer: PersonalTrainer): ContactRow[] {
  return ROWS.flatMap((row) => {
    const value = trainer[row.kind];
    if (value === null || value === '') return [];
    return [{ ...row, address: `${PREFIX[row.kind] ?? ''}${value}`, divider: row.kind !== 'tiktok' }];
  });
}

/** The e-mail button's address; none while the trainer has no e-mail, so the button opens nothing. */
export function emailAddress(trainer: PersonalTrainer): string | null {
  return trainer.email ? `mailto:${trainer.email}` : null;
}
