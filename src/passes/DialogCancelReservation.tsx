/*
 * Draws the confirmation for giving up a reservation and connects it to a state object that
 * carries out the request. The state does no drawing: it reports through callbacks, which push a
 * result dialog, show the success message or close this dialog. In the other direction the
 * component listens to the state and redraws when it changes, so the refund button follows `busy`.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Block from '@mui/icons-material/Block';
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { API } from '../api/API';
import type { Reservations } from '../api/model/Reservations';
import { useAppLocalizations } from '../foundation/localisation';
import { dialogRoute, useNavigator, useRoute, useRouteState } from '../foundation/navigation';
import { mediumBoldTextStyle, normalBoldTextStyle } from '../foundation/theme/textStyles';
import { CustomSnackBar, DIALOG_WIDTH, DialogDivider, OutcomeColours, cssColor } from '../foundation/ui';
import { useListenable } from '../foundation/useListenable';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { ThreeDotSpinner } from '../platform/imageCache';
import { CardColours } from './cardColours';
import { DIALOG_BUTTON } from './dialogButton';
import { DialogCancelReservationState, type CancelResult } from './DialogCancelReservationState';
import {
  cannotLoadDataDialogBuilder,
  errorTextDialogBuilder,
  networkProblemDialogBuilder,
  refundRefusedDialogBuilder,
} from './resultDialogs';

/**
 * The position and the list belong together and are used just once, when the dialog's state is
 * created. The position must be valid at that moment, as an index outside the list yields
 * undefined instead of a reservation.
 */
export interface DialogCancelReservationProps {
  reloadNotifier: ValueNotifier<number>;
  /** The reservation's position in `userReservations` when the member tapped its refund button. */
  reservationIndex: number;
  userReservations: Reservations[];
  /** Tests hand in a fake; the app asks the server. */
  newApi?: () => Pick<API, 'cancelReservation' | 'leaveReservation'>;
}

/**
 * Used for both width and height, so the 50% radius gives a true circle around the smaller icon.
 */
const ICON_CIRCLE = 100;

/**
 * Only two outcomes carry data into their dialog: `networkProblem` its reply and `errorText` its
 * error. Checking `dialog` first is what lets the compiler accept those fields.
 */
function resultDialog(result: CancelResult): ReactNode {
  switch (result.dialog) {
    case 'refundRefused':
      return refundRefusedDialogBuilder();
    case 'networkProblem':
      return networkProblemDialogBuilder(result.reply);
    case 'errorText':
      return errorTextDialogBuilder(result.error);
    case 'cannotLoadData':
      return cannotLoadDataDialogBuilder();
  }
}

/** Asks the member to confirm, then cancels (a personal booking) or leaves (any other) the reservation. */
export function DialogCancelReservation(props: DialogCancelReservationProps) {
  // `newApi` is passed on as a function, so no API object is made here on a redraw; the state
  // calls it when it needs one.
  const { reloadNotifier, reservationIndex, userReservations, newApi = () => new API() } = props;
  const navigator = useNavigator();
  // The dialog's own route, not whichever is on top: a result dialog may lie above this one when
  // it is to be closed.
  const route = useRoute();
  const texts = useAppLocalizations();
  // The booking is taken now: a reload may refill the list in place while the dialog is open.
  const state = useRouteState(
    () =>
      new DialogCancelReservationState(userReservations[reservationIndex], reloadNotifier, {
        newApi,
        // Pushed above this dialog without closing it, so after a refused leave the member returns
        // to the question and can try again.
        showResult: (result) => void navigator.push(dialogRoute(() => resultDialog(result))),
        showCancelled: () => {
          const { text, background } = OutcomeColours.success;
          new CustomSnackBar().snackBar(texts.text('reservation_refund_success_more'), text, Block, background);
        },
        // The member can press the back button while the request is running. The late answer then
        // finds the route inactive and must not close it a second time.
        closeDialog: () => {
          if (route.isActive) route.close();
        },
      }),
  );
  // Without this subscription a change of `busy` would not reach the screen, and the label would
  // not give way to the spinner.
  useListenable(state);
  const { app } = useTheme();
  // The refund button has its name from `aria-label` because its visible text disappears while the
  // spinner shows. The back button stays usable during a request: it closes the dialog but does
  // not call the request back, so a cancellation can still succeed afterwards.
  return (
    <div
      role="dialog"
      aria-label={texts.text('reservation_refund')}
      data-testid="DialogCancelReservation"
      style={{
        width: DIALOG_WIDTH,
        maxWidth: 'calc(100vw - 32px)',
        background: cssColor(CardColours.paleYellow),
        borderRadius: 15,
        padding: 6,
        boxShadow: '0 12px 32px rgba(0, 0, 0, 0.3)',
      }}
    >
      <div style={{ background: app.background, borderRadius: 12, padding: '22px 16px 16px', textAlign: 'center' }}>
        <div
          style={{
            width: ICON_CIRCLE,
            height: ICON_CIRCLE,
            margin: '0 auto 12px',
            borderRadius: '50%',
            background: cssColor(CardColours.paleYellow),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Block style={{ fontSize: 70, color: cssColor(CardColours.gold) }} />
        </div>
        <div style={{ ...mediumBoldTextStyle(app.text), lineHeight: 1.35 }}>{texts.text('reservation_refund')}</div>
        <DialogDivider />
        <div style={{ display: 'flex', gap: 12, padding: '4px 4px 0' }}>
          <ButtonBase style={{ ...DIALOG_BUTTON, background: app.card }} onClick={() => route.close()}>
            <ArrowBack style={{ fontSize: 15, color: app.text }} />
            <span style={normalBoldTextStyle(app.text)}>{texts.text('cancel')}</span>
          </ButtonBase>
          <ButtonBase
            aria-label={texts.text('refund')}
            aria-busy={state.busy}
            style={{ ...DIALOG_BUTTON, background: cssColor(CardColours.paleYellow) }}
            onClick={() => void state.refundAction()}
          >
            {state.busy ? (
              <ThreeDotSpinner size={20} color={cssColor(CardColours.gold)} />
            ) : (
              <span style={normalBoldTextStyle(CardColours.gold)}>{texts.text('refund').toUpperCase()}</span>
            )}
            <Block style={{ fontSize: 15, color: cssColor(CardColours.gold) }} />
          </ButtonBase>
        </div>
      </div>
    </div>
  );
}
