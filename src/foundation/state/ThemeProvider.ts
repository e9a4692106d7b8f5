import { ChangeNotifier } from '../ChangeNotifier';

export type ThemeMode = 'light' | 'dark';

/** Light or dark mode of the whole app. */
export class ThemeProvider extends ChangeNotifier {
  private mode: ThemeMode = 'light';

  get themeMode(): ThemeMode {
    return this.mode;
  }

  get isDarkMode(): boolean {
    return this.mode === 'dark';
  }

  /** Sets (rather than flips) the mode: dark for true, light otherwise; always notifies. */
  toggleTheme(dark: boolean): void {
    this.mode = dark ? 'dark' : 'light';
    this.notifyListeners();
  }
}
