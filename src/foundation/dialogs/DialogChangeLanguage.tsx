/*
 * Draws the language choice as a card of radio rows and applies a tap immediately. The tapped
 * entry of `LANGUAGES` goes to the locale provider, which switches the app, and to the stored
 * preferences, from which the selected row is read back. The provider's change is what triggers
 * the new render, so the two must be updated together. The route returns no value, because the
 * choice has already taken effect when the dialog closes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import { useAppLocalizations } from '../localisation';
import { dialogRoute, type RouteSpec } from '../navigation/routes';
import { UserPreferences } from '../preferences/UserPreferences';
import { useLocaleProvider } from '../state/SharedStateProviders';
import { imgGet } from '../imgGet';
import { withOpacity } from '../theme/argbToCss';
import { mediumBoldTextStyle, normalTextStyle } from '../theme/textStyles';
import { SvgPicture } from '../ui';

/** The four languages, in the order the dialog lists them; the names are the same in every language. */
export const LANGUAGES = [
  { name: 'Slovak', flag: 'sk.png', languageCode: 'sk', countryCode: 'SK' },
  { name: 'Czech', flag: 'cz.png', languageCode: 'cs', countryCode: 'CZ' },
  { name: 'English', flag: 'us.png', languageCode: 'en', countryCode: 'US' },
  { name: 'Magyar', flag: 'hu.png', languageCode: 'hu', countryCode: 'HU' },
] as const;

const PICTURE = 'atributes/kalvo_translate.svg';
/**
 * Half of this is used twice: 48px of padding above the card puts the picture's centre on the
 * card's top edge, and 48 + 8 = 56px inside the card keeps the title clear of its lower half.
 */
const PICTURE_SIZE = 96;
const FLAG_SIZE = 28;
const MARK_SIZE = 20;
const DIVIDER_OPACITY = 0.12;

/**
 * The ring of an unselected row takes the card's own colour, so it vanishes against the card yet
 * keeps its width, and the names do not shift when the selection moves. It is hidden from
 * assistive technology because the row itself carries `aria-checked`.
 */
function SelectionMark(props: { selected: boolean; primary: string; card: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: MARK_SIZE,
        height: MARK_SIZE,
        borderRadius: '50%',
        border: `2px solid ${props.selected ? props.primary : props.card}`,
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
      }}
    >
      {props.selected && <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: props.primary }} />}
    </Box>
  );
}

/**
 * The language choice: a tap switches the whole app at once and remembers the language; the dialog
 * stays open until back or a tap outside.
 */
export function DialogChangeLanguage() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Subscribed, so the selection mark moves as soon as the locale changes.
  const localeProvider = useLocaleProvider();
  // Read anew at each render and not held in state. The mark follows this stored value, while the
  // provider only causes the render.
  const stored = UserPreferences.getUserLanguage();
  // `text` is the theme's text colour here, not a wording.
  const { card, primary, text } = theme.app;

  // All three calls run within one tap, and neither write is awaited. The new language must
  // already be readable from the preferences when the provider's change renders the dialog, or the
  // mark would stay on the old row.
  const choose = (language: (typeof LANGUAGES)[number]) => {
    localeProvider.setLocale({ languageCode: language.languageCode, countryCode: language.countryCode });
    void UserPreferences.saveUserLanguage(language.languageCode);
    void UserPreferences.saveUserLanguageOther(language.countryCode);
  };

  // On narrow screens the card leaves 24px at either side: a 360px screen gives 312px, and from
  // 388px on the width stays at 340px.
  return (
    <Box sx={{ position: 'relative', width: 'min(340px, calc(100vw - 48px))', pt: `${PICTURE_SIZE / 2}px` }}>
      <Box sx={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', zIndex: 1 }}>
        <SvgPicture src={imgGet(PICTURE)} color={primary} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </Box>
      <Box
        role="dialog"
        aria-label={l10n.text('choose_lang')}
        sx={{ bgcolor: card, borderRadius: 4, pt: `${PICTURE_SIZE / 2 + 8}px`, pb: 1, boxShadow: 6 }}
      >
        <Box component="h2" sx={{ m: 0, mb: 1.5, px: 2, textAlign: 'center', ...mediumBoldTextStyle(text) }}>
          {l10n.text('choose_lang')}
        </Box>
        {LANGUAGES.map((language, index) => {
          // Only the language code is compared, so the stored country has no influence on the
          // mark. A stored code outside the list selects no row.
          const selected = stored === language.languageCode;
          // The divider belongs to the row below it and is left out for the first, giving three
          // lines between four rows.
          return (
            <Fragment key={language.languageCode}>
              {index > 0 && <Divider sx={{ borderColor: withOpacity(theme.appArgb.text, DIVIDER_OPACITY), mx: 2 }} />}
              <ButtonBase
                role="radio"
                aria-checked={selected}
                onClick={() => choose(language)}
                sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, px: 2.5, py: 1.25 }}
              >
                <Box
                  component="img"
                  src={imgGet(language.flag)}
                  alt=""
                  sx={{ width: FLAG_SIZE, height: FLAG_SIZE, borderRadius: '50%', objectFit: 'cover' }}
                />
                <Box component="span" sx={{ flex: 1, textAlign: 'left', ...normalTextStyle(text) }}>
                  {language.name}
                </Box>
                <SelectionMark selected={selected} primary={primary} card={card} />
              </ButtonBase>
            </Fragment>
          );
        })}
      </Box>
    </Box>
  );
}

/** The dialog's route: dimmed barrier; back and a tap outside close it. */
export function dialogChangeLanguageRoute(): RouteSpec<void> {
  // `void` because callers get nothing back; they learn of the choice through the locale provider.
  return dialogRoute(() => <DialogChangeLanguage />, { name: 'DialogChangeLanguage' });
}
