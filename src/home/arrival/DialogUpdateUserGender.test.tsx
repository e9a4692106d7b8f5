/*
 * Drives the gender question through the real navigator, with a fake clock for the animations and
 * a `fetch` that stays unanswered until the test says so. Holding the reply back makes the saving
 * phase last long enough to try leaving in the middle of it. The global clock and `fetch` are
 * replaced before each test and put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../foundation/clock';
import { FakeClock } from '../../foundation/FakeClock';
import type { AppLocalizations } from '../../foundation/localisation';
import { EXIT_ANIMATION_MS } from '../../foundation/navigation';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { renderApp } from '../../foundation/ui/testHarness';
import { loadTestTable } from '../../foundation/ui/testTexts';
import { arrivalRoutes } from './arrivalRoutes';

let en: AppLocalizations;
let fake: FakeClock;
let restore: () => void;
/**
 * Settles the latest request: each call of the mocked `fetch` points it at a new promise.
 */
let answer: (code: number) => void;

beforeAll(async () => {
  en = await loadTestTable('en');
});
beforeEach(() => {
  UserPreferences.initForTest();
  fake = new FakeClock(new Date(2025, 4, 12, 9, 0));
  restore = setClock(fake);
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    () =>
      new Promise<Response>((resolve) => {
        // The HTTP status is 200 by default whatever the code, so acceptance or refusal lies in
        // the body alone.
        answer = (code) => resolve(new Response(JSON.stringify({ code, error_message: null, data: [] })));
      }),
  );
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const question = () => screen.queryByTestId('DialogUpdateUserGender');

/**
 * A reply passes through several promise steps before the screen changes; five turns inside `act`
 * let them run without real time.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('the gender question on the app navigator', () => {
  it('ignores back and taps outside, also while saving; a refused save keeps it, a saved one closes it', async () => {
    const { navigator, view } = renderApp({ texts: en });
    act(() => void navigator.push(arrivalRoutes.genderDialog()));
    expect(question()).toBeInTheDocument();

    // Tries both ways out, then lets the exit animation's time pass; otherwise a dialog already on
    // its way out could still be found and pass for open.
    const tryToLeave = async () => {
      await act(async () => void (await navigator.maybePop()));
      const frame = view.container.querySelector('[data-route-name="DialogUpdateUserGender"] .nav-modal-frame');
      fireEvent.click(frame!);
      act(() => fake.advance(EXIT_ANIMATION_MS));
    };

    await tryToLeave();
    expect(question()).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: en.text('female') }));
    expect(screen.getByRole('tab', { name: en.text('female') })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('gender-save'));
    await tryToLeave();
    expect(question()).toBeInTheDocument();

    answer(400);
    await flush();
    expect(question()).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: en.text('female') })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('gender-save')).toHaveTextContent(en.text('save_data'));

    // The press must reach `fetch` before the next line, as `answer` would otherwise still point
    // at the settled first request.
    fireEvent.click(screen.getByTestId('gender-save'));
    answer(200);
    await flush();
    // The closed route stays on screen until its exit animation has run.
    act(() => fake.advance(EXIT_ANIMATION_MS));
    expect(question()).not.toBeInTheDocument();
    expect(screen.getByText('home page')).toBeInTheDocument();
  });
});
