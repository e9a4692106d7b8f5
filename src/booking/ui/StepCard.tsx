import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { withOpacity } from '../../foundation/theme/argbToCss';
import { mediumBoldTextStyle } from '../../foundation/theme/textStyles';

const EDGE_OPACITY = 0.2;
const MARK_SIZE = 18;
const MARK_DOT = 10;

export interface StepCardProps {
  chosen: boolean;
  onTap: () => void;
  /** Drawn behind the content, filling the card. */
  background?: ReactNode;
  children: ReactNode;
  label?: string;
}

/** A card of a booking step list: its edge and round mark tell whether it is the chosen one. */
export function StepCard({ chosen, onTap, background, children, label }: StepCardProps) {
  const { app, appArgb } = useTheme();
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        mx: '5px',
        mb: '10px',
        '&:first-of-type': { mt: '10px' },
        // Cards out of view are laid out and painted only once they scroll in.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 90px',
      }}
    >
      <ButtonBase
        aria-pressed={chosen}
        aria-label={label}
        onClick={onTap}
        sx={{
          position: 'relative',
          width: '100%',
          overflow: 'hidden',
          justifyContent: 'stretch',
          textAlign: 'left',
          borderRadius: '15px',
          border: `1px solid ${chosen ? app.primary : withOpacity(appArgb.text, EDGE_OPACITY)}`,
          bgcolor: app.card,
        }}
      >
        {background}
        <Box
          sx={{
            position: 'relative',
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            p: '10px',
          }}
        >
          {/* Wraps, so that a part given room to keep (a large text) can move under the one before. */}
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '10px' }}>
            {children}
          </Box>
          <Box
            aria-hidden
            sx={{
              flexShrink: 0,
              width: MARK_SIZE,
              height: MARK_SIZE,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `1px solid ${chosen ? app.primary : app.card}`,
              bgcolor: app.background,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {chosen && <Box sx={{ width: MARK_DOT, height: MARK_DOT, borderRadius: '50%', bgcolor: app.primary }} />}
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** A card's name, at most two lines; the chosen card's is painted from the primary to the text colour. */
export function CardName({ name, chosen }: { name: string; chosen: boolean }) {
  const { app } = useTheme();
  const paint = chosen
    ? {
        backgroundImage: `linear-gradient(to right, ${app.primary}, ${app.text})`,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
      }
    : {};
  return (
    <Box
      sx={{
        ...mediumBoldTextStyle(app.text),
        ...paint,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        lineHeight: 1.3,
      }}
    >
      {name}
    </Box>
  );
}

/** The list that holds a step's cards. */
export function StepCardList({ children }: { children: ReactNode }) {
  return (
    <Box component="ul" sx={{ m: 0, p: 0, pb: '10px' }}>
      {children}
    </Box>
  );
}
