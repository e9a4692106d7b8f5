import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { useEffect, useState, type ReactNode } from 'react';
import { imgGet } from '../foundation/imgGet';
import { Responsive, useScreenWidth } from '../foundation/Responsive';
import { useThemeProvider } from '../foundation/state/SharedStateProviders';
import { withOpacity } from '../foundation/theme/argbToCss';
import { MyThemes } from '../foundation/theme/MyThemes';
import { mediumBoldTextStyle, normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { ThreeDotSpinner } from '../platform/imageCache';
import { SignUpBackground, type SignUpGradient } from './SignUpBackground';
import { assetUrl, themeTexture } from '../foundation/assetUrl';

const RIM_PX = 3;
const SHEET_RADIUS_PX = 24;
const BAR_HEIGHT_PX = 76;
const LOGO_HEIGHT_PX = 64;
const DIMMED_TEXT = 0.6;

export interface SignUpButton {
  label: string;
  /** Lit: the primary colour with the button-text colour (or `litColours`); otherwise dimmed on the card colour. */
  lit: boolean;
  loading: boolean;
  litIcon: SvgIconComponent;
  dimIcon: SvgIconComponent;
  onPress: () => void;
  testId?: string;
  /** CSS colours of the lit button, in place of the primary and button-text colours. */
  litColours?: { background: string; foreground: string };
  height?: number;
}

/** The button's background: the card colour while it is busy or dimmed. */
export function barButtonBackground(button: SignUpButton, app: { primary: string; card: string }): string {
  if (button.loading || !button.lit) return app.card;
  return button.litColours?.background ?? app.primary;
}

export interface SignUpLayoutProps {
  imageIndex: number;
  gradient: SignUpGradient;
  /** The rim along the sheet and the bar: the primary colour when lit, the card colour otherwise. */
  rimLit: boolean;
  /** Above the sheet: the club logo when not given; null for nothing. */
  header?: ReactNode;
  /** Between the header and the sheet, resting on the sheet's top. */
  aboveSheet?: ReactNode;
  children: ReactNode;
  button: SignUpButton;
  /** Wide screens get no button bar unless the screen wants one regardless of width. */
  buttonOnEveryWidth?: boolean;
  testId: string;
  /** Behind everything, seen while a photo loads; the card colour when not given. */
  scaffoldColour?: string;
}

/**
 * The state object of a screen, made once. Its timers run while the screen is mounted; a mount run
 * twice (development) stops and starts them again on the same object.
 */
export function useSignUpScreenState<T extends { start(): void; stop(): void }>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => {
    state.start();
    // The screen opens with the keyboard closed.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    return () => state.stop();
  }, [state]);
  return state;
}

/** The club logo for the current theme. */
export function SignUpLogo() {
  const dark = useThemeProvider().isDarkMode;
  return (
    <Box
      component="img"
      src={assetUrl(imgGet(dark ? MyThemes.currentPicketLogoDark : MyThemes.currentPickedLogoLight))}
      alt=""
      sx={{ height: LOGO_HEIGHT_PX, maxWidth: '60%', objectFit: 'contain' }}
    />
  );
}

/** A title row of the sheet: an icon and a bold text in the text colour, and what follows them. */
export function SignUpTitle(props: { icon: SvgIconComponent; text: string; children?: ReactNode }) {
  const theme = useTheme();
  const Icon = props.icon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Icon sx={{ color: theme.app.text, fontSize: 22 }} />
      <Box component="h1" sx={{ m: 0, whiteSpace: 'nowrap', ...mediumBoldTextStyle(theme.app.text) }}>
        {props.text}
      </Box>
      {props.children}
    </Box>
  );
}

/** The information card in the info colours. */
export function SignUpInfoCard(props: { icon: SvgIconComponent; text: string }) {
  const Icon = props.icon;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        px: 1.5,
        py: 1.25,
        borderRadius: 3,
        bgcolor: '#CCE6FF',
      }}
    >
      <Icon sx={{ color: '#002366', fontSize: 20, flex: 'none' }} />
      <Box component="p" sx={{ m: 0, ...normalTextStyle(0xff003399), lineHeight: 1.5 }}>
        {props.text}
      </Box>
    </Box>
  );
}

/** The one wide button at the bottom of a photo screen: its label and icon, or three dots while busy. */
export function BarButton({ button }: { button: SignUpButton }) {
  const theme = useTheme();
  const { app, appArgb } = theme;
  const Icon = button.lit ? button.litIcon : button.dimIcon;
  const colour = button.lit
    ? (button.litColours?.foreground ?? app.buttonText)
    : withOpacity(appArgb.text, DIMMED_TEXT);
  return (
    <ButtonBase
      data-testid={button.testId}
      aria-busy={button.loading}
      onClick={button.onPress}
      sx={{
        width: '100%',
        height: button.height ?? 48,
        borderRadius: 3,
        bgcolor: barButtonBackground(button, app),
        gap: 1,
        transition: 'background-color 200ms ease',
      }}
    >
      {button.loading ? (
        <ThreeDotSpinner color={app.text} />
      ) : (
        <>
          <Box component="span" sx={{ ...normalBoldTextStyle(colour), textTransform: 'uppercase', letterSpacing: 0.5 }}>
            {button.label}
          </Box>
          <Icon sx={{ color: colour, fontSize: 20 }} />
        </>
      )}
    </ButtonBase>
  );
}

/**
 * The frame the sign-in road's screens share: the cycling photo under its veil, the logo (or the
 * screen's own header), the sheet with its rim, and the bar with the main button.
 */
export function SignUpLayout(props: SignUpLayoutProps) {
  const theme = useTheme();
  const dark = useThemeProvider().isDarkMode;
  const width = useScreenWidth();
  const showBar = props.buttonOnEveryWidth === true || !Responsive.isDesktop(width);
  const rim = props.rimLit ? theme.app.primary : theme.app.card;
  const sheetPicture = themeTexture(dark);
  return (
    <Box
      data-testid={props.testId}
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: props.scaffoldColour ?? theme.app.card,
        overflow: 'hidden',
      }}
    >
      <SignUpBackground imageIndex={props.imageIndex} gradient={props.gradient} bottom={showBar ? BAR_HEIGHT_PX : 0} />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 'max(env(safe-area-inset-top), 48px)', pb: 3 }}>
          {props.header === undefined ? <SignUpLogo /> : props.header}
        </Box>
        <Box sx={{ flex: 1 }} />
        {props.aboveSheet}
        <Box
          sx={{
            borderTop: `${RIM_PX}px solid ${rim}`,
            borderTopLeftRadius: SHEET_RADIUS_PX,
            borderTopRightRadius: SHEET_RADIUS_PX,
            backgroundColor: theme.app.background,
            backgroundImage: `url(${sheetPicture})`,
            backgroundSize: 'cover',
            px: 2.5,
            pt: 2.5,
            pb: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.75,
            transition: 'border-color 200ms ease',
          }}
        >
          {props.children}
        </Box>
      </Box>
      {showBar && (
        <Box
          sx={{
            position: 'relative',
            height: BAR_HEIGHT_PX,
            flex: 'none',
            borderTop: `${RIM_PX}px solid ${rim}`,
            bgcolor: theme.app.bottomAppBar,
            px: 2.5,
            display: 'flex',
            alignItems: 'center',
            transition: 'border-color 200ms ease',
          }}
        >
          <BarButton button={props.button} />
        </Box>
      )}
    </Box>
  );
}
