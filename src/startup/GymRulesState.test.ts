import { beforeEach, describe, expect, it } from 'vitest';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { sequenceRandom, setRandom } from '../foundation/random';
import { canPopAfterRulesAccepted, GymRulesState } from './GymRulesState';

function rulesScreen() {
  const snacks: string[] = [];
  let closed = 0;
  const state = new GymRulesState({
    translate: (key) => key,
    showErrorSnack: (message) => snacks.push(message),
    close: () => (closed += 1),
  });
  return { state, snacks, closed: () => closed };
}

beforeEach(() => {
  UserPreferences.initForTest();
  void UserPreferences.setWizzardStepper(false);
});

describe('the club rules screen', () => {
  it('on arrival keeps the member until the rules are accepted; accepting stores it and closes', () => {
    const { state, snacks, closed } = rulesScreen();
    expect(canPopAfterRulesAccepted()).toBe(false);
    state.back();
    expect([snacks, closed()]).toEqual([['need_accept_rules'], 0]);
    state.accept();
    expect([UserPreferences.getWizzardStepper(), canPopAfterRulesAccepted(), closed()]).toEqual([true, true, 1]);
  });

  it('opened again after acceptance, both buttons simply close it', () => {
    void UserPreferences.setWizzardStepper(true);
    const { state, snacks, closed } = rulesScreen();
    state.back();
    state.accept();
    expect([snacks, closed(), state.accepted]).toEqual([[], 2, true]);
  });

  it('keeps the photo it drew for its whole life', () => {
    const restore = setRandom(sequenceRandom([0.99, 0]));
    const { state } = rulesScreen();
    restore();
    expect(state.imageIndex).toBe(6);
    state.accept();
    expect(state.imageIndex).toBe(6);
  });
});
