/*
 * Draws one selectable payment method as a radio-style tile. The method's index picks the texts
 * and either an icon pair or a partner picture, while `chosen` and the partner check together pick
 * the colours. The tile holds no selection itself: a tap only calls `onTap`, and the new look
 * arrives when the parent passes a different `chosen`. The card method gets an extra row of logos
 * under its text.
 */
import BookOnline from '@mui/icons-material/BookOnline';
import BookOnlineOutlined from '@mui/icons-material/BookOnlineOutlined';
import Money from '@mui/icons-material/Money';
import MoneyOutlined from '@mui/icons-material/MoneyOutlined';
import Payments from '@mui/icons-material/Payments';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import Savings from '@mui/icons-material/Savings';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../foundation/localisation';
import { useThemeProvider } from '../../foundation/state/SharedStateProviders';
import { argbToCss, withOpacity } from '../../foundation/theme/argbToCss';
import { normalBoldTextStyle, normalTextStyle } from '../../foundation/theme/textStyles';
import { imgGet } from '../../foundation/imgGet';
import { OutcomeColours, VALID_GREEN } from '../../foundation/ui';
import {
  isPartnerCard,
  PAYMENT_METHOD_TEXTS,
  ReservationPaymentMethod,
  type PaymentMethodIndex,
} from '../ReservationPaymentMethod';
import { FADED_OPACITY } from './PaymentMethodsRow';

/**
 * Shared by the edge of a tile that is not chosen and the ring of its radio mark, so the two stay
 * equally faint.
 */
const EDGE_OPACITY = 0.2;
/**
 * Also sets the indent of the card logos: 40 plus the row's 10px gap gives 50px, which lines the
 * logos up with the title. Changing that gap means changing the 10 added there too.
 */
const CIRCLE = 40;

/**
 * Filled icons mark the chosen state and outlined ones the other. The record is partial on purpose
 * of the lookup below: a method without an entry here is drawn with partnerPicture instead, so a
 * new method needs either an entry here or a picture there.
 */
const ICONS: Partial<Record<PaymentMethodIndex, { chosen: SvgIconComponent; other: SvgIconComponent }>> = {
  0: { chosen: Savings, other: SavingsOutlined },
  1: { chosen: Payments, other: PaymentsOutlined },
  2: { chosen: Money, other: MoneyOutlined },
  3: { chosen: BookOnline, other: BookOnlineOutlined },
};

/**
 * Gives the picture for a method that has no icon. Anything other than multisport falls through to
 * the upbalansea picture.
 */
function partnerPicture(method: PaymentMethodIndex, chosen: boolean, dark: boolean): string {
  if (method === ReservationPaymentMethod.multisport) {
    // Tested before the theme, since the chosen picture is the same in dark and light mode; only
    // the unchosen one switches between white and black.
    if (chosen) return imgGet('atributes/multisport_success_small.png');
    return imgGet(`atributes/multisport_${dark ? 'white' : 'black'}_small.png`);
  }
  return imgGet(chosen ? 'atributes/upbalansea_success_small.png' : 'atributes/upbalansea_small.png');
}

/**
 * The shade names the logo, not the theme, so it is the reverse of the mode: with `dark` true the
 * second file is card_light_mastercard. The visa logo has a single version. The resulting paths
 * also serve as React keys, so they must stay distinct.
 */
function cardLogos(dark: boolean): string[] {
  const shade = dark ? 'light' : 'dark';
  return ['card_visa', `card_${shade}_mastercard`, `card_${shade}_applepay`, `card_${shade}_googlepay`].map((name) =>
    imgGet(`atributes/${name}.png`),
  );
}

export interface PaymentMethodTileProps {
  method: PaymentMethodIndex;
  chosen: boolean;
  onTap: () => void;
}

/** One way to pay: round picture, title and line, and the radio mark; chosen, it takes the accent colour. */
export function PaymentMethodTile({ method, chosen, onTap }: PaymentMethodTileProps) {
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  const dark = useThemeProvider().isDarkMode;
  const partner = isPartnerCard(method);
  // Colours the edge, the title and the radio mark of a chosen tile; a partner card takes the
  // green instead of the theme's primary colour.
  const accent = partner ? argbToCss(VALID_GREEN) : app.primary;
  const texts = PAYMENT_METHOD_TEXTS[method];
  const icons = ICONS[method];
  // Stays undefined when the method has no icon pair, and that is what makes the markup fall back
  // to the partner picture.
  const Icon = icons && (chosen ? icons.chosen : icons.other);
  // Three cases: not chosen gives the theme background, a chosen partner card the success
  // background, and any other chosen method the primary colour.
  const circle = chosen ? (partner ? argbToCss(OutcomeColours.success.background) : app.primary) : app.background;
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      aria-label={l10n.text(texts.title)}
      data-testid={`pay-method-${method}`}
      onClick={onTap}
      sx={{
        display: 'block',
        textAlign: 'left',
        p: '10px',
        borderRadius: '15px',
        bgcolor: app.card,
        border: `1px solid ${chosen ? accent : withOpacity(appArgb.text, EDGE_OPACITY)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          sx={{
            width: CIRCLE,
            height: CIRCLE,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: circle,
            display: 'grid',
            placeItems: 'center',
            overflow: 'hidden',
          }}
        >
          {Icon ? (
            <Icon sx={{ fontSize: 22, color: chosen ? app.buttonText : app.text }} />
          ) : (
            <Box component="img" src={partnerPicture(method, chosen, dark)} alt="" sx={{ width: 26, height: 26 }} />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <div style={normalBoldTextStyle(chosen ? accent : app.text)}>{l10n.text(texts.title)}</div>
          <div style={normalTextStyle(withOpacity(appArgb.text, FADED_OPACITY))}>{l10n.text(texts.subtitle)}</div>
        </Box>
        <RadioMark chosen={chosen} colour={accent} />
      </Box>
      {method === ReservationPaymentMethod.card && (
        <Box sx={{ display: 'flex', gap: '8px', mt: '8px', pl: `${CIRCLE + 10}px` }}>
          {cardLogos(dark).map((src) => (
            <Box key={src} component="img" src={src} alt="" sx={{ height: 20 }} />
          ))}
        </Box>
      )}
    </ButtonBase>
  );
}

/** A ring of 18 with a dot of 10 when chosen. */
function RadioMark({ chosen, colour }: { chosen: boolean; colour: string }) {
  const { app, appArgb } = useTheme();
  // With border-box the 2px ring counts within the 18px, leaving 14px inside, so the 10px dot sits
  // with 2px free on each side. The mark is hidden from screen readers because the tile already
  // reports its state through `aria-checked`.
  return (
    <Box
      aria-hidden
      sx={{
        width: 18,
        height: 18,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${chosen ? colour : withOpacity(appArgb.text, EDGE_OPACITY)}`,
        bgcolor: app.background,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {chosen && <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: colour }} />}
    </Box>
  );
}
