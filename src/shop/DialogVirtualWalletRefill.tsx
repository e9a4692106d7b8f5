/*
 * Takes an amount of credit from the member and leads on to the payment gateway. The outer
 * component creates the state object and gives it the services it needs: an API factory, a way to
 * open the payment page and a way to show an error. RefillView listens to that state and draws
 * from its look, which is 'invalid', 'valid' or 'sending'. Typing goes to amountChanged and the
 * button to topUp; when the server accepts, the state calls back and the gateway page is pushed
 * over the dialog.
 */
import Clear from '@mui/icons-material/Clear';
import Done from '@mui/icons-material/Done';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Money from '@mui/icons-material/Money';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import { useTheme } from '@mui/material/styles';
import { API } from '../api/API';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { useAppLocalizations } from '../foundation/localisation';
import { pageRoute, useNavigator } from '../foundation/navigation';
import { CustomSnackBar } from '../foundation/ui/CustomSnackBar';
import { cssColor } from '../foundation/ui/cssColor';
import { ALERT_RED, OutcomeColours, VALID_GREEN } from '../foundation/ui/OutcomeColours';
import { TextFieldWidgetIcon } from '../foundation/ui/TextFieldWidgetIcon';
import { useListenable } from '../foundation/useListenable';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { ThreeDotSpinner } from '../platform/imageCache';
import { amountText } from './amountText';
import { WALLET_PICTURE } from './DialogVirtualWallet';
import { DialogVirtualWalletRefillState } from './DialogVirtualWalletRefillState';
import { WebViewPaymentVirtualWallet } from './gateway/WebViewPaymentVirtualWallet';
import { LOCKED } from './shopColours';
import { ShopDialogFrame } from './ShopDialogFrame';
import { useOwnedState } from './useOwnedState';
import { ActionButton } from './ActionButton';

/**
 * The club may be null; the currency is then left out of the text, and the minimum falls back to 0
 * in the state.
 */
export interface DialogVirtualWalletRefillProps {
  /** For the minimum top-up amount. */
  gymInfoModel: GymInfoModel | null;
  /**
   * Passed on untouched to the gateway page; the dialog itself neither reads it nor listens to it.
   */
  paymentResultNotifier: ValueNotifier<number>;
  /** The home shell's reload, raised once a top-up has gone through, so the drawer shows the new balance. */
  reloadNotifier?: ValueNotifier<number>;
}

/**
 * Registers the parameters by interface merging, so opening the dialog without its required ones
 * is a compile error.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    DialogVirtualWalletRefill: DialogVirtualWalletRefillProps;
  }
}

/** The wallet top-up: an amount of at least the club's minimum, then the gateway's page. */
export function DialogVirtualWalletRefill(props: DialogVirtualWalletRefillProps) {
  // Used by the state through the openPaymentPage callback, which keeps navigation and JSX out of
  // the state class.
  const navigator = useNavigator();
  // The factory closes over the props of the render in which it runs, so the club and both
  // notifiers that the state works with are the ones given at that moment.
  const state = useOwnedState(
    () =>
      new DialogVirtualWalletRefillState(props.gymInfoModel, {
        // A factory and not a shared instance: the state asks for an API object for each top-up,
        // and the tests put a fake one in its place.
        newApi: () => new API(),
        // The promise of the push is dropped on purpose. The state does not wait for the payment
        // page to close, so the dialog underneath leaves its sending look as soon as the page has
        // been requested.
        openPaymentPage: (gwUrl) =>
          void navigator.push(
            pageRoute(() => (
              <WebViewPaymentVirtualWallet
                gwUrl={gwUrl}
                paymentResultNotifier={props.paymentResultNotifier}
                reloadNotifier={props.reloadNotifier}
              />
            )),
          ),
        // The message may be null here, since the server's error text is handed over as it came.
        errorSnackBar: (message, icon) =>
          new CustomSnackBar().snackBar(message, OutcomeColours.error.text, icon, OutcomeColours.error.background),
      }),
  );
  // Nothing is drawn until the state object exists, so RefillView can rely on having one.
  return state ? <RefillView state={state} currency={props.gymInfoModel?.currency ?? ''} /> : null;
}

/**
 * The button is not disabled for a bad amount. It shows a lock and muted colours, and topUp itself
 * returns without doing anything, so the rule is enforced in one place.
 */
function RefillView({ state, currency }: { state: DialogVirtualWalletRefillState; currency: string }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  // Without this subscription neither typing nor the start and end of a request would redraw the
  // dialog.
  useListenable(state);
  const look = state.look;
  // This is false during 'sending' as well, so while the request runs the field shows the cross
  // and the button its neutral colours, although the amount has passed the check.
  const valid = look === 'valid';
  const success = OutcomeColours.success;
  // With a minimum of 20, typing 19.99 gives the frame the text colour, 20 turns it to the success
  // background, and pressing the button switches it to the card colour until the request has
  // ended.
  const frameColour = look === 'sending' ? app.card : valid ? cssColor(success.background) : app.text;
  return (
    <ShopDialogFrame
      testId="DialogVirtualWalletRefill"
      frameColour={frameColour}
      picture={WALLET_PICTURE}
      pictureColour={cssColor(VALID_GREEN)}
      title={l10n.text('refill_virtual_wallet')}
      text={`Minimum ${amountText(state.minimum)}${currency}`}
    >
      <div style={{ height: 10 }} />
      <TextFieldWidgetIcon
        controller={state.amountController}
        fillColor={app.card}
        enabledBorderColor={cssColor(app.text, 0.2)}
        textColor={app.text}
        enabled={!state.isSending}
        fontFamily="Jost, Poppins, sans-serif"
        labelText={l10n.text('amount_of_credit')}
        prefixIcon={<SavingsOutlined style={{ fontSize: 18 }} />}
        suffixIcon={
          valid ? (
            <Done data-testid="amount-valid" style={{ color: cssColor(VALID_GREEN) }} />
          ) : (
            <Clear data-testid="amount-invalid" style={{ color: cssColor(ALERT_RED) }} />
          )
        }
        autoFocus
        isOnlyDigit
        keyBoard="number"
        onChanged={(text) => state.amountChanged(text)}
      />
      <ActionButton
        testId="refill-continue"
        onPress={() => void state.topUp()}
        height={45}
        marginTop={10}
        background={valid ? cssColor(success.background) : app.card}
        colour={valid ? cssColor(success.text) : cssColor(app.text, LOCKED)}
      >
        {look === 'sending' ? (
          <ThreeDotSpinner size={16} color={app.text} />
        ) : (
          <>
            {l10n.text('continue_shop').toUpperCase()}
            {valid ? <Money style={{ fontSize: 18 }} /> : <LockOutlined style={{ fontSize: 18 }} />}
          </>
        )}
      </ActionButton>
      <div style={{ height: 10 }} />
    </ShopDialogFrame>
  );
}
