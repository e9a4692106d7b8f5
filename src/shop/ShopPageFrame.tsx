import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useThemeProvider } from '../foundation/state/SharedStateProviders';
import { mediumBoldTextStyle } from '../foundation/theme/textStyles';
import { useThemeSystemBars } from '../foundation/theme/useThemeSystemBars';
import { themeTexture } from '../foundation/assetUrl';

const TOOLBAR_HEIGHT = 56;
const BACK_BUTTON = 44;
export const BODY_RADIUS = 15;
/** Free space after the last element, so it can scroll out from under the bottom bar. */
export const BODY_END_SPACE = 80;

export interface ShopPageFrameProps {
  testId: string;
  title: string;
  onBack: () => void;
  children: ReactNode;
  /** Laid over the body's bottom edge (the continue or pay button). */
  bottomBar?: ReactNode;
  /** The body fills the space under the header instead of scrolling (the gateway pages). */
  fill?: boolean;
}

/**
 * The frame of the shop's pages: a transparent header that collapses from a tenth of the screen to
 * the toolbar as the body scrolls, with the round back button and the centred title, over the
 * theme's picture with rounded top corners.
 */
export function ShopPageFrame(props: ShopPageFrameProps) {
  const { app } = useTheme();
  const dark = useThemeProvider().isDarkMode;
  useThemeSystemBars();
  const expanded = `max(${TOOLBAR_HEIGHT}px, 10dvh)`;
  return (
    <div
      data-testid={props.testId}
      style={{ position: 'absolute', inset: 0, background: app.card, display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          flex: 1,
          overflowY: props.fill ? 'hidden' : 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <header
          style={{
            position: 'sticky',
            top: `calc(${TOOLBAR_HEIGHT}px - ${expanded})`,
            height: expanded,
            zIndex: 2,
            display: 'flex',
            alignItems: 'flex-end',
            flexShrink: 0,
            background: app.card,
          }}
        >
          <div
            style={{ height: TOOLBAR_HEIGHT, width: '100%', display: 'flex', alignItems: 'center', padding: '0 8px' }}
          >
            <button
              type="button"
              aria-label="back"
              onClick={props.onBack}
              style={{
                width: BACK_BUTTON,
                height: BACK_BUTTON,
                borderRadius: '50%',
                border: 0,
                background: app.background,
                color: app.text,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
                flexShrink: 0,
              }}
            >
              <ArrowBack />
            </button>
            <h1
              style={{
                ...mediumBoldTextStyle(app.text),
                flex: 1,
                margin: `0 ${BACK_BUTTON / 2}px 0 8px`,
                paddingRight: BACK_BUTTON / 2,
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {props.title}
            </h1>
          </div>
        </header>
        <main
          style={{
            position: 'relative',
            flex: 1,
            minHeight: props.fill ? 0 : undefined,
            borderTopLeftRadius: BODY_RADIUS,
            borderTopRightRadius: BODY_RADIUS,
            overflow: props.fill ? 'hidden' : undefined,
            backgroundImage: `url(${themeTexture(dark)})`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundAttachment: 'local',
            paddingBottom: props.fill ? 0 : BODY_END_SPACE,
          }}
        >
          {props.children}
        </main>
      </div>
      {props.bottomBar && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 3,
          }}
        >
          {props.bottomBar}
        </div>
      )}
    </div>
  );
}
