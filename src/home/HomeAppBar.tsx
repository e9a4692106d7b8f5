import MenuIcon from '@mui/icons-material/Menu';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import Refresh from '@mui/icons-material/Refresh';
import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { imgGet } from '../foundation/imgGet';
import { useAppLocalizations } from '../foundation/localisation';
import { MyThemes } from '../foundation/theme/MyThemes';
import { mediumBoldTextStyle } from '../foundation/theme/textStyles';
import { PlainIcon } from '../foundation/ui/PlainIcon';
import { ThreeDotSpinner } from '../platform/imageCache';
import type { BottomBarState } from './BottomBarState';

export const APP_BAR_HEIGHT = 56;
/** The bar's icons keep their size when the member enlarges the text, so that the title keeps its room. */
const ICON_SIZE = { fontSize: 24 };
/** Room for the widest side (bell and refresh), on both sides so that the title stays centred. */
const SIDE_WIDTH = 88;
const SIDE_PADDING = 4;

export interface HomeAppBarProps {
  state: BottomBarState;
  dark: boolean;
  onMenu: () => void;
  onBell: () => void;
}

/** Menu, the page's title (the club logo at the second position), the bell and the refresh. */
export function HomeAppBar({ state, dark, onMenu, onBell }: HomeAppBarProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const colours = theme.app;
  const titleKey = state.titleKey;
  return (
    <header
      style={{
        minHeight: APP_BAR_HEIGHT,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: `${SIDE_WIDTH}px 1fr ${SIDE_WIDTH}px`,
        alignItems: 'center',
        backgroundColor: colours.card,
        color: colours.text,
      }}
    >
      <div style={{ paddingLeft: SIDE_PADDING }}>
        <IconButton aria-label={l10n.text('a11y_menu')} color="inherit" onClick={onMenu}>
          <PlainIcon icon={MenuIcon} style={ICON_SIZE} />
        </IconButton>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', minWidth: 0 }}>
        {state.showsLogo ? (
          <img
            data-testid="app-bar-logo"
            alt={l10n.text('my_gym')}
            src={imgGet(dark ? MyThemes.currentPicketLogoDark : MyThemes.currentPickedLogoLight)}
            style={{ height: 34, maxWidth: '100%', objectFit: 'contain' }}
          />
        ) : (
          <h1
            data-testid="app-bar-title"
            style={{
              ...mediumBoldTextStyle(colours.text),
              // Grows with the member's text size until a long word no longer fits between the icons.
              fontSize: `min(${mediumBoldTextStyle(colours.text).fontSize}, 7.5vw)`,
              overflowWrap: 'anywhere',
              margin: 0,
              textAlign: 'center',
              // One line at the default text size; a large text may take a second one.
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {titleKey ? l10n.text(titleKey) : ''}
          </h1>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', paddingRight: SIDE_PADDING }}>
        {state.showsBell && (
          <IconButton aria-label={l10n.text('notifications')} color="inherit" onClick={onBell}>
            <PlainIcon icon={NotificationsActive} style={ICON_SIZE} />
          </IconButton>
        )}
        {state.showsRefresh &&
          (state.isRefreshing ? (
            <Box data-testid="refresh-spinner" sx={{ width: 40, display: 'grid', placeItems: 'center' }}>
              <ThreeDotSpinner color={colours.text} label={l10n.text('a11y_loading')} />
            </Box>
          ) : (
            <IconButton aria-label={l10n.text('a11y_refresh')} color="inherit" onClick={() => void state.refresh()}>
              <PlainIcon icon={Refresh} style={ICON_SIZE} />
            </IconButton>
          ))}
      </div>
    </header>
  );
}
