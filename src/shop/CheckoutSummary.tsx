/*
 * Lets a member enter a promo code and shows what the chosen pass costs and when it can be used.
 * The pass, the discount and the progress of the code check come from the checkout state, while
 * the valid or invalid mark of the code comes from the shared home model. On a render the price is
 * worked out first by priceLine, and the markup then prints its result. Typing and pressing the
 * button go straight back to the checkout state, so no data is kept here. SummaryRow, TimeCell and
 * Divider are layout pieces that read the theme for themselves.
 */
import Discount from '@mui/icons-material/DiscountOutlined';
import Clear from '@mui/icons-material/Clear';
import DangerousOutlined from '@mui/icons-material/DangerousOutlined';
import Done from '@mui/icons-material/Done';
import EmojiEvents from '@mui/icons-material/EmojiEventsOutlined';
import FreeCancellation from '@mui/icons-material/FreeCancellation';
import HistoryToggleOff from '@mui/icons-material/HistoryToggleOff';
import HourglassBottom from '@mui/icons-material/HourglassBottom';
import HourglassTop from '@mui/icons-material/HourglassTop';
import Info from '@mui/icons-material/InfoOutlined';
import LocalOffer from '@mui/icons-material/LocalOfferOutlined';
import Money from '@mui/icons-material/Money';
import RepeatOne from '@mui/icons-material/RepeatOneOutlined';
import ShareArrivalTime from '@mui/icons-material/AccessTimeOutlined';
import SolarPower from '@mui/icons-material/SolarPowerOutlined';
import VerifiedUser from '@mui/icons-material/VerifiedUserOutlined';
import Wallet from '@mui/icons-material/AccountBalanceWalletOutlined';
import { useTheme } from '@mui/material/styles';
import { Fragment, type ReactNode } from 'react';
import { useAppLocalizations, type TextKey } from '../foundation/localisation';
import { useHomeModel } from '../foundation/state/SharedStateProviders';
import { mediumBoldTextStyle, normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { ALERT_RED, OutcomeColours, VALID_GREEN } from '../foundation/ui/OutcomeColours';
import { cssColor } from '../foundation/ui/cssColor';
import { TextFieldWidgetIcon } from '../foundation/ui/TextFieldWidgetIcon';
import { ThreeDotSpinner } from '../platform/imageCache';
import { useListenable } from '../foundation/useListenable';
import { amountText } from './amountText';
import { CheckoutCard, Heading } from './CheckoutParts';
import { priceLine, restrictionTime } from './checkoutRules';
import { gradientText } from './gradientText';
import { LoyaltyPriceBox } from './LoyaltyPriceBox';
import { badgesOf, validityDays } from './shopOffer';
import type { ShopMenuPaymentState } from './ShopMenuPaymentState';
import { QUIET } from './shopColours';

/** The weekday column: 70 at the default text size, growing with the text so that the longest name fits. */
const DAY_LABEL_WIDTH = `${70 / 11}em`;

/** The checkout shows the badges of the first eight flags (not the trainer and VIP ones). */
const SUMMARY_BADGES = 8;
/**
 * Opacity of the separating line, applied to the theme's text colour so that the line follows a
 * change of theme.
 */
const DIVIDER = 0.15;

/**
 * The line brings its own spacing, 10 above and 10 below its height of 1, so it takes 21 pixels in
 * all and the rows around it set no vertical margins. After the last weekday a plain 10 pixel
 * block stands in its place, which keeps the lower gap without drawing a line under the list.
 */
function Divider() {
  const { app } = useTheme();
  return <div style={{ height: 1, background: cssColor(app.text, DIVIDER), margin: '10px 0' }} />;
}

/** The promo-code row, the summary card of the pass and its weekday entry windows. */
export function CheckoutSummary({ state }: { state: ShopMenuPaymentState }) {
  // These are the app's own colours on the MUI theme. They are used as they are where the full
  // colour is wanted, and go through cssColor where an opacity has to be added.
  const { app } = useTheme();
  // Texts are looked up by key. The weekday names reach it through a cast to TextKey, so the
  // compiler does not check them: the entries of workingDaysString have to be existing
  // localisation keys, not names ready for display.
  const l10n = useAppLocalizations();
  // The result of the promo check is read from this shared model and not from the checkout state,
  // so both sources are needed to draw the promo row.
  const homeModel = useHomeModel();
  // This is the one subscription made here. The checkout state is read plainly during a render, so
  // a change in it, such as isCheckingPromo, becomes visible when the parent renders again or when
  // the home model notifies.
  useListenable(homeModel);
  // Whatever the name suggests, the flag is used here as the validity of the promo code. It picks
  // the tick or the cross in the field, the icon on the button and the button's colours.
  const valid = homeModel.nameValid;
  // The type of the pass decides the rows: 'season_ticket' changes the caption under the validity,
  // while 'entries' and 'solarium' each add a row with the duration cut to a whole number, so 10.0
  // reads 10 and a missing one reads 0. The weekday lists are parallel: index 2 in workingDays,
  // workingDaysString, selectedFromTime and selectedToTime means the same day. A day marked as
  // restricted needs an entry in both time lists, because its hour and minute are read without a
  // check.
  const ticket = state.ticket;
  // May be absent, in which case the member's own discount counts as 0 in the price below.
  const member = state.values.getInfoModel;
  // Falls back to an empty text when there is no club information, so priceLine gets a string in
  // either case and the price can still be shown.
  const currency = state.values.gymInfoModel?.currency ?? '';
  // Two discounts go in side by side: the percentage of the promo code, with the flag that tells
  // whether it has been applied, and the member's own ticket discount. How they combine is left to
  // priceLine, so a change of the pricing rule belongs there and not in the markup. The result
  // holds the current price and, if there is something to compare with, the old one, which is
  // drawn struck through in front of it. A pass without a price is calculated as 0.
  const line = priceLine(
    ticket.price ?? 0,
    currency,
    state.discountPercent,
    state.promoApplied,
    member?.discount_tickets ?? 0,
  );
  // One muted style shared by the badges, the description and the note under an unrestricted day.
  // It depends on the theme, so it is built during the render and cannot be a constant of the
  // module.
  const quiet = normalTextStyle(cssColor(app.text, QUIET));
  // Text and background colours that belong together, green for a valid code and red otherwise.
  // The button uses them for its border and fill while no check is running. During a check both
  // switch to neutral colours and a spinner replaces the label, so the outcome of the previous
  // check is not shown as if it were the new one.
  const pair = valid ? OutcomeColours.success : OutcomeColours.error;

  return (
    <>
      <Heading icon={Discount}>{l10n.text('promo_discount')}</Heading>
      <div style={{ display: 'flex', gap: 8, margin: '0 12px 8px', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <TextFieldWidgetIcon
            controller={state.promoController}
            fillColor={app.card}
            enabledBorderColor={cssColor(app.text, 0.2)}
            textColor={app.text}
            enabled={!state.isCheckingPromo}
            fontFamily="Poppins"
            labelText={l10n.text('discount_code')}
            prefixIcon={<LocalOffer style={{ fontSize: 18 }} />}
            suffixIcon={
              valid ? (
                <Done data-testid="promo-valid" style={{ color: cssColor(VALID_GREEN) }} />
              ) : (
                <Clear data-testid="promo-invalid" style={{ color: cssColor(ALERT_RED) }} />
              )
            }
            onChanged={(text) => state.promoChanged(text)}
          />
        </div>
        <button
          type="button"
          data-testid="promo-verify"
          onClick={() => void state.checkPromo()}
          style={{
            height: 48,
            minWidth: 104,
            borderRadius: 15,
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            padding: '0 10px',
            border: `2px dotted ${state.isCheckingPromo ? cssColor(app.text, 0.2) : cssColor(pair.text)}`,
            background: state.isCheckingPromo ? app.card : cssColor(pair.background),
            ...normalBoldTextStyle(pair.text),
          }}
        >
          {state.isCheckingPromo ? (
            <ThreeDotSpinner size={14} color={app.text} />
          ) : (
            <>
              {l10n.text('verify_code_promo').toUpperCase()}
              {valid ? <VerifiedUser style={{ fontSize: 16 }} /> : <DangerousOutlined style={{ fontSize: 16 }} />}
            </>
          )}
        </button>
      </div>

      <Heading icon={Wallet}>{l10n.text('to_pay')}</Heading>
      <CheckoutCard>
        <div
          style={{
            ...mediumBoldTextStyle(app.text),
            ...gradientText(app.primary, app.text),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {ticket.name}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: '2px 6px', marginTop: 4 }}>
          {badgesOf(ticket, SUMMARY_BADGES).map(({ key, icon: Icon }) => (
            <span key={key} style={{ display: 'inline-flex', alignItems: 'center', gap: 3, ...quiet }}>
              <Icon style={{ fontSize: 10 }} />
              {l10n.text(key)}
            </span>
          ))}
        </div>
        {ticket.description && (
          <div style={{ display: 'flex', gap: 4, marginTop: 6, ...quiet }}>
            <Info style={{ fontSize: 10, marginTop: 1 }} />
            <span>{ticket.description}</span>
          </div>
        )}
        <Divider />
        <SummaryRow icon={<Money />} caption={l10n.text('cost')}>
          <span data-testid="price-line">
            {line.old && (
              <span
                data-testid="checkout-old-price"
                style={{
                  ...normalBoldTextStyle(ALERT_RED),
                  fontSize: 11,
                  textDecoration: 'line-through',
                  marginRight: 5,
                }}
              >
                {line.old}
              </span>
            )}
            {line.current}
          </span>
          {ticket.loyaltyPrice > 0 && (
            <span style={{ marginLeft: 'auto' }}>
              <LoyaltyPriceBox text={amountText(ticket.loyaltyPrice)} icon={EmojiEvents} />
            </span>
          )}
        </SummaryRow>
        <Divider />
        <SummaryRow
          icon={<HistoryToggleOff />}
          caption={l10n.text(ticket.type === 'season_ticket' ? 'duration_season' : 'expiry')}
        >
          {`${validityDays(ticket.expiration)}${l10n.text('day_more')}`}
        </SummaryRow>
        {ticket.type === 'entries' && (
          <>
            <Divider />
            <SummaryRow icon={<RepeatOne />} caption={l10n.text('entries_count')}>
              {String(Math.trunc(ticket.duration ?? 0))}
            </SummaryRow>
          </>
        )}
        {ticket.type === 'solarium' && (
          <>
            <Divider />
            <SummaryRow icon={<SolarPower />} caption={l10n.text('minute_count')}>
              {String(Math.trunc(ticket.duration ?? 0))}
            </SummaryRow>
          </>
        )}
      </CheckoutCard>

      {ticket.hasTimeRestrictions && (
        <>
          <Heading icon={ShareArrivalTime}>{l10n.text('time_restriction_ticket')}</Heading>
          <CheckoutCard>
            {ticket.workingDays.map((restricted, day) => (
              <Fragment key={day}>
                <div
                  data-testid="restriction-row"
                  style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}
                >
                  <span style={{ ...normalBoldTextStyle(app.text), width: DAY_LABEL_WIDTH, flexShrink: 0 }}>
                    {l10n.text(ticket.workingDaysString[day] as TextKey)}:
                  </span>
                  {restricted ? (
                    // Together, so that with a large text both times move under the weekday.
                    <span style={{ flex: '1 1 auto', display: 'flex', gap: 8 }}>
                      <TimeCell
                        icon={<HourglassTop />}
                        time={restrictionTime(ticket.selectedFromTime[day].hour, ticket.selectedFromTime[day].minute)}
                        caption={l10n.text('restriction_from')}
                      />
                      <TimeCell
                        icon={<HourglassBottom />}
                        time={restrictionTime(ticket.selectedToTime[day].hour, ticket.selectedToTime[day].minute)}
                        caption={l10n.text('restriction_to')}
                      />
                    </span>
                  ) : (
                    <>
                      <span
                        style={{
                          width: 28,
                          height: 28,
                          borderRadius: '50%',
                          display: 'inline-flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                          background: cssColor(OutcomeColours.success.background),
                          color: cssColor(OutcomeColours.success.text),
                        }}
                      >
                        <FreeCancellation style={{ fontSize: 16 }} />
                      </span>
                      <span>
                        <div style={normalBoldTextStyle(VALID_GREEN)}>{l10n.text('without_restriction')}</div>
                        <div style={quiet}>{l10n.text('without_restriction_more')}</div>
                      </span>
                    </>
                  )}
                </div>
                {day < ticket.workingDays.length - 1 ? <Divider /> : <div style={{ height: 10 }} />}
              </Fragment>
            ))}
          </CheckoutCard>
        </>
      )}
    </>
  );
}

/**
 * Puts the value on top in bold and the caption under it in the muted style. The value line is
 * itself a wrapping flex row, and the price row relies on this: the loyalty box has an automatic
 * left margin that pushes it to the right end, and it drops to a second line when the price leaves
 * too little room.
 */
function SummaryRow({ icon, caption, children }: { icon: ReactNode; caption: string; children: ReactNode }) {
  const { app } = useTheme();
  // The minWidth of 0 matters: a flex item does not shrink below the width of its content by
  // default, so a long value would push the row out of the card instead of wrapping.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <span style={{ color: app.text, display: 'flex' }}>{icon}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...normalBoldTextStyle(app.text), display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
          {children}
        </div>
        <div style={normalTextStyle(cssColor(app.text, QUIET))}>{caption}</div>
      </div>
    </div>
  );
}

/**
 * One end of an entry window, with the time already formatted by restrictionTime. The two cells of
 * a day both have flex 1 and so share the width equally, which lines up the start and end times
 * from one restricted day to the next.
 */
function TimeCell({ icon, time, caption }: { icon: ReactNode; time: string; caption: string }) {
  const { app } = useTheme();
  return (
    <span style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 4 }}>
      <span style={{ color: app.text, display: 'flex', fontSize: 16 }}>{icon}</span>
      <span>
        <div style={normalBoldTextStyle(app.text)}>{time}</div>
        <div style={normalTextStyle(cssColor(app.text, QUIET))}>{caption}</div>
      </span>
    </span>
  );
}
