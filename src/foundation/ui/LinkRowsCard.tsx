import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Fragment, type ReactNode } from 'react';
import { normalBoldTextStyle, normalTextStyle } from '../theme/textStyles';
import { cssColor } from './cssColor';

const DIMMED = 0.4;
const DIVIDER = 0.2;
const DISC_SIZE = 38;

/** A flat card whose rows are separated by thin lines, as the link lists of the app have them. */
export function LinkRowsCard({ children }: { children: ReactNode[] }) {
  const { app } = useTheme();
  return (
    <Box
      sx={{
        bgcolor: app.card,
        borderRadius: '15px',
        border: `1px solid ${cssColor(app.text, DIVIDER)}`,
        overflow: 'hidden',
      }}
    >
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 && <Box sx={{ height: '1px', mx: 1.5, bgcolor: cssColor(app.text, DIVIDER) }} />}
          {child}
        </Fragment>
      ))}
    </Box>
  );
}

export interface LinkRowProps {
  /** The icon inside the round disc at the row's start. */
  icon: ReactNode;
  title: ReactNode;
  subtitle: string;
  onTap: () => void;
  /** The disc's colour; the background colour by default. */
  discColour?: string;
  /** The title's colour; the text colour by default. */
  titleColour?: string;
}

/** A row that leads somewhere: a round icon, a title over a dimmed line, and a chevron at the end. */
export function LinkRow({ icon, title, subtitle, onTap, discColour, titleColour }: LinkRowProps) {
  const { app } = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, px: 1.5, py: 1.25, textAlign: 'start' }}
    >
      <Box
        sx={{
          width: DISC_SIZE,
          height: DISC_SIZE,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: discColour ?? app.background,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, ...normalBoldTextStyle(titleColour ?? app.text) }}>
          {title}
        </Box>
        <Box sx={normalTextStyle(cssColor(app.text, DIMMED))}>{subtitle}</Box>
      </Box>
      <ArrowForwardIos sx={{ fontSize: 13, color: cssColor(app.text, DIMMED) }} />
    </ButtonBase>
  );
}
