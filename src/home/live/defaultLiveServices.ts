import { appNavigator, dialogRoute, screen } from '../../foundation/navigation';
import { defaultHomeServices } from '../defaultHomeServices';
import type { LiveMessageServices } from './handleLiveMessage';

/** Notices and the turnstile-delay dialog on the app's overlay and navigator, above any screen. */
export const defaultLiveServices: LiveMessageServices = {
  translate: (key) => defaultHomeServices.translate(key),
  notice: (message, icon) => defaultHomeServices.snackBar(message, 'success', icon),
  openTourniquetDelay: (usableAt) =>
    void appNavigator.push(
      dialogRoute(() => screen('DialogTourniquetDelay', { usableAt }), { name: 'DialogTourniquetDelay' }),
    ),
};
