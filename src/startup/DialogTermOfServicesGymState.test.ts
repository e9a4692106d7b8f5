import { beforeEach, describe, expect, it } from 'vitest';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { DialogTermOfServicesGymState } from './DialogTermOfServicesGymState';

function terms(rules: string | null) {
  let closed = 0;
  const state = new DialogTermOfServicesGymState(rules, () => (closed += 1));
  return { state, closed: () => closed };
}

const SK_CS = JSON.stringify({ sk: 'Poriadok', cs: 'Řád' });

beforeEach(() => UserPreferences.initForTest());

describe('which rules the club terms dialog shows', () => {
  it.each([
    ['cs stored, sk and cs given', 'cs', SK_CS, 'Řád'],
    ['cs stored, only sk given', 'cs', JSON.stringify({ sk: 'Poriadok' }), 'Poriadok'],
    ['no language stored', undefined, SK_CS, 'Poriadok'],
    ['hu stored, neither hu nor sk given', 'hu', JSON.stringify({ en: 'Rules' }), ''],
    ['an entry that is not a text', 'sk', JSON.stringify({ sk: 5 }), ''],
    ['rules that are not JSON', 'sk', 'Poriadok', ''],
    ['rules that are a JSON list', 'sk', '["Poriadok"]', ''],
    ['no rules', 'sk', null, ''],
  ])('%s', (_name, language, rules, expected) => {
    if (language !== undefined) void UserPreferences.saveUserLanguage(language);
    const { state } = terms(rules);
    expect(state.rulesText).toBe('');
    state.decodeRules();
    expect(state.rulesText).toBe(expected);
  });
});

describe('reaching the end of the club terms', () => {
  it('counts nothing before the rules are decoded, and once reached it stays reached', () => {
    const { state } = terms(SK_CS);
    state.onScrollMetrics({ scrollTop: 0, scrollHeight: 10, clientHeight: 400 });
    expect(state.isReadToEnd).toBe(false);
    state.decodeRules();
    state.onScrollMetrics({ scrollTop: 600, scrollHeight: 1000, clientHeight: 400 });
    state.onScrollMetrics({ scrollTop: 0, scrollHeight: 1000, clientHeight: 400 });
    expect(state.isReadToEnd).toBe(true);
  });

  it('OK does nothing before the end and closes the dialog after it', () => {
    const { state, closed } = terms(SK_CS);
    state.decodeRules();
    state.ok();
    expect(closed()).toBe(0);
    state.onScrollMetrics({ scrollTop: 600, scrollHeight: 1000, clientHeight: 400 });
    state.ok();
    expect(closed()).toBe(1);
  });
});
