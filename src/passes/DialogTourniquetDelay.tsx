/*
 * Shows the member from which moment the turnstile will let them in again, and offers an e-mail to
 * support. `usableFrom` turns the Unix seconds into local text, and the component places that text
 * in a red-framed box between a heading and an explanation. The component holds no state: what it
 * draws follows from its props, the theme and the localised texts. The support button hands a
 * mailto address to the link opener, which a caller may replace.
 */
import Block from '@mui/icons-material/Block';
import MeetingRoom from '@mui/icons-material/MeetingRoom';
import SupportAgent from '@mui/icons-material/SupportAgent';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { config } from '../foundation/config';
import { useAppLocalizations } from '../foundation/localisation';
import { mediumBoldTextStyle, normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { ALERT_RED, DIALOG_WIDTH, OutcomeColours, cssColor } from '../foundation/ui';
import { links, type Links } from '../platform/links';
import { CardColours } from './cardColours';
import { MOMENT_PATTERN } from '../foundation/ui';

export interface DialogTourniquetDelayProps {
  /** Unix time in seconds from which the turnstile lets the member in again. */
  usableAt: number;
  /** Tests hand in a fake; the app opens the device's e-mail app. */
  linkOpener?: Links;
}

/**
 * Declaration merging ties the screen's name to its props in the shared registry. The key has to
 * stay in step with the component when either is renamed.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    DialogTourniquetDelay: DialogTourniquetDelayProps;
  }
}

/**
 * Strength of the pale red behind the large icon and in the support button's fill and border.
 */
const FAINT = 0.1;

/** The moment from which entry is allowed again, in local time. */
export const usableFrom = (usableAt: number): string => format(new Date(usableAt * 1000), MOMENT_PATTERN);

/**
 * The turnstile refused entry until a later moment: when, and a way to write to support. It has no
 * close button; the back action or a tap outside closes it.
 */
export function DialogTourniquetDelay({ usableAt, linkOpener = links }: DialogTourniquetDelayProps) {
  // The inner box takes its background, text and divider colours from the theme, while the reds
  // are fixed and stay the same in any theme.
  const { app } = useTheme();
  const texts = useAppLocalizations();
  // `sx` and icon colours need the CSS form made here; the text style helpers take the raw
  // `ALERT_RED`, as the button label does.
  const red = cssColor(ALERT_RED);
  const faintRed = cssColor(ALERT_RED, FAINT);
  // The red frame is the outer box showing through its 6px padding around the inner box. On a
  // narrow screen the width is capped at 32px less than the viewport, which leaves 16px on each
  // side when centred. The moment follows `tourniquet_deny_hour` with nothing between them, since
  // JSX drops the line break, so any blank must come from the localised text. `data-usable-at`
  // keeps the raw seconds next to the formatted moment. The result of `launch` is ignored, and the
  // dialog stays open after the tap.
  return (
    <Box
      role="dialog"
      aria-label={texts.text('entry_denied')}
      data-testid="DialogTourniquetDelay"
      data-usable-at={usableAt}
      sx={{
        width: DIALOG_WIDTH,
        maxWidth: 'calc(100vw - 32px)',
        bgcolor: red,
        borderRadius: '15px',
        p: '6px',
        boxShadow: '0 12px 32px rgba(0, 0, 0, 0.3)',
      }}
    >
      <Box sx={{ bgcolor: app.background, borderRadius: '12px', p: 2.5, textAlign: 'center' }}>
        <Box
          sx={{
            width: 100,
            height: 100,
            mx: 'auto',
            mb: 1.5,
            borderRadius: '50%',
            bgcolor: faintRed,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Block sx={{ fontSize: 70, color: red }} />
        </Box>
        <Box sx={{ ...mediumBoldTextStyle(app.text), mb: 1 }}>{texts.text('entry_denied')}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.75 }}>
          <MeetingRoom sx={{ fontSize: 15, color: app.text }} />
          <span data-testid="usable-at" style={normalBoldTextStyle(app.text)}>
            {texts.text('tourniquet_deny_hour')}
            {usableFrom(usableAt)}
          </span>
        </Box>
        <Box component="hr" sx={{ border: 0, height: '1px', bgcolor: app.card, my: 2 }} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            p: 1.25,
            mb: 2,
            borderRadius: '15px',
            bgcolor: cssColor(OutcomeColours.error.background),
            textAlign: 'left',
          }}
        >
          <WarningRounded sx={{ fontSize: 20, color: cssColor(OutcomeColours.error.text), flexShrink: 0 }} />
          <span style={{ ...normalTextStyle(CardColours.deepRedText), lineHeight: 1.5 }}>
            {texts.text('entry_denied_more')}
          </span>
        </Box>
        <ButtonBase
          onClick={() => void linkOpener.launch(`mailto:${config.supportEmail}`)}
          sx={{
            width: '100%',
            height: 45,
            gap: 1,
            borderRadius: '15px',
            bgcolor: faintRed,
            border: `1px solid ${faintRed}`,
          }}
        >
          <span style={normalBoldTextStyle(ALERT_RED)}>{texts.text('contact_support').toUpperCase()}</span>
          <SupportAgent sx={{ fontSize: 15, color: red }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
