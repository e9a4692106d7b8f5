/*
 * Renders the club page in the app's test harness and checks which blocks appear for given props,
 * and what the detail rows do offline. A test overrides just the props it is about and goes
 * through one helper, which returns once the page is on screen. Preferences are reset before each
 * test, and a plain element takes the chart's place.
 */
import { act, screen as view, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Gallery } from '../api/model/Gallery';
import { GymInfoModel } from '../api/records/GymInfoModel';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { renderApp } from '../foundation/ui/testHarness';
import { loadTestTable } from '../foundation/ui/testTexts';
import { Gym } from './Gym';
import { gymTestProps } from './gymTestProps';
import type { GymProps } from './Gym';

// The chart library draws on a canvas, which the test DOM lacks.
vi.mock('./OccupancyChart', () => ({ default: () => <div data-testid="occupancy-chart" /> }));

async function showGym(props: GymProps) {
  // The expectations match English wording, such as the dialog's name and the greeting.
  const texts = await loadTestTable('en');
  const app = renderApp({ texts, page: () => <Gym {...props} /> });
  // Gym draws nothing until an effect has made its state; without this wait, the checks for absent
  // elements would pass on an empty page.
  await view.findByTestId('Gym');
  return app;
}

beforeEach(() => {
  // No token: the page sends no statistics request in these tests.
  UserPreferences.initForTest();
  void UserPreferences.saveUserFirstName('Jana');
});

describe('the club page', () => {
  // Four dialogs open and close here, each a whole route; on a busy machine that takes a while.
  it('offline, hides the opening state and the links, and the detail rows only say so', async () => {
    const user = userEvent.setup();
    // The rules and gallery rows are drawn for non-empty lists, hence one entry in each.
    const { navigator } = await showGym(
      gymTestProps({ offline: true, gymRules: ['Bring a towel.'], gallery: [new Gallery()] }),
    );
    expect(view.queryByTestId('opening-state')).toBeNull();
    expect(view.queryByTestId('links-card')).toBeNull();
    for (const row of ['row-hours', 'row-prices', 'row-about', 'row-gallery']) {
      await user.click(view.getByTestId(row));
      expect(await view.findByRole('dialog', { name: 'No internet connection' })).toBeTruthy();
      expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
      // The next turn expects exactly one dialog above the page, so this one has to go first.
      act(() => void navigator.pop());
    }
    expect([view.queryByTestId('sheet-hours'), view.queryByTestId('GymGallery')]).toEqual([null, null]);
    // The rules row opens without the online check and stays offline.
    expect(view.getByTestId('row-rules')).toBeTruthy();
  }, 15_000);

  it('shows no figure, lockers or chart while the graph is off, and greets by the stored name', async () => {
    await showGym(gymTestProps({ mobileAppSettings: [] }));
    expect(view.queryByTestId('occupancy-figure')).toBeNull();
    expect(view.queryByTestId('lockers-male')).toBeNull();
    // The word after "Good" depends on the hour, so any single word passes.
    expect(view.getByTestId('greeting').textContent).toMatch(/^Good \w+ Jana 💪\.$/);
  });

  it('lists only the links the club has, a nonstop badge for type 2, and no rules row without rules', async () => {
    const club = Object.assign(new GymInfoModel(), {
      gym_type: 2,
      website: 'https://club.example',
      reddit: '',
      tiktok: 'x',
    });
    await showGym(gymTestProps({ gymInfoModel: club }));
    const rows = within(view.getByTestId('links-card')).getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual(['link-website', 'link-tiktok']);
    expect(view.getByTestId('opening-badge').textContent).toBe('NONSTOP');
    expect([view.queryByTestId('row-rules'), view.queryByTestId('row-gallery')]).toEqual([null, null]);
  });
});
