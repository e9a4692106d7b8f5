/*
 * Checks the texts, icons and colours that `Tools` derives from the distance between a moment and
 * now. The clock is replaced before each test and put back after it, and the expected words come
 * from the app's real language tables. The tables of cases sit on the boundaries where a state or
 * a unit changes.
 */
import StopCircle from '@mui/icons-material/StopCircle';
import Timelapse from '@mui/icons-material/Timelapse';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { clock, setClock } from '../clock';
import { FakeClock } from '../FakeClock';
import type { AppLocalizations } from '../localisation';
import { loadTestTable } from './testTexts';
import { Tools } from './Tools';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

let en: AppLocalizations;
let restore: () => void;
beforeAll(async () => {
  en = await loadTestTable('en');
});
beforeEach(() => {
  // Months count from zero, so this is 31 March 2024, 01:30 local time. Clocks in much of Europe
  // go forward that night, but spans here are differences of epoch milliseconds, which such a
  // shift doesn't touch.
  restore = setClock(new FakeClock(new Date(2024, 2, 31, 1, 30)));
});
afterEach(() => restore());

/** The span to a moment `offset` from now, as the cards compute it from the clock. */
function spanTo(offset: number): number {
  // The offset comes back unchanged only because the clock gives the same reading both times.
  const moment = new Date(clock.nowMs() + offset);
  return moment.getTime() - clock.nowMs();
}

describe('Tools time-distance texts', () => {
  const tools = new Tools();

  // Running lasts until 61 whole minutes have passed: 60 min 59 s truncates to -60 minutes and
  // still counts, 61 min gives -61 and is over. Zero itself is upcoming, and one second ago is
  // already running.
  it.each([
    ['exactly now', 0, '0h 0m', 'Starts in 0 h 0 min', TimerOutlined, 0xff002366, 0xffcce6ff],
    ['one second ago', -SECOND, 'Happening now', 'Happening now', Timelapse, 0xff026b02, 0xffabfeb4],
    [
      '60 min 59 s ago',
      -(60 * MINUTE + 59 * SECOND),
      'Happening now',
      'Happening now',
      Timelapse,
      0xff026b02,
      0xffabfeb4,
    ],
    ['61 min ago', -61 * MINUTE, 'Already over', 'Already over', StopCircle, 0xff6b0207, 0xfffeb4ab],
    [
      'in 23 h 59 min',
      23 * HOUR + 59 * MINUTE,
      '23h 59m',
      'Starts in 23 h 59 min',
      TimerOutlined,
      0xff002366,
      0xffcce6ff,
    ],
    ['in 24 h', DAY, '1d 0h 0m', 'Starts in 1 d 0 h 0 min', TimerOutlined, 0xff002366, 0xffcce6ff],
    [
      'in 1 h 59 min 59 s',
      HOUR + 59 * MINUTE + 59 * SECOND,
      '1h 59m',
      'Starts in 1 h 59 min',
      TimerOutlined,
      0xff002366,
      0xffcce6ff,
    ],
  ])('a lesson %s', (_name, offset, group, reservation, icon, text, background) => {
    const span = spanTo(offset);
    expect(tools.formatDurationGroup(span, en)).toBe(group);
    expect(tools.formatDurationReservation(span, en)).toBe(reservation);
    expect(tools.formatDurationIcon(span)).toBe(icon);
    expect(tools.formatDurationColorPrimary(span)).toBe(text);
    expect(tools.formatDurationColorBackground(span)).toBe(background);
  });

  // Only two units are shown. From a full day on the minutes are dropped rather than rounded: 2
  // days 5 hours 40 minutes reads `2 d 5 h`.
  it.each([
    ['2 days 5 hours 40 minutes', 2 * DAY + 5 * HOUR + 40 * MINUTE, '2 d 5 h'],
    ['23 hours 59 minutes 59 seconds', 23 * HOUR + 59 * MINUTE + 59 * SECOND, '23 h 59 min'],
    ['exactly one day', DAY, '1 d 0 h'],
  ])('a pass valid for %s shows the time left truncated', (_name, span, expected) => {
    expect(tools.formatDuration(span, en)).toBe(expected);
  });

  it('shows no negative time left on a pass whose moment has passed', () => {
    // The span is raised to zero before it is split; otherwise -90 minutes would come out as -1
    // hours and -30 minutes.
    expect(tools.formatDuration(-90 * MINUTE, en)).toBe('0 h 0 min');
  });

  // The reservation text takes its units from the table, so hours turn into `hod`, while the group
  // text keeps its fixed `d`, `h` and `m`.
  it('reads the units of the language in use', async () => {
    const sk = await loadTestTable('sk');
    expect(tools.formatDurationReservation(DAY + 2 * HOUR + 5 * MINUTE, sk)).toBe('Začína o 1 d 2 hod 5 min');
    expect(tools.formatDurationGroup(DAY + 2 * HOUR + 5 * MINUTE, sk)).toBe('1d 2h 5m');
  });
});
