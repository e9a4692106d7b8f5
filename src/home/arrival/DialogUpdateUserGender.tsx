/*
 * Shows the gender question and leaves its logic to a `DialogUpdateUserGenderState`. Taps go to
 * that object as `selectTab` or `save`, its notifications render the dialog again, and the tabs
 * and the button read `isMale` and `isSaving` from it. A successful save comes back through the
 * `close` callback, which closes the route, so the component has to be shown inside one. Nothing
 * in the layout itself offers a way to dismiss the question.
 */
import Female from '@mui/icons-material/Female';
import Male from '@mui/icons-material/Male';
import Update from '@mui/icons-material/Update';
import WarningRounded from '@mui/icons-material/WarningRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { AppIcon } from '../../api/model/late';
import { useAppLocalizations } from '../../foundation/localisation';
import { useRoute, useRouteState } from '../../foundation/navigation';
import { argbToCss, withOpacity } from '../../foundation/theme/argbToCss';
import { mediumBoldTextStyle, normalBoldTextStyle, normalTextStyle } from '../../foundation/theme/textStyles';
import { ALERT_RED, DIALOG_WIDTH, DialogDivider } from '../../foundation/ui';
import { useListenable } from '../../foundation/useListenable';
import { ThreeDotSpinner } from '../../platform/imageCache';
import { arrivalRequestDefaults } from './arrivalRequestDefaults';
import { DialogUpdateUserGenderState, type DialogUpdateUserGenderServices } from './DialogUpdateUserGenderState';

/**
 * These colours are ARGB numbers whose leading ff means full opacity; they need `argbToCss` before
 * a style can use them.
 */
const MALE_BLUE = 0xff0b57d0;
const FEMALE_PINK = 0xffe91e63;
const WHITE = 0xffffffff;
const CIRCLE_OPACITY = 0.1;
const CIRCLE_SIZE = 64;

/**
 * `selectedColour` is an ARGB number and fills the tab only while it is selected.
 */
interface TabProps {
  label: string;
  icon: AppIcon;
  selected: boolean;
  selectedColour: number;
  onSelect: () => void;
}

/**
 * Keeps no selection of its own: the parent passes `selected` in, and a tap merely reports back
 * through `onSelect`.
 */
function GenderTab({ label, icon: Icon, selected, selectedColour, onSelect }: TabProps) {
  const { app } = useTheme();
  // White is readable on the coloured fill, whereas an unselected tab is transparent and needs the
  // theme's text colour.
  const colour = selected ? argbToCss(WHITE) : app.text;
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onSelect}
      sx={{
        flex: 1,
        height: 40,
        gap: 0.75,
        borderRadius: 2.5,
        bgcolor: selected ? argbToCss(selectedColour) : 'transparent',
        transition: 'background-color 200ms ease',
      }}
    >
      <Icon sx={{ fontSize: 20, color: colour }} />
      <Box component="span" sx={normalBoldTextStyle(colour)}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/** Asks a member without a gender for it; only a save the server accepts closes the question. */
export function DialogUpdateUserGender(props: { services?: Omit<DialogUpdateUserGenderServices, 'close'> }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const route = useRoute();
  // The factory builds the state from the default services, over which passed ones win, so a test
  // can replace a single service and keep the rest.
  const state = useRouteState(
    () =>
      new DialogUpdateUserGenderState({
        ...arrivalRequestDefaults,
        ...props.services,
        // Stands last in the object so that neither spread can replace it; a save then ends this
        // very route.
        close: () => route.close(),
      }),
  );
  // The state object changes in place, which React does not notice; without this subscription a
  // chosen tab or a running save would not appear.
  useListenable(state);
  // Serves as both the visible heading and the dialog's accessible label, so the two cannot drift
  // apart.
  const title = l10n.text('update_gender');
  // The outer box is red and the body covers all but its vertical padding, which leaves the red
  // bands at top and bottom. Both tabs derive from the one `isMale` flag, index 0 being male and 1
  // female, so exactly one is selected. The button is not disabled during a save: a further press
  // still calls `save`, and it is the state that must ignore it. `aria-busy` becomes undefined
  // when idle so that the attribute is left out.
  return (
    <Box
      data-testid="DialogUpdateUserGender"
      aria-label={title}
      sx={{
        width: DIALOG_WIDTH,
        maxWidth: 'calc(100vw - 32px)',
        bgcolor: argbToCss(ALERT_RED),
        borderRadius: 6,
        // One rounded frame: the bands and the body between them share its corners.
        overflow: 'hidden',
        py: 1.5,
        boxShadow: 12,
      }}
    >
      <Box sx={{ bgcolor: app.background, px: 2.5, pt: 2.75, pb: 2.5, textAlign: 'center' }}>
        <Box
          sx={{
            width: CIRCLE_SIZE,
            height: CIRCLE_SIZE,
            mx: 'auto',
            mb: 1.5,
            borderRadius: '50%',
            bgcolor: withOpacity(ALERT_RED, CIRCLE_OPACITY),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <WarningRounded sx={{ fontSize: 34, color: argbToCss(ALERT_RED) }} />
        </Box>
        <Box component="h2" sx={{ m: 0, ...mediumBoldTextStyle(app.text), lineHeight: 1.35 }}>
          {title}
        </Box>
        <DialogDivider />
        <Box component="p" sx={{ m: 0, mb: 2, ...normalTextStyle(app.text), lineHeight: 1.5 }}>
          {l10n.text('update_gender_more')}
        </Box>
        <Box role="tablist" sx={{ display: 'flex', gap: 0.5, p: 0.5, mb: 2, borderRadius: 3, bgcolor: app.card }}>
          <GenderTab
            label={l10n.text('male')}
            icon={Male}
            selected={state.isMale}
            selectedColour={MALE_BLUE}
            onSelect={() => state.selectTab(0)}
          />
          <GenderTab
            label={l10n.text('female')}
            icon={Female}
            selected={!state.isMale}
            selectedColour={FEMALE_PINK}
            onSelect={() => state.selectTab(1)}
          />
        </Box>
        <ButtonBase
          data-testid="gender-save"
          aria-busy={state.isSaving || undefined}
          onClick={() => void state.save()}
          sx={{
            width: '100%',
            height: 46,
            gap: 1,
            borderRadius: 3,
            bgcolor: state.isSaving ? app.card : argbToCss(ALERT_RED),
            transition: 'background-color 200ms ease',
          }}
        >
          {state.isSaving ? (
            <ThreeDotSpinner color={app.text} label={l10n.text('a11y_loading')} />
          ) : (
            <>
              <Box component="span" sx={{ ...normalBoldTextStyle(WHITE), textTransform: 'uppercase' }}>
                {l10n.text('save_data')}
              </Box>
              <Update sx={{ fontSize: 20, color: argbToCss(WHITE) }} />
            </>
          )}
        </ButtonBase>
      </Box>
    </Box>
  );
}
