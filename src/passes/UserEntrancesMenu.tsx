/*
 * Shows the member's entry history on a full-height page that switches between a list and a month
 * calendar. One UserEntrancesMenuState object holds the entries, the totals, the loading flag and
 * the chosen view; the page creates it, starts its load on mount and disposes it on unmount.
 * Changes reach the screen through useListenable, and the smaller components below only read from
 * the state or from a single entry. While loading, placeholders stand in for the rows and the
 * figures. Afterwards an empty history replaces both views, and otherwise the chosen view draws
 * its entries with the same card.
 */
import Alarm from '@mui/icons-material/Alarm';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EngineeringOutlined from '@mui/icons-material/EngineeringOutlined';
import History from '@mui/icons-material/History';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Key from '@mui/icons-material/Key';
import ListOutlined from '@mui/icons-material/ListOutlined';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import PersonAdd from '@mui/icons-material/PersonAdd';
import PersonRemove from '@mui/icons-material/PersonRemove';
import SettingsSuggestOutlined from '@mui/icons-material/SettingsSuggestOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Suspense, useEffect, useState } from 'react';
import { API } from '../api/API';
import type { UserEntrances } from '../api/model/UserEntrances';
import { useAppLocalizations } from '../foundation/localisation';
import { useNavigator } from '../foundation/navigation';
import { argbToCss, withOpacity } from '../foundation/theme/argbToCss';
import { mediumBoldTextStyle, normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { formatEpochMoment, OutcomeColours, Shimmer, SvgPicture, VirtualList } from '../foundation/ui';
import { useListenable } from '../foundation/useListenable';
import { MonthCalendar, shortWeekdayName, weekdayTextKey } from '../platform/calendar';
import { formatTime, UserEntrancesMenuState } from './UserEntrancesMenuState';

/**
 * The screen takes no props; this type makes passing one a type error.
 */
export type UserEntrancesMenuProps = Record<string, never>;

/**
 * Declaration merging adds this screen's name and props to the shared registry type. The module
 * path must keep pointing at the module that declares ScreenRegistry, or the entry would not merge
 * into it.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    UserEntrancesMenu: UserEntrancesMenuProps;
  }
}

/**
 * Height of one slot in the virtual list, including the gap. The cards are drawn 8 pixels lower,
 * 76 - 8 = 68, and the loading placeholders use the same figure so that rows do not change size
 * when the data arrives. A card that outgrows the slot would run into the next one.
 */
const ROW_HEIGHT = 76;
const PLACEHOLDER_ROWS = 6;
/**
 * Shared by the month grid and the list of the chosen day; the day list takes what the grid leaves
 * and scrolls inside it.
 */
const CALENDAR_HEIGHT = 500;
/**
 * The employee id that marks an entry recorded by the system and not by a person.
 */
const SYSTEM_EMPLOYEE = -1;
/**
 * Colours as 0xAARRGGBB numbers, which go through argbToCss or withOpacity before they reach a
 * style.
 */
const MALE_KEY = { text: 0xff002366, background: 0xffcce6ff };
const FEMALE_KEY = { text: 0xffec407a, background: 0xfff8bbd0 };

/** The member's arrivals and departures, with three figures, as a list or a month calendar. */
export function UserEntrancesMenu() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The initialiser function makes React build the state object once per mounted page. Calling the
  // constructor directly in the argument would create a new, unused object on every render. The
  // API is passed as a factory, so the state obtains a client when it asks for one.
  const [state] = useState(() => new UserEntrancesMenuState({ api: () => new API(), text: (key) => l10n.text(key) }));
  // Without this subscription the page would not redraw when the load finishes or the view is
  // toggled, because the state object keeps its identity while its fields change.
  useListenable(state);
  // Runs again only if the state object changes, which it does not while the page is mounted. The
  // cleanup ties the state's life to the page.
  useEffect(() => {
    void state.loadUserEntrances();
    return () => state.dispose();
  }, [state]);

  const colours = theme.app;
  // Checked before the choice of view, so with no entries the picture appears in calendar mode
  // too.
  const empty = !state.loading && state.entries.length === 0;
  // The page is its own scroll container, which is what the sticky header holds on to. The title
  // names the current view, while the toggle button's icon and label name the view it leads to.
  return (
    <Box
      data-testid="UserEntrancesMenu"
      sx={{ height: '100dvh', overflowY: 'auto', bgcolor: colours.background, color: colours.text }}
    >
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: 56,
          px: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          bgcolor: colours.background,
        }}
      >
        <IconButton
          aria-label={l10n.text('a11y_back')}
          onClick={() => navigator.pop()}
          sx={{ bgcolor: colours.card, color: colours.text, '&:hover': { bgcolor: colours.card } }}
        >
          <ArrowBack />
        </IconButton>
        <Box component="h1" sx={{ m: 0, flex: 1, ...mediumBoldTextStyle(colours.text) }}>
          {l10n.text(state.showList ? 'list_of_entries' : 'list_of_entries_calendar')}
        </Box>
        <IconButton
          aria-label={l10n.text(state.showList ? 'a11y_show_calendar' : 'a11y_show_list')}
          onClick={() => state.toggleView()}
          sx={{ color: colours.text }}
        >
          {state.showList ? <CalendarMonthOutlined /> : <ListOutlined />}
        </IconButton>
      </Box>
      <Box sx={{ px: 2, pb: 3 }}>
        <Figures state={state} />
        {state.loading ? (
          <Box sx={{ mt: 2, display: 'grid', gap: 1 }}>
            {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
              <Shimmer key={index} sx={{ height: ROW_HEIGHT - 8, borderRadius: 3 }} />
            ))}
          </Box>
        ) : (
          <>
            {state.showList && (
              <Box component="h2" sx={{ m: 0, mt: 2, mb: 1, ...normalBoldTextStyle(colours.text) }}>
                {`${l10n.text('detailed_list')} (${state.entries.length})`}
              </Box>
            )}
            {empty ? (
              <EmptyHistory />
            ) : state.showList ? (
              <VirtualList
                count={state.entries.length}
                rowHeight={ROW_HEIGHT}
                renderRow={(index) => <EntryCard entry={state.entries[index]!} />}
              />
            ) : (
              <EntriesCalendar state={state} />
            )}
          </>
        )}
      </Box>
    </Box>
  );
}

function Figures({ state }: { state: UserEntrancesMenuState }) {
  const l10n = useAppLocalizations();
  // Null once loading is over, so the ?? in the rows below falls through to the real numbers.
  // During loading the same marks replace all the figures, and no zero is mistaken for a result.
  const placeholder = state.loading ? '???' : null;
  // Each tuple is icon, value, label. The label doubles as the React key, so the translated labels
  // must differ from one another.
  const figures: [SvgIconComponent, string, string][] = [
    [MeetingRoomOutlined, placeholder ?? String(state.arrivals), l10n.text('count_entrance')],
    [TimerOutlined, placeholder ?? formatTime(state.totalSeconds), l10n.text('time_in_gym_total')],
    [Alarm, placeholder ?? state.averageText, l10n.text('count_average_time')],
  ];
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
      {figures.map(([Icon, value, label]) => (
        <Figure key={label} icon={Icon} value={value} label={label} loading={state.loading} />
      ))}
    </Box>
  );
}

function Figure(props: { icon: SvgIconComponent; value: string; label: string; loading: boolean }) {
  const theme = useTheme();
  const { success } = OutcomeColours;
  const Icon = props.icon;
  // Built once and placed in either wrapper, so a figure has the same layout while loading and
  // afterwards.
  const body = (
    <>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: argbToCss(success.background),
        }}
      >
        <Icon sx={{ fontSize: 20, color: argbToCss(success.text) }} />
      </Box>
      <Box sx={{ ...mediumBoldTextStyle(theme.app.text), mt: 0.75 }}>{props.value}</Box>
      <Box sx={{ ...normalTextStyle(withOpacity(theme.appArgb.text, 0.4)), textAlign: 'center' }}>{props.label}</Box>
    </>
  );
  // The const assertion keeps 'column' a literal type; as a plain string it would not fit the
  // style type of flexDirection.
  const frame = { p: 1.25, borderRadius: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
  // Both wrappers get the same frame and card colour, so only the shimmer effect disappears when
  // the data arrives.
  return props.loading ? (
    <Shimmer sx={{ ...frame, bgcolor: theme.app.card }}>{body}</Shimmer>
  ) : (
    <Box sx={{ ...frame, bgcolor: theme.app.card }}>{body}</Box>
  );
}

function EntryCard({ entry }: { entry: UserEntrances }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // An arrival takes the success colours and a departure the error colours; the pair paints the
  // left border and the round icon.
  const pair = entry.is_adding ? OutcomeColours.success : OutcomeColours.error;
  const Icon = entry.is_adding ? PersonAdd : PersonRemove;
  // For such an entry the card shows the translated word for the system and a settings icon
  // instead of an employee number.
  const bySystem = entry.employee_id === SYSTEM_EMPLOYEE;
  const RecorderIcon = bySystem ? SettingsSuggestOutlined : EngineeringOutlined;
  const faint = withOpacity(theme.appArgb.text, 0.6);
  // The fixed height must match the slot of the virtual list. The middle column has minWidth 0 so
  // that it can shrink and wrap its text instead of pushing the key or time box out of the card.
  return (
    <Box
      sx={{
        height: ROW_HEIGHT - 8,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        pl: 1.25,
        pr: 1.5,
        borderRadius: 3,
        bgcolor: theme.app.card,
        borderLeft: `3px solid ${argbToCss(pair.background)}`,
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: argbToCss(pair.background),
        }}
      >
        <Icon sx={{ fontSize: 22, color: argbToCss(pair.text) }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={mediumBoldTextStyle(theme.app.text)}>{l10n.text(entry.is_adding ? 'arrival' : 'departure')}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap', ...normalTextStyle(faint) }}>
          <RecorderIcon sx={{ fontSize: 13 }} />
          <span>{bySystem ? l10n.text('system') : String(entry.employee_id ?? 'null')}</span>
          <History sx={{ fontSize: 13, ml: 0.75 }} />
          <span>{formatEpochMoment(entry.time)}</span>
        </Box>
      </Box>
      <EntryBox entry={entry} />
    </Box>
  );
}

/** The key handed out (blue for men, pink otherwise), or the time spent when there is no key. */
function EntryBox({ entry }: { entry: UserEntrances }) {
  const theme = useTheme();
  const box = { height: 25, px: 1, borderRadius: 2, display: 'flex', alignItems: 'center', gap: 0.5, flexShrink: 0 };
  // The choice depends on the key alone and not on whether the entry is an arrival; the type of
  // entry is not looked at here.
  if (entry.key !== null) {
    // is_male is true only for a positive match in the data, so an entry with unknown gender gets
    // the second pair.
    const pair = entry.is_male ? MALE_KEY : FEMALE_KEY;
    return (
      <Box
        sx={{
          ...box,
          bgcolor: argbToCss(pair.background),
          border: `1px solid ${withOpacity(pair.text, 0.4)}`,
          ...normalBoldTextStyle(argbToCss(pair.text)),
        }}
      >
        <Key sx={{ fontSize: 14 }} />
        {entry.key}
      </Box>
    );
  }
  // A missing time counts as zero and reads 00:00:00; 5400 seconds read 01:30:00.
  return (
    <Box
      sx={{
        ...box,
        bgcolor: theme.app.background,
        border: `1px solid ${withOpacity(theme.appArgb.text, 0.2)}`,
        ...normalBoldTextStyle(theme.app.text),
      }}
    >
      <TimerOutlined sx={{ fontSize: 14 }} />
      {formatTime(entry.time_spent ?? 0)}
    </Box>
  );
}

function EmptyHistory() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <SvgPicture src="assets/images/atributes/kalvo_exercise.svg" color={theme.app.primary} height={300} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, ...mediumBoldTextStyle(theme.app.text) }}>
        <InfoOutlined sx={{ fontSize: 20 }} />
        {l10n.text('no_activity_in_gym')}
      </Box>
    </Box>
  );
}

function EntriesCalendar({ state }: { state: UserEntrancesMenuState }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Starts on today's date. The selection lives in this component, which is removed when the user
  // switches to the list, so coming back to the calendar selects today again.
  const [selected, setSelected] = useState(() => new Date());
  // Entry times are in seconds and Date wants milliseconds, so 30 becomes 30000. toDateString
  // drops the time of day, which makes this a comparison of calendar days in the device's own time
  // zone. The filter keeps the order of state.entries, and a day without entries leaves the lower
  // area blank.
  const ofDay = state.entries.filter(
    (entry) => new Date((entry.time ?? 0) * 1000).toDateString() === selected.toDateString(),
  );
  // Suspense wraps only the month grid, so the entries of the day are already visible while the
  // grid is still loading. The index can serve as key below because the cards hold no state of
  // their own.
  return (
    <Box
      sx={{
        mt: 2,
        height: CALENDAR_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 3,
        overflow: 'hidden',
        bgcolor: theme.app.card,
      }}
    >
      <Suspense fallback={<Shimmer sx={{ height: 300 }} />}>
        <MonthCalendar
          entries={state.dataSource.entries()}
          locale={l10n.locale.languageCode}
          weekdayName={(date) => shortWeekdayName(l10n.text(weekdayTextKey(date)))}
          selected={selected}
          onSelect={setSelected}
          colours={{
            card: theme.app.card,
            border: theme.app.background,
            text: theme.app.text,
            primary: theme.app.primary,
          }}
          previousLabel={l10n.text('a11y_previous_weeks')}
          nextLabel={l10n.text('a11y_next_weeks')}
        />
      </Suspense>
      <Box
        data-testid="entries-of-day"
        sx={{ flex: 1, overflowY: 'auto', p: 1, display: 'grid', gap: 1, alignContent: 'start' }}
      >
        {ofDay.map((entry, index) => (
          <EntryCard key={index} entry={entry} />
        ))}
      </Box>
    </Box>
  );
}
