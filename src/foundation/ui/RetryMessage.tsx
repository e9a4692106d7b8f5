import CloudOff from '@mui/icons-material/CloudOff';
import { useTheme } from '@mui/material/styles';
import { UNIT } from '../theme/spacingUnit';
import { mediumTextStyle } from '../theme/textStyles';
import { PlainIcon } from './PlainIcon';
import './RetryMessage.css';

export interface RetryMessageProps {
  message: string;
  retryLabel: string;
  onRetry: () => void;
}

/**
 * What a part of the screen shows when it could not be drawn: why, and a button to try again.
 * Plain elements in the toolkit's contained-button look: the root's boundary needs this message
 * before any screen's code, so it travels in the app's first script, which the toolkit's button
 * (with its ripple and its loading spinner) would make larger for every start.
 */
export function RetryMessage({ message, retryLabel, onRetry }: RetryMessageProps) {
  const { palette, typography } = useTheme();
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } = typography.button;
  return (
    <div
      role="alert"
      data-testid="retry-message"
      style={{
        height: '100%',
        minHeight: 240,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2 * UNIT,
        padding: `0 ${4 * UNIT}px`,
        textAlign: 'center',
        color: palette.text.primary,
      }}
    >
      <PlainIcon icon={CloudOff} style={{ fontSize: 48, opacity: 0.6 }} />
      <p style={{ margin: 0, ...mediumTextStyle('currentColor') }}>{message}</p>
      <button
        type="button"
        className="retry-button"
        onClick={onRetry}
        style={{
          fontFamily,
          fontWeight,
          fontSize,
          lineHeight,
          letterSpacing,
          minWidth: 64,
          padding: `6px ${2 * UNIT}px`,
          border: 0,
          borderRadius: 12,
          color: palette.primary.contrastText,
          // The colours at rest and pressed, for the style sheet beside this file.
          ['--retry-fill' as string]: palette.primary.main,
          ['--retry-pressed' as string]: palette.primary.dark,
        }}
      >
        {retryLabel}
      </button>
    </div>
  );
}
