/*
 * Works out the colour, state name and content of the pay button without drawing the button
 * itself. The cases are tried in order: loading, no method, not ready, ready. The first match
 * wins, so a null method while loading still gives the spinner.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../foundation/localisation';
import { argbToCss, withOpacity } from '../../foundation/theme/argbToCss';
import { normalBoldTextStyle } from '../../foundation/theme/textStyles';
import { OutcomeColours } from '../../foundation/ui';
import { ThreeDotSpinner } from '../../platform/imageCache';
import { isPartnerCard, type PaymentMethodIndex } from '../ReservationPaymentMethod';
import { LOCKED_OPACITY, LockedLabel } from './StepBottomBar';

const { success } = OutcomeColours;
/** A partner card's green strip. */
export const PARTNER_STRIP = { bar: argbToCss(success.background), track: argbToCss(success.text) };
/**
 * Fainter than the locked label, which uses LOCKED_OPACITY.
 */
const MUTED_LABEL = 0.2;

export interface PayButtonLook {
  colour: string;
  state: string;
  content: ReactNode;
}

/** The pay button's face: the spinner, the lock while no method is chosen, or the method's label. */
export function usePayButtonLook(
  method: PaymentMethodIndex | null,
  ready: boolean,
  loading: boolean,
  label: string,
): PayButtonLook {
  // Both hooks run before the early returns, because React needs the same hooks called in the same
  // order on each render.
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  if (loading) return { colour: app.card, state: 'loading', content: <ThreeDotSpinner size={20} color={app.text} /> };
  if (method === null) {
    return {
      colour: app.card,
      state: 'locked',
      content: (
        <LockedLabel text={l10n.text('no_choosen_payment')} colour={withOpacity(appArgb.text, LOCKED_OPACITY)} />
      ),
    };
  }
  // Must follow the null check, which narrows `method` to a real index.
  const partner = isPartnerCard(method);
  // A method is chosen here but `ready` is false: the label stays readable as text, only muted and
  // on the card colour.
  if (!ready) {
    return {
      colour: app.card,
      state: 'unaccepted',
      content: <span style={normalBoldTextStyle(withOpacity(appArgb.text, MUTED_LABEL))}>{label}</span>,
    };
  }
  return {
    colour: partner ? argbToCss(success.background) : app.primary,
    state: 'ready',
    content: <span style={normalBoldTextStyle(partner ? success.text : app.buttonText)}>{label}</span>,
  };
}
