/*
 * Shows a floating button for the member's locker that unfolds into two actions, opening the
 * locker and showing its PIN. Whether it is unfolded is the only state kept here; the locker, the
 * progress of opening and both actions come from the parent. The main button toggles the actions,
 * and a tap outside them folds them away.
 */
import LockOpen from '@mui/icons-material/LockOpen';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Password from '@mui/icons-material/Password';
import { Box, ButtonBase, CircularProgress, Fab } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { UserLocker } from '../api/model/UserLocker';
import { useAppLocalizations } from '../foundation/localisation';
import { argbToCss } from '../foundation/theme/argbToCss';
import { UNIT } from '../foundation/theme/spacingUnit';
import { normalBoldTextStyle } from '../foundation/theme/textStyles';
import { PlainIcon } from '../foundation/ui/PlainIcon';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';

/**
 * Paints the letters of the main button's label, so the locker's own text colour reaches only the
 * icon beside it.
 */
const LABEL_GRADIENT = 'linear-gradient(90deg, #034E00, #026B02)';

export interface LockerSpeedDialProps {
  locker: UserLocker;
  /**
   * While true, a spinner stands in for the lock icon of the open action.
   */
  opening: boolean;
  onOpen: () => void;
  onPin: () => void;
  /** Distance from the bottom edge, so that the button clears the navigation bar. */
  bottom: number;
}

/** The floating locker button: opens the member's locker or shows its PIN. Only for a member with a locker. */
export function LockerSpeedDial({ locker, opening, onOpen, onPin, bottom }: LockerSpeedDialProps) {
  const [open, setOpen] = useState(false);
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  // Only null and undefined hide the button; an empty PIN would still show it.
  if (locker.pin === null || locker.pin === undefined) return null;
  const Icon = locker.icon ?? OpenInNew;
  // Text and background fall back separately, so a locker that sets just one of them gets the
  // success colour for the other.
  const textColour = argbToCss(locker.textColor ?? OutcomeColours.success.text);
  const background = argbToCss(locker.backgroundColor ?? OutcomeColours.success.background);
  const label = `${l10n.text('your_locker')} ${l10n.text('num')} ${locker.locker_id ?? ''}`;
  // The const assertion keeps 'uppercase' a literal type; widened to string, it would not fit the
  // style's typing.
  const actionLabel = { ...normalBoldTextStyle(theme.app.text), textTransform: 'uppercase' } as const;
  // Neither action folds the dial, so it stays open after a tap and the spinner remains in view.
  const actions = [
    {
      key: 'open',
      text: l10n.text('open_locker'),
      icon: opening ? <CircularProgress size={22} thickness={5} /> : <LockOpen />,
      act: onOpen,
    },
    { key: 'pin', text: l10n.text('pin_code'), icon: <Password />, act: onPin },
  ];
  // The backdrop has no colour of its own and only catches taps. It must stay below the buttons,
  // at 4 against 5, or it would take their taps and fold the dial instead of running an action.
  return (
    <>
      {open && (
        <Box
          data-testid="locker-backdrop"
          onClick={() => setOpen(false)}
          sx={{ position: 'absolute', inset: 0, zIndex: 4 }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          right: 16,
          bottom,
          zIndex: 5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: 1.5 * UNIT,
        }}
      >
        {open &&
          actions.map((action) => (
            <ButtonBase
              key={action.key}
              aria-label={action.text}
              onClick={action.act}
              sx={{ display: 'flex', alignItems: 'center', gap: 1.5, borderRadius: 6 }}
            >
              <Box
                component="span"
                sx={{ ...actionLabel, bgcolor: theme.app.card, px: 1.5, py: 0.75, borderRadius: 2, boxShadow: 2 }}
              >
                {action.text}
              </Box>
              <Box
                component="span"
                sx={{
                  width: 44,
                  height: 44,
                  mr: '6px',
                  borderRadius: '50%',
                  display: 'grid',
                  placeItems: 'center',
                  bgcolor: theme.app.card,
                  color: theme.app.text,
                  boxShadow: 3,
                }}
              >
                {action.icon}
              </Box>
            </ButtonBase>
          ))}
        <Fab
          variant="extended"
          aria-label={label}
          aria-expanded={open}
          onClick={() => setOpen((value) => !value)}
          sx={{ bgcolor: background, '&:hover': { bgcolor: background }, gap: 1, textTransform: 'none' }}
        >
          <PlainIcon icon={Icon} style={{ color: textColour }} />
          <span
            style={{
              ...normalBoldTextStyle(textColour),
              background: LABEL_GRADIENT,
              WebkitBackgroundClip: 'text',
              backgroundClip: 'text',
              color: 'transparent',
            }}
          >
            {label}
          </span>
        </Fab>
      </div>
    </>
  );
}
