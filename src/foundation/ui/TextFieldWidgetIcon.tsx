/*
 * Draws a Material UI text input whose text lives in a controller, the caller's or one the field
 * makes for itself. What is typed is filtered if asked, written to the controller and then
 * reported to the caller; the field reads its value back from that controller, so text set there
 * from elsewhere shows too. The trailing icon takes a separate path to the shared home model and
 * leaves the text alone.
 */
import InputAdornment from '@mui/material/InputAdornment';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import type { HomeModel } from '../state/HomeModel';
import { useHomeModel } from '../state/SharedStateProviders';
import type { ColorValue } from '../theme/textStyles';
import { useValueListenable } from '../useListenable';
import { cssColor } from './cssColor';
import { TextEditingController } from './TextEditingController';

export type KeyboardKind = 'text' | 'multiline' | 'number' | 'email' | 'phone';

const FONT_SIZE = 11;
/**
 * Fades the text colour for the focused outline, so callers give no separate focus colour. The 0.6
 * in the disabled text style is a literal of its own and doesn't follow this constant.
 */
const FOCUSED_OUTLINE_OPACITY = 0.6;
/**
 * Applied both to the filled box and to the `fieldset` that draws its outline; if the two
 * differed, the fill and the outline would part at the corners.
 */
const RADIUS = 15;
/**
 * Matches what is to be removed. The `g` flag makes one replace clean a whole pasted text:
 * `1a2b.5` becomes `12.5`. It doesn't check for a well-formed number, so `12.5.` passes unchanged.
 */
const ONLY_DIGITS = /[^0-9.]/g;

export interface TextFieldWidgetIconProps {
  fillColor: ColorValue;
  enabledBorderColor: ColorValue;
  textColor: ColorValue;
  enabled: boolean;
  fontFamily: string;
  labelText: string;
  prefixIcon: ReactNode;
  /** Usually the validity mark; a tap on it flips `HomeModel.isVisible` and nothing else. */
  suffixIcon: ReactNode;
  /**
   * Receives the filtered text, and is called even when the filter removed all that was just
   * typed.
   */
  onChanged: (text: string) => void;
  autoFocus?: boolean;
  controller?: TextEditingController;
  /** Lets through only the ten digits and the full stop. */
  isOnlyDigit?: boolean;
  keyBoard?: KeyboardKind;
  /**
   * One line when omitted; above 1 the field becomes multiline and grows up to this many rows.
   */
  maxLines?: number;
  /**
   * Called on Enter in a one-line field only; its presence also makes the on-screen keyboard's
   * Enter key read as done.
   */
  onSubmitted?: (text: string) => void;
}

const INPUT_MODES: Record<KeyboardKind, 'text' | 'decimal' | 'email' | 'tel'> = {
  text: 'text',
  multiline: 'text',
  number: 'decimal',
  email: 'email',
  phone: 'tel',
};

/** The app's filled text input with an icon before and a tappable icon after the text. */
export function TextFieldWidgetIcon(props: TextFieldWidgetIconProps) {
  const { app } = useTheme();
  const homeModel = useHomeModel();
  // Without a controller of the caller's the field keeps its own.
  const [ownController] = useState(() => new TextEditingController());
  // Chosen anew at each render, so a caller that starts or stops passing a controller switches the
  // field to another text; nothing is copied between the two.
  const controller = props.controller ?? ownController;
  const text = useValueListenable(controller);
  const maxLines = props.maxLines ?? 1;
  // An explicit keyboard wins over the one derived from the line count.
  const keyboard = props.keyBoard ?? (maxLines > 1 ? 'multiline' : 'text');
  const textColor = cssColor(props.textColor);
  const font = { fontFamily: props.fontFamily, fontSize: FONT_SIZE, fontWeight: 700, color: textColor };

  const change = (raw: string) => {
    const next = props.isOnlyDigit ? raw.replace(ONLY_DIGITS, '') : raw;
    // Written before the caller is told, so a handler that reads the controller finds the new text
    // there.
    controller.setText(next);
    props.onChanged(next);
  };

  return (
    <TextField
      fullWidth
      value={text}
      label={props.labelText}
      disabled={!props.enabled}
      autoFocus={props.autoFocus ?? false}
      multiline={maxLines > 1}
      maxRows={maxLines > 1 ? maxLines : undefined}
      onChange={(event) => change(event.target.value)}
      onKeyDown={(event) => {
        // With several lines Enter has to stay free for a line break.
        if (event.key === 'Enter' && maxLines === 1) props.onSubmitted?.(text);
      }}
      slotProps={{
        htmlInput: {
          inputMode: INPUT_MODES[keyboard],
          type: keyboard === 'email' ? 'email' : keyboard === 'phone' ? 'tel' : 'text',
          enterKeyHint: props.onSubmitted ? 'done' : undefined,
        },
        inputLabel: { style: font },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ color: textColor }}>
              {props.prefixIcon}
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                size="small"
                aria-label={props.labelText}
                tabIndex={-1}
                onClick={() => flipVisibility(homeModel)}
              >
                {props.suffixIcon}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          ...font,
          background: cssColor(props.fillColor),
          borderRadius: `${RADIUS}px`,
          caretColor: textColor,
          '& fieldset': { borderColor: cssColor(props.enabledBorderColor), borderRadius: `${RADIUS}px` },
          '&:hover:not(.Mui-disabled) fieldset': { borderColor: cssColor(props.enabledBorderColor) },
          '&.Mui-focused fieldset': { borderColor: cssColor(props.textColor, FOCUSED_OUTLINE_OPACITY) },
          '&.Mui-disabled fieldset': { borderColor: app.card },
        },
        '& .MuiInputBase-input': { ...font, WebkitTextFillColor: textColor },
        '& .MuiInputBase-input.Mui-disabled': { WebkitTextFillColor: textColor, opacity: 0.6 },
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-disabled': {
          color: textColor,
        },
      }}
    />
  );
}

// The trailing icon only flips the shared flag; nothing in the field changes.
function flipVisibility(model: HomeModel): void {
  // Fields that share one model share this flag, so a tap on one field's icon and then on
  // another's brings it back to where it was.
  model.isVisible = !model.isVisible;
}
