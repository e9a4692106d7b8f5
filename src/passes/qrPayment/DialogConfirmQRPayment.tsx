/*
 * Shows a scanned product with its price and lets the member pay or refuse. The component only
 * draws: DialogConfirmQRPaymentState holds the selected tab and the progress, and does the work
 * behind both buttons. It reaches the outside through the callbacks given at its creation, for the
 * API, texts, notices, closing and the news of a payment. Each change it announces draws the
 * dialog again, so price, icons and busy marks all follow from that one object.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import HighlightOffOutlined from '@mui/icons-material/HighlightOffOutlined';
import Savings from '@mui/icons-material/Savings';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { API } from '../../api/API';
import type { GymInfoModel } from '../../api/records/GymInfoModel';
import { AppLocalizations, useAppLocalizations, type TextKey } from '../../foundation/localisation';
import { useBackHandler, useRoute, useRouteState } from '../../foundation/navigation';
import { mediumBoldTextStyle, normalBoldTextStyle, normalTextStyle } from '../../foundation/theme/textStyles';
import { OneMessageLayout, OutcomeColours, VALID_GREEN, cssColor } from '../../foundation/ui';
import { useListenable } from '../../foundation/useListenable';
import { ThreeDotSpinner } from '../../platform/imageCache';
import { DIALOG_BUTTON } from '../dialogButton';
import { twoDecimals } from '../reservationCardLook';
import { DialogConfirmQRPaymentState, LOYALTY_TAB, WALLET_TAB } from './DialogConfirmQRPaymentState';
import type { QrPaymentApi } from './QrPaymentNotice';
import type { ScannedProduct } from './scannedProduct';
import { showQrPaymentNotice } from './showQrPaymentNotice';

/**
 * The product name, both prices and `loyaltyAvailable` come from ScannedProduct; what is added
 * here is the code itself and the surroundings of the payment.
 */
export interface DialogConfirmQRPaymentProps extends ScannedProduct {
  /** Handed back to the server unread, in the confirmation or the refusal. */
  scannedText: string;
  /** The club record, for the currency after the price. */
  gymInfoModel: GymInfoModel | null;
  /** A payment went through; the passes page has the home shell reload the balances. */
  onPaid(): void;
  /** Tests hand in a fake; the app asks the server. */
  newApi?: () => QrPaymentApi;
}

/**
 * Used for both width and height, which together with the 50% radius makes a circle; the element
 * may not shrink, or a long product name would squash it.
 */
const CART_CIRCLE = 44;
/**
 * While paying, the dotted border only fades to this opacity. It keeps its 2 pixels, so the button
 * doesn't change size.
 */
const BUSY_BORDER_OPACITY = 0.2;
/**
 * The darker tone is for text, icons and the border, the pale one for fills. Plain style objects
 * need them converted by cssColor, while the text-style helpers and `bandColor` take them as they
 * are.
 */
const { text: GREEN, background: PALE_GREEN } = OutcomeColours.success;

/** The sale the terminal offers: pay it from the wallet or with points, or refuse it. */
export function DialogConfirmQRPayment(props: DialogConfirmQRPaymentProps) {
  const { scannedText, productName, price, gymInfoModel, loyaltyAvailable, loyaltyPrice, onPaid } = props;
  // A factory and not an instance: the state decides when an API object is made.
  const newApi = props.newApi ?? (() => new API());
  const route = useRoute();
  const texts = useAppLocalizations();
  // The state is created through the route and not by a plain constructor call in the body, which
  // would make a new one on each render and lose the selected tab and a running payment.
  const state = useRouteState(
    () =>
      new DialogConfirmQRPaymentState(scannedText, {
        newApi,
        // Looks the texts up at the moment of the call, outside React, because a hook can't be
        // used from the state's asynchronous work.
        translate: (key) => AppLocalizations.of().translate(key),
        notify: showQrPaymentNotice,
        // The request to close can come after a reply, when the route may already have gone, so an
        // inactive route is left alone.
        closeDialog: () => {
          if (route.isActive) route.close();
        },
        paymentConfirmed: onPaid,
      }),
  );
  // The state's fields are read directly during render; this subscription is what makes a change
  // in them visible.
  useListenable(state);
  // The state is asked at each attempt to go back, not once per render. During a payment the
  // answer is no, which also covers a tap outside the dialog.
  useBackHandler(() => state.allowsBack());
  const { app } = useTheme();
  const busy = state.busy;
  // The longer pair of texts belongs to the choice between wallet and points. Without points there
  // are no tabs either, and the wallet is the only way to pay.
  const [title, text]: TextKey[] = loyaltyAvailable
    ? ['qr_payment_more_verify', 'qr_payment_more_verify_more']
    : ['qr_payment_verify', 'qr_payment_verify_more'];
  // Follows the selected tab, so the icon on the pay button matches the price shown above it.
  const PayIcon = state.payWithWallet ? SavingsOutlined : EmojiEventsOutlined;

  // The price box switches with the tab: 2.5 with the currency € reads "2.50€", and 25 points read
  // "25.00" with a cup icon. Without a club record the wallet price stands alone. `busy` governs
  // the dialog as a whole, while `denying` and `paying` each replace the content of their own
  // button with dots. Both buttons keep their click handlers meanwhile, so what a further tap does
  // is decided in the state. The explicit labels name the buttons even when only the dots are
  // left.
  return (
    <OneMessageLayout
      picture="assets/images/atributes/kalvo_cart.svg"
      pictureColor={VALID_GREEN}
      bandColor={busy ? app.card : PALE_GREEN}
      label={texts.text(title)}
    >
      <div data-testid="DialogConfirmQRPayment" aria-busy={busy}>
        <div style={{ ...mediumBoldTextStyle(app.text), lineHeight: 1.35, marginBottom: 6 }}>{texts.text(title)}</div>
        <div style={{ ...normalTextStyle(app.text), lineHeight: 1.5, marginBottom: 14 }}>{texts.text(text)}</div>
        {loyaltyAvailable && <PaymentTabs state={state} />}
        <div
          data-testid="qr-product"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: 10,
            marginBottom: 14,
            borderRadius: 15,
            background: app.card,
            textAlign: 'left',
          }}
        >
          <div
            style={{
              width: CART_CIRCLE,
              height: CART_CIRCLE,
              flexShrink: 0,
              borderRadius: '50%',
              background: cssColor(PALE_GREEN),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ShoppingCartOutlined style={{ fontSize: 22, color: cssColor(GREEN) }} />
          </div>
          <div
            style={{
              ...normalBoldTextStyle(app.text),
              flex: 1,
              minWidth: 0,
              lineHeight: 1.35,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              overflowWrap: 'anywhere',
            }}
          >
            {productName}
          </div>
          <div
            data-testid="qr-price"
            style={{
              ...normalBoldTextStyle(GREEN),
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              gap: 3,
              padding: '8px 10px',
              borderRadius: 10,
              background: cssColor(PALE_GREEN),
            }}
          >
            {state.payWithWallet ? (
              `${twoDecimals(price)}${gymInfoModel?.currency ?? ''}`
            ) : (
              <>
                {twoDecimals(loyaltyPrice)}
                <EmojiEventsOutlined aria-label={texts.text('loyalty_points')} style={{ fontSize: 15 }} />
              </>
            )}
          </div>
        </div>
        <div style={{ display: 'flex', gap: 12 }}>
          <ButtonBase
            aria-label={texts.text('cancel')}
            aria-busy={state.denying}
            style={{ ...DIALOG_BUTTON, background: app.card }}
            onClick={() => void state.deny()}
          >
            {state.denying ? (
              <ThreeDotSpinner size={20} color={app.text} />
            ) : (
              <>
                <HighlightOffOutlined style={{ fontSize: 18, color: app.text }} />
                <span style={normalBoldTextStyle(app.text)}>{texts.text('cancel')}</span>
              </>
            )}
          </ButtonBase>
          <ButtonBase
            aria-label={texts.text('to_pay_reservation')}
            aria-busy={state.paying}
            style={{
              ...DIALOG_BUTTON,
              background: state.paying ? app.card : cssColor(PALE_GREEN),
              border: `2px dotted ${state.paying ? cssColor(app.text, BUSY_BORDER_OPACITY) : cssColor(GREEN)}`,
            }}
            onClick={() => void state.pay()}
          >
            {state.paying ? (
              <ThreeDotSpinner size={20} color={app.text} />
            ) : (
              <>
                <span style={normalBoldTextStyle(GREEN)}>{texts.text('to_pay_reservation').toUpperCase()}</span>
                <PayIcon style={{ fontSize: 18, color: cssColor(GREEN) }} />
              </>
            )}
          </ButtonBase>
        </div>
      </div>
    </OneMessageLayout>
  );
}

/** The wallet and the points as two tabs; the selected one is green and names its icon outlined. */
function PaymentTabs({ state }: { state: DialogConfirmQRPaymentState }) {
  // There is no subscription here: the tabs are redrawn along with the dialog, which listens to
  // the same state.
  const { app } = useTheme();
  const texts = useAppLocalizations();
  // A plain function called during render, not a component, so it must not use hooks; theme and
  // texts come from the enclosing scope.
  const tab = (index: number, label: TextKey, Selected: SvgIconComponent, Other: SvgIconComponent) => {
    // Selection is derived by comparing indexes and isn't stored per tab, so two tabs can't be
    // selected at once.
    const selected = state.tabIndex === index;
    const Icon = selected ? Selected : Other;
    return (
      <ButtonBase
        role="tab"
        aria-selected={selected}
        onClick={() => state.selectTab(index)}
        style={{
          flex: 1,
          height: 36,
          gap: 5,
          borderRadius: 12,
          background: selected ? cssColor(PALE_GREEN) : 'transparent',
        }}
      >
        <Icon style={{ fontSize: selected ? 15 : 10, color: selected ? cssColor(GREEN) : app.text }} />
        <span style={selected ? normalBoldTextStyle(GREEN) : normalTextStyle(app.text)}>{texts.text(label)}</span>
      </ButtonBase>
    );
  };
  // Each tab carries the index constant that the state knows, so its meaning doesn't depend on its
  // place in the row.
  return (
    <div
      role="tablist"
      style={{ display: 'flex', gap: 4, padding: 4, marginBottom: 12, borderRadius: 15, background: app.card }}
    >
      {tab(WALLET_TAB, 'virtual_wallet', SavingsOutlined, Savings)}
      {tab(LOYALTY_TAB, 'loyalty_points', EmojiEventsOutlined, EmojiEvents)}
    </div>
  );
}
