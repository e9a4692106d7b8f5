/*
 * Raises the error snack bars of the booking steps, all in the same error colours. Texts are
 * looked up through `AppLocalizations.of()` at the moment of the call, not through a hook, so
 * these functions can be called outside a component.
 */
import Block from '@mui/icons-material/Block';
import WifiOff from '@mui/icons-material/WifiOff';
import { AppLocalizations } from '../foundation/localisation';
import { CustomSnackBar, OutcomeColours } from '../foundation/ui';

const { error } = OutcomeColours;

/** The one failure message of the booking steps. */
export function showNetworkProblem(): void {
  new CustomSnackBar().snackBar(
    AppLocalizations.of().text('network_problem_more'),
    error.text,
    WifiOff,
    error.background,
  );
}

/** A failure shown with its own text. */
export function showFailureText(message: string): void {
  // The message is displayed as given, so the caller must pass finished text, not a text key.
  new CustomSnackBar().snackBar(message, error.text, WifiOff, error.background);
}

export function showTimeOccupied(): void {
  new CustomSnackBar().snackBar(
    AppLocalizations.of().text('this_time_is_occupied'),
    error.text,
    Block,
    error.background,
  );
}
