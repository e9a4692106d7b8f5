/*
 * Checks how the turnstile-delay notice writes its moment, and what the rendered dialog shows and
 * does when support is tapped. The e-mail opener is replaced by a fake that records addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { AppLocalizations } from '../foundation/localisation';
import { dialogRoute } from '../foundation/navigation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { renderApp } from '../foundation/ui/testHarness';
import { loadTestTable } from '../foundation/ui/testTexts';
import type { Links } from '../platform/links';
import { DialogTourniquetDelay, usableFrom } from './DialogTourniquetDelay';

let en: AppLocalizations;
beforeAll(async () => {
  en = await loadTestTable('en');
});
beforeEach(() => UserPreferences.initForTest());

describe('the turnstile-delay notice', () => {
  // Holds only when the tests run in that time zone: 0 s is 00:00 UTC, and the winter offset of
  // one hour makes it 01:00.
  it('writes the Unix epoch in local time (an hour ahead of UTC in Bratislava)', () => {
    expect(usableFrom(0)).toBe('01:00, 01.01 1970');
  });

  it('follows the text directly with the moment, and writes to support without closing', () => {
    const opened: string[] = [];
    const linkOpener: Links = { canLaunch: () => true, launch: async (address) => (opened.push(address), true) };
    const { navigator } = renderApp({ texts: en });
    act(() => void navigator.push(dialogRoute(() => <DialogTourniquetDelay usableAt={0} linkOpener={linkOpener} />)));
    // Whitespace is compared as it stands, so a blank slipped in between the text and the moment
    // fails here.
    expect(screen.getByTestId('usable-at')).toHaveTextContent(`${en.text('tourniquet_deny_hour')}01:00, 01.01 1970`, {
      normalizeWhitespace: false,
    });
    fireEvent.click(screen.getByRole('button', { name: /contact support/i }));
    expect(opened).toEqual(['mailto:support@example.org']);
    // Two routes are the start page and the dialog, so the tap has not popped it.
    expect(navigator.routes).toHaveLength(2);
  });
});
