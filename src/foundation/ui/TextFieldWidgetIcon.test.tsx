/*
 * Drives the icon text field through a fully rendered app, so typing, taps and the shared state
 * travel the same providers as on a real page. A small factory supplies workable props, and each
 * test overrides just what it examines. Results are read from the DOM, and where it matters also
 * from the controller, the change callback or the shared model.
 */
import Clear from '@mui/icons-material/Clear';
import Savings from '@mui/icons-material/Savings';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppLocalizations } from '../localisation';
import { UserPreferences } from '../preferences/UserPreferences';
import { HomeModel } from '../state/HomeModel';
import { renderApp } from './testHarness';
import { loadTestTable } from './testTexts';
import { TextEditingController } from './TextEditingController';
import { TextFieldWidgetIcon, type TextFieldWidgetIconProps } from './TextFieldWidgetIcon';

let en: AppLocalizations;
beforeAll(async () => {
  en = await loadTestTable('en');
});
beforeEach(() => UserPreferences.initForTest());

/**
 * The overrides are spread after the defaults, so a test's value wins, even an explicit
 * `undefined`, as in the `maxLines` table below.
 */
function field(overrides: Partial<TextFieldWidgetIconProps> = {}) {
  return (
    <TextFieldWidgetIcon
      fillColor={0xfff6f8fc}
      enabledBorderColor={0x33222222}
      textColor={0xff222222}
      enabled
      fontFamily="Poppins"
      labelText="Amount of credit"
      prefixIcon={<Savings />}
      suffixIcon={<Clear />}
      onChanged={() => {}}
      {...overrides}
    />
  );
}

describe('TextFieldWidgetIcon', () => {
  it('with only digits keeps digits and full stops of what is typed', async () => {
    const changes: string[] = [];
    const controller = new TextEditingController();
    renderApp({ texts: en, page: () => field({ isOnlyDigit: true, controller, onChanged: (t) => changes.push(t) }) });
    // Characters arrive one by one: the `a` is filtered out as soon as it is typed, while both
    // full stops stay, since nothing limits how many there may be.
    await userEvent.type(screen.getByRole('textbox', { name: 'Amount of credit' }), '12a.5.');
    expect(screen.getByRole('textbox')).toHaveValue('12.5.');
    expect(controller.text).toBe('12.5.');
    expect(changes.at(-1)).toBe('12.5.');
  });

  it('flips only the shared visibility flag when its trailing icon is tapped', async () => {
    // Handed to `renderApp` so that the test holds the same model the field flips.
    const home = new HomeModel();
    renderApp({ texts: en, home, page: () => field() });
    await userEvent.type(screen.getByRole('textbox'), 'secret');
    // The icon button borrows the label text as its accessible name, so the role is what tells it
    // from the text box.
    fireEvent.click(screen.getByRole('button', { name: 'Amount of credit' }));
    expect(home.isVisible).toBe(true);
    expect(screen.getByRole('textbox')).toHaveValue('secret');
    expect(screen.getByRole('textbox')).toHaveAttribute('type', 'text');
  });

  it('takes no input while disabled', () => {
    renderApp({ texts: en, page: () => field({ enabled: false }) });
    expect(screen.getByRole('textbox')).toBeDisabled();
  });

  // Without `maxLines` the field counts as one line and is an INPUT; 3 lines make it a TEXTAREA,
  // whose derived `multiline` keyboard also maps to the `text` input mode.
  it.each([
    [undefined, undefined, 'INPUT', 'text'],
    [3, undefined, 'TEXTAREA', 'text'],
    [undefined, 'number' as const, 'INPUT', 'decimal'],
  ])('with maxLines %s and keyboard %s is an %s with the %s keyboard', (maxLines, keyBoard, tag, inputMode) => {
    renderApp({ texts: en, page: () => field({ maxLines, keyBoard }) });
    const box = screen.getByRole('textbox');
    expect(box.tagName).toBe(tag);
    expect(box).toHaveAttribute('inputmode', inputMode);
  });

  it('calls onSubmitted with the text when the member submits', async () => {
    const submitted: string[] = [];
    renderApp({ texts: en, page: () => field({ onSubmitted: (t) => submitted.push(t) }) });
    await userEvent.type(screen.getByRole('textbox'), 'me@club.sk{Enter}');
    expect(submitted).toEqual(['me@club.sk']);
  });
});
