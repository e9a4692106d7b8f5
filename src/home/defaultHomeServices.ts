import { API } from '../api/API';
import { imageUploadAddress } from '../api/imageUploadAddress';
import { AppLocalizations } from '../foundation/localisation';
import { appNavigator } from '../foundation/navigation';
import { CustomSnackBar, OutcomeColours, Tools } from '../foundation/ui';
import { appExit } from '../platform/appExit';
import type { HomeServicesWithoutLocale } from './homeServices';

/** The shell's services in the running app, all but the locale, which BottomBar takes from its providers. */
export const defaultHomeServices: HomeServicesWithoutLocale = {
  newApi: () => new API(),
  translate: (key) => AppLocalizations.of().text(key),
  snackBar: (message, outcome, icon) => {
    const { text, background } = OutcomeColours[outcome];
    new CustomSnackBar().snackBar(message, text, icon, background);
  },
  dialogSuccess: (text, title) => new Tools().dialogSuccess(text, title),
  dialogError: (text, title) => new Tools().dialogError(text, title),
  navigator: appNavigator,
  exitApp: () => appExit.exit(),
  uploadAddress: imageUploadAddress,
};
