/*
 * Explains the loyalty points in a dialog built from the shared shop frame, with the box colour of
 * loyalty prices as its frame colour. It holds no state; the OK button closes the route it was
 * opened on.
 */
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../foundation/localisation';
import { useRoute } from '../foundation/navigation';
import { DialogOkButton } from '../foundation/ui/DialogOkButton';
import { cssColor } from '../foundation/ui/cssColor';
import { LOYALTY_FILL } from './LoyaltyPriceBox';
import { ShopDialogFrame } from './ShopDialogFrame';

/**
 * The dialog takes no parameters, and this type makes the compiler reject a call that passes some.
 */
export type DialogLoyaltySystemProps = Record<string, never>;

/**
 * Merges the dialog into the registry's interface, so its name and the type of its parameters are
 * known to typed navigation.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    DialogLoyaltySystem: DialogLoyaltySystemProps;
  }
}

/** What the club's loyalty points are; OK or back closes it. */
export function DialogLoyaltySystem() {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const route = useRoute();
  return (
    <ShopDialogFrame
      testId="DialogLoyaltySystem"
      frameColour={cssColor(LOYALTY_FILL)}
      picture="assets/images/atributes/kalvo_gift.svg"
      pictureColour={app.primary}
      title={l10n.text('loyalty_points_title')}
      text={l10n.text('loyalty_points_description')}
    >
      <div style={{ paddingBottom: 16 }}>
        <DialogOkButton onPress={() => route.close()} />
      </div>
    </ShopDialogFrame>
  );
}
