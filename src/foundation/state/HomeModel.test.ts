/*
 * Checks the shared state objects: what each field validator accepts, and when listeners are told.
 * Every test builds new objects, since a model keeps its flags between validations.
 */
import { HomeModel } from './HomeModel';
import { ThemeProvider } from './ThemeProvider';
import { LocaleProvider } from './LocaleProvider';

describe('HomeModel', () => {
  // The rows sit at the limits: two characters for names, six for a phone. Blanks count, as
  // nothing is trimmed, so two blanks pass as a name and "0905 1" as a phone.
  it.each([
    ['isValidName', 'nameValid', 'J', false],
    ['isValidName', 'nameValid', 'Jo', true],
    ['isValidName', 'nameValid', '  ', true],
    ['isValidSecondName', 'secondNameValid', 'K', false],
    ['isValidSecondName', 'secondNameValid', 'Ko', true],
    ['isValidPhone', 'phoneValid', '09051', false],
    ['isValidPhone', 'phoneValid', '090512', true],
    ['isValidPhone', 'phoneValid', '0905 1', true],
    ['isValidEmail', 'emailValid', 'jana@mail.sk', true],
    ['isValidEmail', 'emailValid', 'jana@mail', false],
    ['isValidEmail', 'emailValid', 'jana mail.sk', false],
    ['isValidEmail', 'emailValid', '', false],
  ] as const)('%s(%j) sets %s to %s and notifies', (validator, flag, text, expected) => {
    const model = new HomeModel();
    // Flags start out false, so for the failing rows only this call count shows that the validator
    // ran and notified.
    const heard = vi.fn();
    model.addListener(heard);
    model[validator](text);
    expect(model[flag]).toBe(expected);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('keeps a flag as the last validation left it', () => {
    const model = new HomeModel();
    model.isValidName('Jana');
    // The failing phone check must leave the name's flag alone.
    model.isValidPhone('1');
    expect(model.nameValid).toBe(true);
  });
});

describe('ThemeProvider and LocaleProvider', () => {
  it('sets rather than flips the theme, and notifies even without a change', () => {
    const theme = new ThemeProvider();
    const heard = vi.fn();
    theme.addListener(heard);
    theme.toggleTheme(false);
    expect(theme.themeMode).toBe('light');
    expect(heard).toHaveBeenCalledTimes(1);
    theme.toggleTheme(true);
    // The second true would return to light if the method flipped the mode; it stays dark and
    // still notifies, making three calls in all.
    theme.toggleTheme(true);
    expect(theme.isDarkMode).toBe(true);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('notifies when the locale already held is set again', () => {
    const locale = new LocaleProvider();
    const heard = vi.fn();
    locale.addListener(heard);
    locale.setLocale({ languageCode: 'sk', countryCode: 'SK' });
    locale.setLocale({ languageCode: 'sk', countryCode: 'SK' });
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
