/*
 * Checks how the shop menu sorts offers into tabs, keeps one chosen card and hands the choice to
 * the checkout. The `shop` helper records each opened checkout as the ids of the list plus the
 * position, which is what the checkout needs to find the pass again.
 */
import { HomeModel } from '../foundation/state/HomeModel';
import { NOTHING_CHOSEN } from './shopOffer';
import { ShopMenuState } from './ShopMenuState';
import { offer } from './testing';

function shop(
  offers = [offer({ ID: 1 }), offer({ ID: 2, type: 'entries' }), offer({ ID: 3, type: 'reservation_credit' })],
) {
  const homeModel = new HomeModel();
  // Makes the validity flag true beforehand, so that its reset by `continueShopping` can be
  // observed.
  homeModel.isValidName('some text');
  const opened: { ids: (number | null)[]; index: number }[] = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const state = new ShopMenuState(offers, {
    homeModel,
    openCheckout: (list, index) => opened.push({ ids: list.map((t) => t.ID), index }),
  });
  return { state, homeModel, opened };
}

describe('ShopMenuState', () => {
  it('moves to the entries tab after the first frame when there is no season pass, even an empty one', () => {
    // An offer that is neither a season pass nor an entry, so the state moves to an entries tab
    // that is empty.
    const { state } = shop([offer({ type: 'solarium' })]);
    expect(state.currentTab).toBe(0);
    state.firstFrameDrawn();
    expect(state.currentTab).toBe(1);
    expect(state.currentList).toEqual([]);
    expect(state.tabCount).toBe(3);
  });

  it('stays on the season tab when it has passes', () => {
    const { state } = shop();
    state.firstFrameDrawn();
    expect(state.currentTab).toBe(0);
    expect(state.tabCount).toBe(2);
  });

  it('chooses a card, and a tab tap (also the current tab) clears the choice and the strip', () => {
    const { state } = shop();
    state.tapCard(0);
    expect([state.selectedIndex, state.progress]).toEqual([0, 0.5]);
    state.tapTab(0);
    expect([state.selectedIndex, state.progress, state.currentTab]).toEqual([NOTHING_CHOSEN, 0, 0]);
  });

  it('continues only with a choice: it resets the promo validity and hands over the tab list and position', () => {
    const { state, homeModel, opened } = shop();
    state.continueShopping();
    expect(opened).toEqual([]);
    expect(homeModel.nameValid).toBe(true);
    // The tab comes first, because a tab tap would clear a card chosen earlier.
    state.tapTab(1);
    state.tapCard(1);
    state.continueShopping();
    expect(homeModel.nameValid).toBe(false);
    // Position 1 counts within the entries tab, which holds 2 and 3, so it means pass 3.
    expect(opened).toEqual([{ ids: [2, 3], index: 1 }]);
    expect(state.selectedIndex).toBe(1);
  });
});
