/*
 * Draws a list of value and caption pairs as one bordered card. The rows come in ready-made and
 * appear in the order given; the card holds no state and handles no taps. An empty list still
 * draws the border.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import { withOpacity } from '../../foundation/theme/argbToCss';
import { normalTextStyle, normalBoldTextStyle } from '../../foundation/theme/textStyles';
import { FADED_OPACITY } from './PaymentMethodsRow';

const EDGE_OPACITY = 0.2;

/**
 * Both texts are shown as they come, so the caller formats and translates them.
 */
export interface DetailRow {
  /** Stands in a circle before the value, where the screen gives one. */
  icon?: SvgIconComponent;
  /**
   * Cut after two lines, so a long value can't stretch the card.
   */
  value: string;
  caption: string;
}

/** A card of rows, each a bold value over its caption, with thin lines between them. */
export function DetailsCard({ rows, testId }: { rows: DetailRow[]; testId: string }) {
  // `app` holds colours ready for CSS, while `appArgb` holds the form that `withOpacity` needs to
  // fade them.
  const { app, appArgb } = useTheme();
  // Shared by the border and the dividers, so both keep the same shade.
  const line = withOpacity(appArgb.text, EDGE_OPACITY);
  // The divider stands before every row but the first, so three rows get two lines and a single
  // row gets none. `icon` is renamed to `Icon` because JSX takes a lower-case tag for an HTML
  // element. A row without an icon gets no empty circle, and its text starts at the card's left
  // padding.
  return (
    <Box data-testid={testId} sx={{ px: '12px', borderRadius: '15px', bgcolor: app.card, border: `1px solid ${line}` }}>
      {rows.map(({ icon: Icon, value, caption }, index) => (
        <Fragment key={index}>
          {index > 0 && <Box sx={{ height: '1px', bgcolor: line }} />}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '10px' }}>
            {Icon && (
              <Box
                sx={{
                  width: 36,
                  height: 36,
                  flexShrink: 0,
                  borderRadius: '50%',
                  bgcolor: app.background,
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                <Icon sx={{ fontSize: 18, color: app.text }} />
              </Box>
            )}
            <Box sx={{ minWidth: 0 }}>
              <Box
                sx={{
                  ...normalBoldTextStyle(app.text),
                  fontSize: 14,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {value}
              </Box>
              <span style={normalTextStyle(withOpacity(appArgb.text, FADED_OPACITY))}>{caption}</span>
            </Box>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
