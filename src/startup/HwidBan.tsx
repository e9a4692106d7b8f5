import Block from '@mui/icons-material/Block';
import FollowTheSignsOutlined from '@mui/icons-material/FollowTheSignsOutlined';
import Refresh from '@mui/icons-material/Refresh';
import WarningRounded from '@mui/icons-material/WarningRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { SignOutDialog } from '../foundation/dialogs/SignOutDialog';
import { useAppLocalizations } from '../foundation/localisation';
import {
  dialogRoute,
  pageRoute,
  splashScreenPageBuilder,
  useBackHandler,
  useNavigator,
} from '../foundation/navigation';
import { random } from '../foundation/random';
import { useThemeProvider } from '../foundation/state/SharedStateProviders';
import { argbToCss } from '../foundation/theme/argbToCss';
import { mediumBoldTextStyle, normalBoldTextStyle } from '../foundation/theme/textStyles';
import { ALERT_RED, NoticeCard, OutcomeColours, SvgPicture } from '../foundation/ui';
import { useThemeSystemBars } from '../foundation/theme/useThemeSystemBars';
import { BACKDROP_PHOTO_COUNT, GymRulesBackdrop } from './GymRulesBackdrop';
import { QrImage } from '../platform/qrPainter';
import { memberQrPayload } from './memberQrPayload';

export interface HwidBanProps {
  /** The stored member id as decimal text. */
  memberIdText: string;
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    HwidBan: HwidBanProps;
  }
}

const QR_SIZE = 180;
/** Light ground around the symbol, enough for a scanner to find its edges. */
const QR_MARGIN = 12;
const PICTURE_HEIGHT = 150;
const WHITE = 0xffffffff;
const refuseBack = () => false;

/** The screen of a device the server does not trust: the member code, try again, or sign out. */
export function HwidBan({ memberIdText }: HwidBanProps) {
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const dark = useThemeProvider().isDarkMode;
  const [imageIndex] = useState(() => random.nextInt(BACKDROP_PHOTO_COUNT));
  useBackHandler(refuseBack);
  useThemeSystemBars();

  const error = OutcomeColours.error;
  const errorText = argbToCss(error.text);
  const retry = () => void navigator.push(pageRoute(splashScreenPageBuilder));
  const logOut = () => void navigator.push(dialogRoute(() => <SignOutDialog copy="deviceBan" />));
  const button = { flex: 1, minWidth: 0, height: 48, gap: 1, borderRadius: 3 } as const;

  const header = (
    <Box sx={{ height: 56 + PICTURE_HEIGHT, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', pb: 3 }}>
      <SvgPicture
        src="assets/images/atributes/kalvo_hacker.svg"
        color={ALERT_RED}
        height={PICTURE_HEIGHT}
        width="60%"
      />
    </Box>
  );
  const bottom = (
    <Box
      data-testid="hwid-ban-bottom"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: 2,
        py: 1.5,
        bgcolor: argbToCss(error.background),
      }}
    >
      <Block sx={{ color: errorText, fontSize: 20 }} />
      <Box component="span" sx={{ ...normalBoldTextStyle(error.text), textAlign: 'center' }}>
        {l10n.text('hwid_ban_bottom')}
      </Box>
    </Box>
  );
  return (
    <GymRulesBackdrop testId="HwidBan" imageIndex={imageIndex} header={header} bottom={bottom}>
      <Box component="h1" sx={{ m: 0, ...mediumBoldTextStyle(app.text) }}>
        {l10n.text('hwid_ban')}
      </Box>
      <NoticeCard kind="error" icon={WarningRounded} text={l10n.text('hwid_ban_info')} />
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <QrImage
          payload={memberQrPayload(memberIdText)}
          level="M"
          size={QR_SIZE}
          margin={QR_MARGIN}
          foreground={argbToCss(WHITE)}
          background={dark ? app.card : argbToCss(appArgb.text)}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <ButtonBase data-testid="hwid-retry" onClick={retry} sx={{ ...button, bgcolor: app.card }}>
          <Refresh sx={{ color: app.text, fontSize: 20 }} />
          <Box component="span" sx={{ ...normalBoldTextStyle(app.text), textTransform: 'uppercase' }}>
            {l10n.text('retry')}
          </Box>
        </ButtonBase>
        <ButtonBase
          data-testid="hwid-log-out"
          onClick={logOut}
          sx={{ ...button, bgcolor: argbToCss(error.background), border: `1.5px dashed ${errorText}` }}
        >
          <Box component="span" sx={{ ...normalBoldTextStyle(error.text), textTransform: 'uppercase' }}>
            {l10n.text('log_out')}
          </Box>
          <FollowTheSignsOutlined sx={{ color: errorText, fontSize: 20 }} />
        </ButtonBase>
      </Box>
    </GymRulesBackdrop>
  );
}
