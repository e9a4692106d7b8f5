/*
 * Tells the member that credit cannot be bought here, in the same shop frame as the other dialogs.
 * It sends no request and keeps no state; its button closes its own route.
 */
import { useAppLocalizations } from '../foundation/localisation';
import { useRoute } from '../foundation/navigation';
import { DialogOkButton } from '../foundation/ui/DialogOkButton';
import { cssColor } from '../foundation/ui/cssColor';
import { OutcomeColours, VALID_GREEN } from '../foundation/ui/OutcomeColours';
import { ShopDialogFrame } from './ShopDialogFrame';

/**
 * No parameters are accepted; an object with any property fails to compile.
 */
export type DialogVirtualWalletProps = Record<string, never>;

/**
 * Adds the dialog's name and parameter type to the navigation registry by interface merging.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    DialogVirtualWallet: DialogVirtualWalletProps;
  }
}

/**
 * Exported because the top-up dialog shows the same picture, so both change together.
 */
export const WALLET_PICTURE = 'assets/images/atributes/kalvo_credit.svg';

/** The notice that the club sells no credit in the app; OK or back closes it. */
export function DialogVirtualWallet() {
  const l10n = useAppLocalizations();
  const route = useRoute();
  return (
    <ShopDialogFrame
      testId="DialogVirtualWallet"
      frameColour={cssColor(OutcomeColours.success.background)}
      picture={WALLET_PICTURE}
      pictureColour={cssColor(VALID_GREEN)}
      title={l10n.text('buying_credit_not_available')}
      text={l10n.text('buying_credit_not_available_info')}
    >
      <div style={{ paddingBottom: 16 }}>
        <DialogOkButton onPress={() => route.close()} />
      </div>
    </ShopDialogFrame>
  );
}
