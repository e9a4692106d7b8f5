/*
 * Renders the exercises page in the app's test harness and checks which exercise it shows and what
 * its button and scanner row do with and without access. The random source is pinned before each
 * test and put back afterwards. Access is arranged through the saved wallet and the tickets handed
 * to the page, and navigation is judged by the number of routes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GymExercises } from '../api/model/GymExercises';
import { Tickets } from '../api/model/Tickets';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { CustomSnackBar, OutcomeColours } from '../foundation/ui';
import { sequenceRandom, setRandom } from '../foundation/random';
import { loadTestTable } from '../foundation/ui/testTexts';
import { renderApp } from '../foundation/ui/testHarness';
import { TrainingTrainers } from './TrainingTrainers';

/**
 * Each address holds its own index, so the image on screen tells which position was picked.
 */
const catalogue = Array.from({ length: 42 }, (_, i) => {
  const entry = new GymExercises();
  entry.urlShowExercise = `https://media.example/${i}.gif`;
  return entry;
});

/**
 * Save the wallet before calling this, because the page reads it while it is being built.
 */
async function show(userTickets: Tickets[]) {
  const { navigator, view } = renderApp({
    texts: await loadTestTable('en'),
    page: () => <TrainingTrainers userTickets={userTickets} gymExercises={catalogue} />,
  });
  await screen.findByTestId('TrainingTrainers');
  return { navigator, container: view.container };
}

describe('the exercises page', () => {
  // Undoes setRandom, so the pinned value does not leak into other tests.
  let restoreRandom: () => void;
  beforeEach(() => {
    UserPreferences.initForTest();
    // The last of the seven places: catalogue position 11.
    restoreRandom = setRandom(sequenceRandom([0.99]));
  });
  afterEach(() => {
    restoreRandom();
    vi.restoreAllMocks();
  });

  it('shows the exercise the random source picks', async () => {
    await UserPreferences.saveUserWallet(0);
    const { container } = await show([new Tickets()]);
    expect(container.querySelector('img[src="https://media.example/11.gif"]')).not.toBeNull();
  });

  it('opens the exercise page for a member with a pass', async () => {
    await UserPreferences.saveUserWallet(0);
    // The wallet is 0, so access here comes from the ticket alone, even one with nothing filled
    // in.
    const { navigator } = await show([new Tickets()]);
    fireEvent.click(screen.getByRole('button', { name: /show exercises/i }));
    expect(navigator.routes).toHaveLength(2);
  });

  it('without access shows the red button, and both it and the scanner row only tell why', async () => {
    // With no ticket, a wallet of 5 does not give access.
    await UserPreferences.saveUserWallet(5.0);
    const snackBar = vi.spyOn(CustomSnackBar.prototype, 'snackBar').mockImplementation(() => undefined);
    const { navigator } = await show([]);
    const button = screen.getByRole('button', { name: /no access/i });
    expect(button).toHaveAttribute('data-access', 'false');
    fireEvent.click(button);
    fireEvent.click(screen.getByTestId('scanner-codes'));
    // Still just the starting page: neither tap has pushed a route.
    expect(navigator.routes).toHaveLength(1);
    const { text, background } = OutcomeColours.error;
    const message = 'Exercises are available to members with an active pass or credit';
    // Argument 2 is the icon and is left out of the comparison. Two equal entries are expected,
    // one for each tap.
    expect(snackBar.mock.calls.map((call) => [call[0], call[1], call[3]])).toEqual([
      [message, text, background],
      [message, text, background],
    ]);
  });
});
