import FollowTheSignsOutlined from '@mui/icons-material/FollowTheSignsOutlined';
import HighlightOffOutlined from '@mui/icons-material/HighlightOffOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../localisation';
import { pageRoute, splashScreenPageBuilder, useNavigator, useRoute, type AppNavigator } from '../navigation';
import { UserPreferences } from '../preferences/UserPreferences';
import { mediumBoldTextStyle, normalBoldTextStyle } from '../theme/textStyles';
import { cssColor } from '../ui/cssColor';
import { DialogDivider } from '../ui/DialogDivider';
import { OneMessageLayout } from '../ui/OneMessageLayout';
import { ALERT_RED, OutcomeColours } from '../ui/OutcomeColours';

const EXIT_PICTURE = 'assets/images/atributes/kalvo_exit.svg';

/**
 * Which screen opened the question: the drawer's copy paints the whole exit picture red, the
 * device-ban screen's copy keeps the picture's own colours with red as its current colour.
 */
export type SignOutDialogCopy = 'drawer' | 'deviceBan';

/**
 * Signing out empties the stored sign-in token (it does not wait for the write) and opens a new splash
 * screen above everything; the splash screen then leads to sign-in and clears the screens below.
 */
export function signOut(navigator: AppNavigator): void {
  void UserPreferences.setUserToken('');
  void navigator.push(pageRoute(splashScreenPageBuilder));
}

/** The question before signing out. */
export function SignOutDialog({ copy }: { copy: SignOutDialogCopy }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const { text: errorText, background: errorBackground } = OutcomeColours.error;
  const button = { flex: 1, borderRadius: 15, padding: '10px 12px', gap: 8, minWidth: 0 } as const;
  return (
    <OneMessageLayout
      picture={EXIT_PICTURE}
      bandColor={errorBackground}
      pictureColor={ALERT_RED}
      tintPicture={copy === 'drawer'}
      label={l10n.text('wanna_log_out')}
    >
      <div style={{ ...mediumBoldTextStyle(app.text), textAlign: 'center' }}>{l10n.text('wanna_log_out')}</div>
      <DialogDivider />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 12 }}>
        <ButtonBase
          focusRipple
          onClick={() => route.close()}
          style={{
            ...button,
            ...normalBoldTextStyle(errorText),
            background: cssColor(errorBackground),
            border: `1.5px dashed ${cssColor(errorText)}`,
            textTransform: 'uppercase',
          }}
        >
          <HighlightOffOutlined style={{ fontSize: 18 }} />
          {l10n.text('cancel')}
        </ButtonBase>
        <ButtonBase
          focusRipple
          onClick={() => signOut(navigator)}
          style={{ ...button, ...normalBoldTextStyle(app.text), background: app.card, textTransform: 'uppercase' }}
        >
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {l10n.text('log_out')}
          </span>
          <FollowTheSignsOutlined style={{ fontSize: 18, color: app.text, flexShrink: 0 }} />
        </ButtonBase>
      </div>
    </OneMessageLayout>
  );
}
