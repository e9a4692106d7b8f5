/*
 * Lays out the side panel from a BottomBarState and hands taps to a ProfileDrawerActions. Each
 * render builds a table that gives every possible entry its icon, texts and handler, then asks
 * drawerEntries which of them to show and in what order, and maps that list onto rows. The header,
 * member row and tiles above the list receive the same state and actions objects. The panel keeps
 * no state of its own, so a change becomes visible only when the state object, the theme provider
 * or the theme causes a redraw.
 */
import AppShortcut from '@mui/icons-material/AppShortcut';
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import DiscountOutlined from '@mui/icons-material/DiscountOutlined';
import ExitToApp from '@mui/icons-material/ExitToApp';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import LoyaltyOutlined from '@mui/icons-material/LoyaltyOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import Translate from '@mui/icons-material/Translate';
import { Box, ButtonBase, Switch } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Fragment, type ReactNode } from 'react';
import type { TextKey } from '../foundation/localisation';
import { useAppLocalizations } from '../foundation/localisation';
import { useThemeProvider } from '../foundation/state/SharedStateProviders';
import { argbToCss, withOpacity } from '../foundation/theme/argbToCss';
import { DefaultConfig } from '../foundation/theme/DefaultConfig';
import { mediumBoldTextStyle, normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { SvgPicture } from '../foundation/ui/SvgPicture';
import { useListenable } from '../foundation/useListenable';
import type { BottomBarState } from './BottomBarState';
import { DrawerTiles, MemberRow, ProfileWidget } from './DrawerHeader';
import { drawerEntries, type DrawerEntry } from './drawerRules';
import type { ProfileDrawerActions } from './ProfileDrawerActions';

/**
 * Width in pixels, capped at 85vw by the panel's maxWidth. On a 320 px wide screen the cap is 272
 * px and wins; from about 358 px upwards the full 304 px applies.
 */
export const DRAWER_WIDTH = 304;
const ICON_CIRCLE = 38;

/**
 * How one row looks and reacts. Icon, title and subtitle are required; the optional parts change
 * the row's behaviour when left out, as with the theme row, which has no onTap and is worked by
 * its switch alone.
 */
interface EntryLook {
  icon: ReactNode;
  /** Circle colour; the card colour when not given. */
  circle?: string;
  title: TextKey;
  subtitle: TextKey;
  /**
   * Without a handler the row's button is disabled, so the row takes neither taps nor keyboard
   * focus.
   */
  onTap?: () => void;
  /**
   * Drawn beside the row's button, not inside it, so an interactive control such as the Switch is
   * not nested in another button and does not set off onTap.
   */
  trailing?: ReactNode;
}

/** The profile drawer: who the member is, the balances, the entries, sign-out and the version. */
export function ProfileDrawer({ state, actions }: { state: BottomBarState; actions: ProfileDrawerActions }) {
  // The fields below are read straight from a mutable object that React does not watch, so this
  // subscription is what lets a setState made elsewhere, such as the one after a new avatar,
  // redraw the drawer.
  useListenable(state);
  const themeProvider = useThemeProvider();
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // The Switch in the theme row is controlled by this value, so its thumb moves only once
  // setDarkTheme has changed the provider and the drawer has drawn again.
  const dark = themeProvider.isDarkMode;
  const text = theme.appArgb.text;
  // Has to run before the table below is built, because the language row uses langImgNum as its
  // index into flagAssets; called later, the row would be drawn with the index from before the
  // update.
  state.updateLangImgNum();
  const { text: errorText, background: errorBackground } = OutcomeColours.error;
  // Takes an ARGB number, such as 0xff026b02, and converts it for CSS. The circle colours in the
  // table are already CSS strings and must not pass through argbToCss.
  const coloured = (Icon: typeof DarkModeOutlined, colour: number) => (
    <Icon sx={{ color: argbToCss(colour), fontSize: 21 }} />
  );
  // Uses the theme's CSS text colour, so these icons follow a switch between the light and dark
  // theme, unlike those given a fixed colour.
  const plain = (Icon: typeof DarkModeOutlined) => <Icon sx={{ color: theme.app.text, fontSize: 21 }} />;

  // The Record type makes the compiler demand a look for each DrawerEntry, so a new entry cannot
  // be added to the rules and forgotten here. Looks are built for hidden entries too; being listed
  // here does not make an entry visible.
  const looks: Record<DrawerEntry, EntryLook> = {
    shop: {
      icon: coloured(ShoppingCartOutlined, 0xff026b02),
      circle: '#ABFEB4',
      title: 'shop_tickets',
      subtitle: 'shop_tickets_more',
      // The handlers are wrapped in arrow functions because the methods use `this`: passing
      // actions.openShop itself would lose the instance, and would also hand it the click event.
      onTap: () => actions.openShop(),
    },
    loyaltyShop: {
      icon: coloured(LoyaltyOutlined, 0xffec407a),
      circle: '#F8BBD0',
      title: 'loyalty_shop',
      subtitle: 'loyalty_shop_more',
      onTap: () => actions.openLoyaltyShop(),
    },
    theme: {
      icon: plain(dark ? DarkModeOutlined : LightModeOutlined),
      title: 'dark_theme',
      subtitle: 'dark_theme_info',
      trailing: (
        <Switch
          checked={dark}
          onChange={(_event, checked) => actions.setDarkTheme(themeProvider, checked)}
          slotProps={{ input: { 'aria-label': l10n.text('dark_theme') } }}
        />
      ),
    },
    language: {
      icon: plain(Translate),
      title: 'language',
      subtitle: 'language_info',
      onTap: () => actions.openLanguage(),
      trailing: (
        <Box
          component="img"
          data-testid="language-flag"
          alt=""
          src={DefaultConfig.flagAssets[state.langImgNum]}
          sx={{ width: 28, height: 20, objectFit: 'cover', borderRadius: 0.5, mr: 1 }}
        />
      ),
    },
    entryHistory: {
      icon: (
        <SvgPicture
          src="assets/images/atributes/icons/kalvo_weighlift.svg"
          color={theme.app.buttonText}
          tint
          width={20}
          height={20}
        />
      ),
      circle: theme.app.primary,
      title: 'history_of_entrance',
      subtitle: 'history_of_entrance_more',
      // The row stays tappable while offline; openEntryHistory itself then chooses the no-internet
      // dialog over the page.
      onTap: () => actions.openEntryHistory(),
    },
    transactions: {
      icon: plain(PaymentsOutlined),
      title: 'transaction_history',
      subtitle: 'transaction_history_info',
      onTap: () => actions.openTransactions(),
    },
    promoCode: {
      icon: plain(DiscountOutlined),
      title: 'use_promo_code',
      subtitle: 'use_promo_code_more',
      onTap: () => actions.openPromoCode(),
    },
    about: {
      icon: plain(AppShortcut),
      title: 'about_app',
      subtitle: 'about_app_more',
      onTap: () => actions.openAbout(),
    },
    deleteAccount: {
      icon: coloured(DeleteForeverOutlined, errorText),
      circle: argbToCss(errorBackground),
      title: 'delete_account',
      subtitle: 'delete_account_more',
      onTap: () => actions.openDeleteAccount(),
    },
  };
  // hideLanguage lives on the state and not among its fields, so it is added for the rules. Being
  // spread last, it wins over a field of the same name.
  const entries = drawerEntries({ ...state.fields, hideLanguage: state.hideLanguage });

  // The sign-out button subtracts 32px from its width to make room for its own side margins, 16px
  // each at the usual 8px spacing; changing its mx means changing that number as well.
  return (
    <Box
      component="nav"
      aria-label={l10n.text('a11y_profile')}
      data-testid="profile-drawer"
      sx={{
        width: DRAWER_WIDTH,
        maxWidth: '85vw',
        height: '100%',
        overflowY: 'auto',
        bgcolor: theme.app.background,
        borderTopRightRadius: 15,
        borderBottomRightRadius: 15,
        boxShadow: 8,
        pb: 3,
      }}
    >
      <ProfileWidget backgroundIndex={state.drawerBackgroundIndex} dark={dark} />
      <MemberRow state={state} actions={actions} />
      <DrawerTiles state={state} actions={actions} />
      <Box sx={{ mx: 2, mt: 2, borderRadius: 3, bgcolor: theme.app.card, overflow: 'hidden' }}>
        {entries.map((entry, index) => {
          // Rows are keyed by entry name, not position, so hiding one entry does not make React
          // reuse its row for the next. A divider follows each row but the last: with three
          // entries, indexes 0 and 1 get one and index 2 does not.
          const look = looks[entry];
          return (
            <Fragment key={entry}>
              <Box data-testid={`entry-${entry}`} sx={{ display: 'flex', alignItems: 'center', pr: 0.5 }}>
                <ButtonBase
                  onClick={look.onTap}
                  disabled={!look.onTap}
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    justifyContent: 'flex-start',
                    gap: 1.5,
                    px: 1.5,
                    py: 1.1,
                    textAlign: 'left',
                  }}
                >
                  <Box
                    sx={{
                      width: ICON_CIRCLE,
                      height: ICON_CIRCLE,
                      flexShrink: 0,
                      borderRadius: '50%',
                      display: 'grid',
                      placeItems: 'center',
                      bgcolor: look.circle ?? theme.app.background,
                    }}
                  >
                    {look.icon}
                  </Box>
                  <Box sx={{ minWidth: 0 }}>
                    <Box sx={{ ...normalBoldTextStyle(text), fontSize: 13 }}>{l10n.text(look.title)}</Box>
                    <Box
                      sx={{
                        ...normalTextStyle(withOpacity(text, 0.4)),
                        fontSize: 10,
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {l10n.text(look.subtitle)}
                    </Box>
                  </Box>
                </ButtonBase>
                {look.trailing}
              </Box>
              {index < entries.length - 1 && <Box sx={{ height: '1px', mx: 1.5, bgcolor: withOpacity(text, 0.2) }} />}
            </Fragment>
          );
        })}
      </Box>
      <ButtonBase
        onClick={() => actions.openSignOut()}
        sx={{
          mx: 2,
          mt: 2,
          width: `calc(100% - 32px)`,
          py: 1.5,
          gap: 1,
          borderRadius: 3,
          bgcolor: argbToCss(errorBackground),
          color: argbToCss(errorText),
        }}
      >
        <Box component="span" sx={{ ...mediumBoldTextStyle(errorText), fontSize: 14, textTransform: 'uppercase' }}>
          {l10n.text('log_out')}
        </Box>
        <ExitToApp sx={{ fontSize: 20 }} />
      </ButtonBase>
      <Box sx={{ ...normalTextStyle(withOpacity(text, 0.4)), fontSize: 10, textAlign: 'center', mt: 1.5 }}>
        {l10n.text('version')}
        {DefaultConfig.version}
      </Box>
    </Box>
  );
}
