/*
 * Turns one booking outcome into something on screen by branching on its `show` field. Banners and
 * general dialogs carry text keys, a tone and an icon key, which are resolved here through the
 * localisation table, the colour pairs and the icon map. The remaining kinds push dialogs built by
 * the passes module. Whatever `push` gives back is dropped, so a caller cannot learn from here
 * when a dialog was closed.
 */
import Block from '@mui/icons-material/Block';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import CreditCard from '@mui/icons-material/CreditCard';
import DateRange from '@mui/icons-material/DateRange';
import Groups from '@mui/icons-material/Groups';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import Savings from '@mui/icons-material/Savings';
import Timer from '@mui/icons-material/Timer';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import WifiOff from '@mui/icons-material/WifiOff';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppLocalizations } from '../../foundation/localisation';
import { dialogRoute, type AppNavigator } from '../../foundation/navigation';
import { CustomDialog, CustomSnackBar, OutcomeColours } from '../../foundation/ui';
import { cannotLoadDataDialogBuilder, networkProblemDialogBuilder, refundRefusedDialogBuilder } from '../../passes';
import type { BookingOutcome, OutcomeIcon } from '../bookingOutcome';

/**
 * The outcome carries just a key and the component is looked up here. The `Record` type makes a
 * new `OutcomeIcon` member a compile error until it gets an entry.
 */
const ICONS: Record<OutcomeIcon, SvgIconComponent> = {
  dateRange: DateRange,
  calendar: CalendarMonth,
  timer: Timer,
  savings: Savings,
  creditCard: CreditCard,
  wifiOff: WifiOff,
  wallet: AccountBalanceWallet,
  receipt: ReceiptLong,
  groups: Groups,
  ticket: ConfirmationNumber,
  block: Block,
};

/** Shows what a booking screen has to tell: a banner over the app, or a dialog, without waiting for it. */
export function showBookingOutcome(navigator: Pick<AppNavigator, 'push'>, outcome: BookingOutcome): void {
  switch (outcome.show) {
    case 'banner': {
      const pair = OutcomeColours[outcome.tone];
      new CustomSnackBar().snackBar(
        AppLocalizations.of().text(outcome.text),
        pair.text,
        ICONS[outcome.icon],
        pair.background,
      );
      return;
    }
    case 'dialog': {
      const pair = OutcomeColours[outcome.tone];
      const texts = AppLocalizations.of();
      void navigator.push(
        dialogRoute(() => (
          <CustomDialog
            title={texts.text(outcome.title)}
            description={texts.text(outcome.description)}
            backgroundColor={pair.background}
            iconColor={pair.text}
            icon={ICONS[outcome.icon]}
          />
        )),
      );
      return;
    }
    case 'networkProblem':
      // This builder needs the outcome's error message, so it is wrapped in a closure; the two
      // kinds below take nothing from the outcome and hand their builder over as it is.
      void navigator.push(dialogRoute(() => networkProblemDialogBuilder({ error_message: outcome.errorMessage })));
      return;
    case 'cannotLoadData':
      void navigator.push(dialogRoute(cannotLoadDataDialogBuilder));
      return;
    case 'refundRefused':
      void navigator.push(dialogRoute(refundRefusedDialogBuilder));
  }
}
