/*
 * Turns a club record into a card of tappable links. A fixed table gives the order, picture and
 * texts of the possible rows, and shownLinkRows pairs its entries with the club's values, dropping
 * those without one. LinksCard renders the surviving pairs and hands the address to the links
 * layer on a tap, so whether a row shows is decided before rendering.
 */
import Language from '@mui/icons-material/Language';
import { Fragment } from 'react';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { imgGet } from '../foundation/imgGet';
import { useAppLocalizations, type TextKey } from '../foundation/localisation';
import { links } from '../platform/links';
import { ClubCard, ClubRow, RowDivider } from './ClubRow';

/**
 * These names index GymInfoModel directly, so a new network needs a field there, a name here and
 * an entry in LINK_ROWS.
 */
type LinkField =
  | 'website'
  | 'facebook'
  | 'instagram'
  | 'linkedin'
  | 'youtube'
  | 'spotify'
  | 'signal'
  | 'telegram'
  | 'twitter'
  | 'snapchat'
  | 'pinterest'
  | 'reddit'
  | 'tiktok';

/**
 * Picture and title are both optional: a row without them falls back to the Language icon and the
 * translated web_site text.
 */
interface LinkRow {
  field: LinkField;
  /** The network's picture among the assets; the web site has an icon instead. */
  picture?: string;
  /** The network's own name, the same in every language. */
  title?: string;
  subtitle: TextKey;
}

/**
 * Array order is display order. The field also serves as React key and test id, so it must stay
 * unique in the table.
 */
const LINK_ROWS: readonly LinkRow[] = [
  { field: 'website', subtitle: 'web_site_more' },
  { field: 'facebook', picture: 'atributes/facebook-logo.png', title: 'Facebook', subtitle: 'facebook_more' },
  { field: 'instagram', picture: 'atributes/instagram.png', title: 'Instagram', subtitle: 'instagram_more' },
  { field: 'linkedin', picture: 'atributes/linkedin.png', title: 'Linkedin', subtitle: 'linkedin_more' },
  { field: 'youtube', picture: 'atributes/youtube.png', title: 'YouTube', subtitle: 'youtube_more' },
  { field: 'spotify', picture: 'atributes/spotify.png', title: 'Spotify', subtitle: 'spotify_more' },
  { field: 'signal', picture: 'atributes/signal.png', title: 'Signal', subtitle: 'signal_more' },
  { field: 'telegram', picture: 'atributes/telegram.png', title: 'Telegram', subtitle: 'telegram_more' },
  { field: 'twitter', picture: 'atributes/twitter.png', title: 'Twitter', subtitle: 'twitter_more' },
  { field: 'snapchat', picture: 'atributes/snapchat.png', title: 'Snapchat', subtitle: 'snapchat_more' },
  { field: 'pinterest', picture: 'atributes/pinterest.png', title: 'Pinterest', subtitle: 'pinterest_more' },
  { field: 'reddit', picture: 'atributes/reddit.png', title: 'Reddit', subtitle: 'reddit_more' },
  { field: 'tiktok', picture: 'atributes/tik-tok.png', title: 'TikTok', subtitle: 'tiktok_more' },
];

/** The rows the club has a value for, in the card's order. */
export function shownLinkRows(club: GymInfoModel | null): { row: LinkRow; address: string }[] {
  if (!club) return [];
  // flatMap filters and pairs in one pass: an empty array adds nothing, a one-element array adds
  // its pair. With website '', facebook null and instagram 'a', those three entries yield just the
  // instagram pair.
  return LINK_ROWS.flatMap((row) => {
    const address = club[row.field];
    return address === null || address === '' ? [] : [{ row, address }];
  });
}

/** The club's web site and networks; the links layer refuses anything but web, e-mail and phone addresses. */
export function LinksCard({ club, marginX }: { club: GymInfoModel | null; marginX: number }) {
  const l10n = useAppLocalizations();
  return (
    <ClubCard testId="links-card" marginX={marginX}>
      {shownLinkRows(club).map(({ row, address }) => (
        <Fragment key={row.field}>
          <ClubRow
            testId={`link-${row.field}`}
            icon={row.picture ? <img src={imgGet(row.picture)} alt="" /> : <Language />}
            title={row.title ?? l10n.text('web_site')}
            subtitle={l10n.text(row.subtitle)}
            onTap={() => void links.launch(address)}
          />
          <RowDivider />
        </Fragment>
      ))}
    </ClubCard>
  );
}
