import { ChangeNotifier } from '../ChangeNotifier';
import type { AppLocale } from '../localisation';

/** The locale the app shows; absent until the splash screen applies the stored language. */
export class LocaleProvider extends ChangeNotifier {
  private current: AppLocale | null = null;

  get locale(): AppLocale | null {
    return this.current;
  }

  /** Always notifies, even for the locale already held, so the application is rebuilt. */
  setLocale(locale: AppLocale): void {
    this.current = locale;
    this.notifyListeners();
  }
}
