/*
 * Lays out a terms dialog as a column of header, scrolling text and button, and reports how far
 * the text is scrolled. Measurements go up through onScrollMetrics after layout, on resize and on
 * scroll; the owner's verdict comes back down as read, which switches the button's label, icon and
 * colours. Nothing here compares the measurements or remembers that the end was reached, so that
 * decision and its memory belong to the owner.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '../foundation/localisation';
import { argbToCss, withOpacity } from '../foundation/theme/argbToCss';
import { mediumBoldTextStyle, normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import type { ScrollMetrics } from './DialogTermOfServicesState';

const FAINT_TEXT = 0.4;
const DIMMED_TEXT = 0.6;
const DIVIDER_OPACITY = 0.2;

export interface TermsDialogFrameProps {
  testId: string;
  /** Given where the frame itself is the dialog's landmark. */
  role?: 'dialog';
  /**
   * An empty subtitle still takes a line of at least 1.5em, so filling it in later does not push
   * the text down.
   */
  subtitle: ReactNode;
  /**
   * Line breaks in the string are kept on screen, while runs of spaces collapse, because the
   * paragraph uses pre-line.
   */
  text: string;
  textTestId: string;
  buttonTestId: string;
  /** The end of the text has been in view: the button is open. */
  read: boolean;
  /**
   * Called on a press while read is false as well: the button carries only aria-disabled, which
   * leaves clicks and focus working, so the handler has to check the state itself.
   */
  onPress(): void;
  /** Told where the text stands whenever it is laid out, resized, scrolled or changed. */
  onScrollMetrics(metrics: ScrollMetrics): void;
}

/**
 * The frame both terms dialogs share: title and subtitle, the scrolling text, and a button that
 * stays locked until the end of the text has been in view.
 */
export function TermsDialogFrame(props: TermsDialogFrameProps) {
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  const { onScrollMetrics, text } = props;

  // Its identity follows onScrollMetrics. A callback re-created on every render would re-run both
  // effects each time, measuring again and rebuilding the observer, so the owner should pass a
  // stable one.
  const measure = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    onScrollMetrics({
      scrollTop: element.scrollTop,
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    });
  }, [onScrollMetrics]);

  // A new text changes the scroll extent without resizing the area, so every text is measured.
  useEffect(measure, [measure, text]);
  useEffect(() => {
    const element = scroller.current;
    // Where ResizeObserver does not exist, as in some test environments, measuring still happens
    // on mount, on a new text and on scroll.
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);

  const { read } = props;
  // Built from appArgb, since withOpacity is given the numeric colour here and not the CSS string
  // held in app.
  const dimmed = withOpacity(appArgb.text, DIMMED_TEXT);
  const buttonColour = read ? argbToCss(OutcomeColours.success.text) : dimmed;
  const Icon = read ? VerifiedUserOutlined : LockOutlined;
  const divider = <Divider sx={{ borderColor: withOpacity(appArgb.text, DIVIDER_OPACITY) }} />;
  return (
    <Box
      role={props.role}
      aria-label={l10n.text('gdpr_terms')}
      data-testid={props.testId}
      sx={{
        width: 'calc(100vw - 32px)',
        maxWidth: 560,
        height: 'calc(100dvh - 64px)',
        bgcolor: app.card,
        borderRadius: 4,
        boxShadow: 8,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ px: 2.5, pt: 2.5, pb: 1.5, textAlign: 'center' }}>
        <Box component="h2" sx={{ m: 0, ...mediumBoldTextStyle(app.text) }}>
          {l10n.text('gdpr_terms')}
        </Box>
        <Box
          component="p"
          sx={{ m: 0, mt: 0.5, minHeight: '1.5em', ...normalTextStyle(withOpacity(appArgb.text, FAINT_TEXT)) }}
        >
          {props.subtitle}
        </Box>
      </Box>
      {divider}
      <Box
        ref={scroller}
        onScroll={measure}
        data-testid={props.textTestId}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, py: 2 }}
      >
        <Box
          component="p"
          sx={{ m: 0, ...normalTextStyle(app.text), textAlign: 'justify', whiteSpace: 'pre-line', lineHeight: 1.6 }}
        >
          {text}
        </Box>
      </Box>
      {divider}
      <Box sx={{ p: 1.5 }}>
        <ButtonBase
          data-testid={props.buttonTestId}
          aria-disabled={!read}
          onClick={props.onPress}
          sx={{
            width: '100%',
            height: 48,
            borderRadius: 3,
            gap: 1,
            bgcolor: read ? argbToCss(OutcomeColours.success.background) : app.background,
            transition: 'background-color 200ms ease',
          }}
        >
          <Box component="span" sx={{ ...normalBoldTextStyle(buttonColour), textTransform: 'uppercase' }}>
            {l10n.text(read ? 'read_first_ok' : 'read_first')}
          </Box>
          <Icon sx={{ color: buttonColour, fontSize: 20 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
