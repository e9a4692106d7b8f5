/*
 * Shows a payment gateway's web page inside the shop's frame and covers it while the address loads
 * or the payment is verified. The decisions lie in `GatewayPageState`, which loads the address,
 * examines finished loads and keeps the flags and the toast; this component redraws whenever that
 * state notifies. It starts the state after mounting and reports the closing once the route's
 * result arrives.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useAppLocalizations } from '../../foundation/localisation';
import { useBackHandler, useRoute } from '../../foundation/navigation';
import { mediumBoldTextStyle, normalTextStyle } from '../../foundation/theme/textStyles';
import { cssColor } from '../../foundation/ui/cssColor';
import { OutcomeColours } from '../../foundation/ui/OutcomeColours';
import { SvgPicture } from '../../foundation/ui/SvgPicture';
import { useListenable } from '../../foundation/useListenable';
import { WebView, type IframeWebViewController } from '../../platform/webView';
import { ShopPageFrame } from '../ShopPageFrame';
import { useThemeProvider } from '../../foundation/state/SharedStateProviders';
import type { GatewayPageState } from './GatewayPageState';
import { INFO_TEXT } from '../shopColours';
import { themeTexture } from '../../foundation/assetUrl';

/**
 * Used only for the loading card of a page that asks for a border; the verifying card has none.
 */
const CARD_BORDER_OPACITY = 0.2;
/** The toolkit's usual time for a bottom message. */
const TOAST_MS = 4000;

export interface GatewayPageProps {
  /**
   * Created and disposed by the caller; nothing here disposes it.
   */
  state: GatewayPageState;
  /**
   * Must be the controller the state was built with: the state loads the address through it and
   * hears of finished loads from it, while this component puts it on screen.
   */
  controller: IframeWebViewController;
  title: string;
  /** The pass page's loading card has a thin border; the others have none. */
  borderedLoadingCard?: boolean;
  testId: string;
}

/** The common page of the payment gateways: the gateway's web page with its loading and verifying overlays. */
export function GatewayPage({ state, controller, title, borderedLoadingCard = false, testId }: GatewayPageProps) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const route = useRoute();
  const dark = useThemeProvider().isDarkMode;
  // The state changes its own fields and stays the same object, so without this subscription React
  // would see no reason to redraw.
  useListenable(state);
  // The system back does nothing here: the gateway is left only by its outcome or the header's button.
  useBackHandler(() => false);
  // A repeated run of this effect loads nothing twice, because `start` returns early after its
  // first call.
  useEffect(() => {
    state.start();
    // The closing hangs on the route and not on an effect cleanup: `pageClosed` is final, as
    // nothing sets the state open again, and a cleanup can also run while the page stays on
    // screen.
    void route.result.then(() => state.pageClosed());
  }, [state, route]);

  // Loading wins when both flags are set. That happens briefly at the success address, where
  // `verifying` is set just before `loading` is cleared. The string serves as translation key and
  // as test id suffix.
  const overlay = state.loading ? 'loading_payment' : state.verifying ? 'verify_payment' : null;
  // `toastShown` gets this toast's id, so a late close of an older message cannot remove a newer
  // one.
  const toast = state.toast;
  return (
    <ShopPageFrame testId={testId} title={title} onBack={() => state.back()} fill>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
          overflow: 'hidden',
        }}
      >
        <WebView controller={controller} hidden={state.hidden} title={title} />
      </div>
      {overlay && (
        <div
          data-testid={`overlay-${overlay}`}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 10,
            padding: 16,
            // The page beneath is still being drawn: the overlay covers it until it is ready.
            backgroundColor: app.card,
            backgroundImage: `url(${themeTexture(dark)})`,
            backgroundSize: 'cover',
          }}
        >
          <div style={{ width: '100%', height: 300 }}>
            <SvgPicture src="assets/images/atributes/kalvo_loading.svg" color={app.primary} />
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '12px 16px',
              borderRadius: 15,
              background: cssColor(OutcomeColours.info.background),
              border:
                overlay === 'loading_payment' && borderedLoadingCard
                  ? `1px solid ${cssColor(OutcomeColours.info.text, CARD_BORDER_OPACITY)}`
                  : undefined,
            }}
          >
            <CircularProgress size={18} thickness={5} sx={{ color: cssColor(OutcomeColours.info.text) }} />
            <span style={normalTextStyle(INFO_TEXT)}>{l10n.text(overlay)}</span>
          </div>
        </div>
      )}
      <Snackbar
        key={toast?.id}
        open={toast !== null}
        autoHideDuration={TOAST_MS}
        onClose={() => toast && state.toastShown(toast.id)}
        message={<span style={mediumBoldTextStyle('#fff')}>{toast?.text}</span>}
        slotProps={{ content: { 'data-testid': 'toaster-message' } as object }}
      />
    </ShopPageFrame>
  );
}
