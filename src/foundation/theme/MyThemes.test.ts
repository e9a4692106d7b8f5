/*
 * Checks how stored colours and the club's fallback colours reach the two themes. Each test calls
 * UserPreferences.initForTest before it constructs MyThemes, because the constructor reads the
 * preferences, and then compares CSS texts in the built themes.
 */
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { UserPreferences } from '../preferences/UserPreferences';
import { MyThemes } from './MyThemes';

describe('MyThemes', () => {
  it('uses the club colours when none are stored', () => {
    UserPreferences.initForTest();
    const { darkTheme, lightTheme } = new MyThemes();
    expect(darkTheme.palette.mode).toBe('dark');
    expect(darkTheme.app).toMatchObject({
      background: '#131313',
      card: '#222327',
      primary: '#f9020a',
      text: '#ffffff',
    });
    expect(darkTheme.palette.background.default).toBe('#131313');
    expect(lightTheme.app).toMatchObject({
      background: '#ffffff',
      card: '#f6f8fc',
      text: '#222222',
      bottomAppBar: '#ffffff',
    });
    expect(lightTheme.typography.fontFamily).toContain('Poppins');
  });

  it('takes a stored dark primary colour into the dark theme only', () => {
    // Stored as an ARGB number, expected as CSS: the alpha byte of 0xff0000ff is ff, so argbToCss
    // leaves it out and gives "#0000ff".
    UserPreferences.initForTest(new MemoryKeyValueStore({ darkPrimaryColor: 0xff0000ff }));
    const { darkTheme, lightTheme } = new MyThemes();
    expect(darkTheme.app.primary).toBe('#0000ff');
    expect(darkTheme.palette.primary.main).toBe('#0000ff');
    expect(lightTheme.app.primary).toBe('#f9020a');
  });

  it('shows newly stored colours in the next themes built, not in those already built', () => {
    UserPreferences.initForTest();
    const before = new MyThemes();
    void UserPreferences.saveLightBackgroundColor(0xffeeeeee);
    // The constructor took the background before the save, so the theme still shows white although
    // it is built only here, on first access.
    expect(before.lightTheme.app.background).toBe('#ffffff');
    expect(new MyThemes().lightTheme.app.background).toBe('#eeeeee');
  });
});
