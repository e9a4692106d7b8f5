/*
 * Draws one offer of the shop as a tappable card, and exports the round selection mark shown at
 * the card's right edge. The card keeps no state: the offer, its tab and whether it is chosen come
 * in as props, and a click or key press is handed back through `onTap`. Prices, texts, icons and
 * badges are worked out by `offerCardValues` on each render, and the markup leaves out the
 * optional ones that are empty. `chosen` drives the colours, the description and the mark
 * together, so they change in the same render.
 */
import EmojiEvents from '@mui/icons-material/EmojiEventsOutlined';
import Info from '@mui/icons-material/InfoOutlined';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { useTheme } from '@mui/material/styles';
import type { GymTicketList } from '../api/model/GymTicketList';
import { useAppLocalizations } from '../foundation/localisation';
import { MyThemes } from '../foundation/theme/MyThemes';
import { mediumBoldTextStyle, normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { ALERT_RED } from '../foundation/ui/OutcomeColours';
import { cssColor } from '../foundation/ui/cssColor';
import { pressOnKey } from '../foundation/ui/pressOnKey';
import { gradientText } from './gradientText';
import { LoyaltyPriceBox } from './LoyaltyPriceBox';
import { offerCardValues } from './shopOffer';
import { FAINT, QUIET } from './shopColours';

/**
 * Opacity of the struck-through price on a chosen card. The price box is then filled with the
 * primary colour, so the old price takes the button text colour at 0.6 instead of the red it has
 * on an unchosen card, and stays weaker than the current price.
 */
const OLD_PRICE_ON_CHOSEN = 0.6;

export interface ShopOfferCardProps {
  ticket: GymTicketList;
  /**
   * Goes only to `offerCardValues`; the markup here does not branch on the tab.
   */
  tab: number;
  /**
   * Also given out as `aria-pressed`, so a screen reader learns of the choice that sighted users
   * see in the colours.
   */
  chosen: boolean;
  /**
   * Passed on unchanged like `currency`: the card does no price arithmetic of its own.
   */
  discountTickets: number;
  currency: string;
  /**
   * Runs for a chosen card too, since the card does not look at `chosen` first; the owner decides
   * what a second tap means.
   */
  onTap: () => void;
}

/** One offer of the shop: name, prices, size, badges, the time-window warning and, when chosen, the description. */
export function ShopOfferCard({ ticket, tab, chosen, discountTickets, currency, onTap }: ShopOfferCardProps) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  // The arrow function keeps `text` a method call on `l10n`, and lets `offerCardValues` translate
  // without being a hook itself.
  const values = offerCardValues(ticket, tab, discountTickets, currency, (key) => l10n.text(key));
  // Shared by the size row, the badges and the description, so the secondary texts keep one shade.
  const quiet = normalTextStyle(cssColor(app.text, QUIET));
  // JSX takes a lower-case tag for an HTML element, so the icon component needs a capitalised
  // name; the badges rename `icon` to `Icon` for the same reason.
  const SizeIcon = values.sizeIcon;
  // The `minWidth: 0` on the flexible columns lets them become narrower than their content;
  // without it a long badge would widen the card instead of ending in an ellipsis. The time-window
  // warning shows whether or not the card is chosen, while the description needs both a choice and
  // a text.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={chosen}
      data-testid="offer-card"
      onClick={onTap}
      onKeyDown={pressOnKey(onTap)}
      style={{
        background: app.card,
        borderRadius: 15,
        border: `1px solid ${chosen ? app.primary : cssColor(app.text, FAINT)}`,
        padding: 12,
        margin: '0 12px 10px',
        cursor: 'pointer',
        display: 'flex',
        gap: 10,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            ...mediumBoldTextStyle(app.text),
            ...gradientText(chosen ? app.primary : app.text, app.text),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            marginBottom: 8,
          }}
        >
          {ticket.name}
        </div>
        <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6, flexShrink: 0 }}>
            <div
              style={{
                borderRadius: 10,
                padding: '6px 10px',
                textAlign: 'center',
                background: chosen ? app.primary : app.background,
                border: chosen ? `1px solid ${app.primary}` : `1px solid ${cssColor(app.text, FAINT)}`,
              }}
            >
              {values.oldPrice && (
                <div
                  data-testid="old-price"
                  style={{
                    fontFamily: MyThemes.currentPickedFontFamily,
                    fontWeight: 700,
                    fontSize: 16,
                    textDecoration: 'line-through',
                    color: chosen ? cssColor(app.buttonText, OLD_PRICE_ON_CHOSEN) : cssColor(ALERT_RED),
                  }}
                >
                  {values.oldPrice}
                </div>
              )}
              <div data-testid="price" style={mediumBoldTextStyle(chosen ? app.buttonText : app.text)}>
                {values.price}
              </div>
            </div>
            {values.loyaltyPrice && <LoyaltyPriceBox text={values.loyaltyPrice} icon={EmojiEvents} />}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, ...quiet }}>
              <SizeIcon style={{ fontSize: 10 }} />
              <span>{values.sizeText}</span>
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 5, rowGap: 2, marginTop: 4 }}>
              {values.badges.map(({ key, icon: Icon }) => (
                <span
                  key={key}
                  style={{ display: 'inline-flex', alignItems: 'center', gap: 3, ...quiet, maxWidth: '100%' }}
                >
                  <Icon style={{ fontSize: 10 }} />
                  <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                    {l10n.text(key)}
                  </span>
                </span>
              ))}
            </div>
          </div>
        </div>
        {ticket.hasTimeRestrictions && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8 }}>
            <WarningRounded style={{ fontSize: 15, color: cssColor(ALERT_RED) }} />
            <span
              style={{
                ...normalBoldTextStyle(ALERT_RED),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {l10n.text('has_time_restriction_ticket')}
            </span>
          </div>
        )}
        {chosen && ticket.description && (
          <div style={{ display: 'flex', gap: 4, marginTop: 8, ...quiet }}>
            <Info style={{ fontSize: 10, marginTop: 1 }} />
            <span>{ticket.description}</span>
          </div>
        )}
      </div>
      <SelectionMark chosen={chosen} />
    </div>
  );
}

/** The round mark at a choice's right edge: a ring with a dot when chosen. */
export function SelectionMark({ chosen }: { chosen: boolean }) {
  const { app } = useTheme();
  // The ring is 2 px wide in both states, so choosing moves nothing. With `border-box` the 18 px
  // include the ring: 18 - 2 × 2 leaves 14 px inside, and the 10 px dot has 2 px free on each
  // side. Unchosen, the ring has the card's colour and blends into it. The mark is hidden from
  // screen readers because it only repeats the choice visually.
  return (
    <span
      aria-hidden
      style={{
        width: 18,
        height: 18,
        borderRadius: '50%',
        flexShrink: 0,
        alignSelf: 'center',
        boxSizing: 'border-box',
        background: app.background,
        border: `2px solid ${chosen ? app.primary : app.card}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {chosen && <span style={{ width: 10, height: 10, borderRadius: '50%', background: app.primary }} />}
    </span>
  );
}
