/*
 * Draws the club page and connects its rows to sheets, pages and dialogs. The outer component
 * makes one state object per mount and draws nothing until it exists; the inner one listens to
 * that object and draws from it and from the current props. Opening hours, occupancy and the fold
 * of the special closures come from the state, while prices, rules, pictures and links come from
 * the props. The statistics request starts once the page has been drawn with its state.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Business from '@mui/icons-material/Business';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import Gavel from '@mui/icons-material/Gavel';
import Groups from '@mui/icons-material/Groups';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Link from '@mui/icons-material/Link';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import WifiOff from '@mui/icons-material/WifiOff';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { API } from '../api/API';
import type { Gallery } from '../api/model/Gallery';
import type { GymOpenningHoursList } from '../api/model/GymOpenningHoursList';
import type { GymSpecialOpening } from '../api/model/GymSpecialOpening';
import type { GymStatsAddedUsers } from '../api/model/GymStatsAddedUsers';
import type { GymTicketList } from '../api/model/GymTicketList';
import type { LockerOccupation } from '../api/model/LockerOccupation';
import type { MobileAppSettings } from '../api/model/MobileAppSettings';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { Responsive, useScreenWidth } from '../foundation/Responsive';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { useAppLocalizations } from '../foundation/localisation';
import { dialogRoute, pageRoute, screen, useNavigator } from '../foundation/navigation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { mediumBoldTextStyle, normalBoldTextStyle } from '../foundation/theme/textStyles';
import { CustomDialog } from '../foundation/ui/CustomDialog';
import { cssColor } from '../foundation/ui/cssColor';
import { ALERT_RED, OutcomeColours } from '../foundation/ui/OutcomeColours';
import { useListenable } from '../foundation/useListenable';
import { clampLines, ClubCard, ClubHeading, ClubRow, RowDivider } from './ClubRow';
import { showInfoGymBottomSheet, showOpenningTimesBottomSheet, showPriceListBottomSheet } from './clubSheets';
import { GymGallery } from './GymGallery';
import { GymState } from './GymState';
import { LinksCard } from './LinksCard';
import { LockerBoxes } from './LockerBoxes';

import { CHART_HEIGHT } from './occupancyStats';
import { formatSpan, isNonstopClub } from './openingHours';
import { OpeningStateRow } from './OpeningStateRow';
import { Shimmer } from '../foundation/ui';
import { SpecialClosureNotice } from './SpecialClosureNotice';

/**
 * The state object reads the same arrays as the page, so an entry changed inside one of them
 * counts the next time the state reads it.
 */
export interface GymProps {
  /**
   * An empty list leaves out the closure notice.
   */
  gymSpecialOpenings: GymSpecialOpening[];
  /** Refilled in place by the page. */
  gymStatsAddedUsers: GymStatsAddedUsers[];
  /**
   * When null, the opening state row is left out and the price sheet gets a null currency.
   */
  gymInfoModel: GymInfoModel | null;
  /** The price list. */
  gymTicketList: GymTicketList[];
  /**
   * Starts on Monday and is read by weekday position. A list too short to reach today counts as
   * having no entry for today, which also means closed.
   */
  gymOpeningHours: GymOpenningHoursList[];
  /**
   * An empty list removes the rules row. Null entries are passed on to the rules page as they are.
   */
  gymRules: (string | null)[];
  /**
   * When true, the opening state and the links disappear, and the rows for hours, prices, about
   * and gallery open a dialog in place of their content.
   */
  offline: boolean;
  /**
   * Just the first entry counts: the occupancy blocks need its `graphOccupancy` to be exactly
   * true, so an empty list turns them off.
   */
  mobileAppSettings: MobileAppSettings[];
  /**
   * A new value makes the state work out the opening hours again; it does not repeat the
   * statistics request.
   */
  gymReloadNotifier: ValueNotifier<number>;
  /**
   * An empty list removes the gallery row; otherwise the same array goes to the grid page.
   */
  gallery: Gallery[];
  /**
   * Drawn together with the chart, so it has no effect while the graph is off.
   */
  lockerOccupation: LockerOccupation;
}

/**
 * Merges an entry into the registry's interface, which ties the name "Gym" to these props for the
 * type checker. Nothing is registered at run time by this block.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    Gym: GymProps;
  }
}

// The chart library is fetched only when the club page first draws a chart.
const OccupancyChart = lazy(() => import('./OccupancyChart'));

const VERIFIED_BLUE = 0xff0b57d0;
/**
 * The notice and the first card use the FIRST margins; the cards further down use the other pair,
 * which is 5 smaller on both layouts.
 */
const DESKTOP_FIRST_MARGIN = 250;
const DESKTOP_MARGIN = 245;
const MOBILE_FIRST_MARGIN = 10;
const MOBILE_MARGIN = 5;
const ICON_TEXT_OPACITY = 0.4;

/** The club page: special closures, today's state and occupancy, the detail rows and the club's links. */
export function Gym(props: GymProps) {
  // `useRef` keeps the value of the first render, so the effect below can have an empty dependency
  // list and the state is not made anew with each change of props.
  const initial = useRef(props);
  const [state, setState] = useState<GymState | null>(null);
  // The constructor of GymState adds a listener to the reload notifier, so it belongs in an effect
  // and not in the render, and the cleanup must dispose it to take that listener off. The API
  // comes as a factory: it is built when the statistics are about to be requested, and not at all
  // without a stored token.
  useEffect(() => {
    const created = new GymState(initial.current, () => new API());
    setState(created);
    return () => created.dispose();
  }, []);
  // Does nothing on the first run, when there is no state yet. It runs again after the commit that
  // brought GymPage in; React runs a child's effects before its parent's, so those of GymPage come
  // first. `void` drops the promise, because an effect may return nothing but a cleanup function.
  useEffect(() => void state?.firstFrameDrawn(), [state]);
  return state ? <GymPage state={state} props={props} /> : null;
}

/**
 * Draws the page from the state object and the props of the current render. It is mounted once the
 * state exists, so it needs no null checks for it.
 */
function GymPage({ state, props }: { state: GymState; props: GymProps }) {
  // The state changes its own fields and stays the same object, which React would not notice; this
  // listener brings the redraw.
  useListenable(state);
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const desktop = Responsive.isDesktop(useScreenWidth());
  const firstMargin = desktop ? DESKTOP_FIRST_MARGIN : MOBILE_FIRST_MARGIN;
  const margin = desktop ? DESKTOP_MARGIN : MOBILE_MARGIN;
  const { offline, gymInfoModel: club, gymOpeningHours: hours } = props;

  /** The sheets and the gallery need the server's latest data: offline, a dialog says so instead. */
  const online = (open: () => void) => () => {
    // `online` wraps an action and returns the tap handler. `offline` is the value of the render
    // that made the handler, and when it is true the wrapped action is not called at all.
    if (!offline) return open();
    // The dialog is a route above the club page, so popping it brings the page back as it was.
    void navigator.push(
      dialogRoute(() => (
        <CustomDialog
          title={l10n.text('need_internet_connection')}
          description={l10n.text('need_internet_connection_more')}
          backgroundColor={OutcomeColours.error.background}
          iconColor={OutcomeColours.error.text}
          icon={WifiOff}
        />
      )),
    );
  };

  const firstName = UserPreferences.getSaveUserFirstName();
  // The space belongs to the name, so that without a stored name none is left over: "Good evening
  // Jana 💪." against "Good evening 💪.".
  const greeting = `${l10n.text(state.greetingMessage())}${firstName ? ` ${firstName}` : ''} 💪.`;
  // A missing value counts like false: just a stored true colours the badge.
  const rulesAccepted = UserPreferences.getWizzardStepper() === true;
  // Can lie past the end of the hours list, so the opening state row checks `hasTodayEntry` before
  // it reads the times at this position.
  const today = state.todayIndex;
  // Kept as a number because the chart needs it at several opacities. The line goes from full to
  // 0.4 and the area from 0.3 to 0.4 * 0.3 = 0.12, so the area fades in the same proportion as the
  // line.
  const lineColour = state.isOpenNow ? appArgb.primary : ALERT_RED;
  const faint = cssColor(app.text, ICON_TEXT_OPACITY);

  // The chart has two separate waits: one for the statistics, shown by `isLoading`, and one for
  // the chart module, shown by Suspense. Both placeholders have the chart's height, so the rows
  // below are not pushed about when one gives way to the next. The rules row is not wrapped in
  // `online`, since its page works from the rules already in the props.
  return (
    <Box data-testid="Gym" sx={{ pb: 2 }}>
      {props.gymSpecialOpenings.length > 0 && (
        <SpecialClosureNotice
          closures={props.gymSpecialOpenings}
          open={state.isSpecialHoursOpen}
          onToggle={() => state.toggleSpecialHoursPanel()}
          marginX={firstMargin}
        />
      )}
      <ClubHeading icon={<InfoOutlined />} text={l10n.text('basic_info')} marginX={firstMargin} />
      <ClubCard testId="basic-card" marginX={firstMargin}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, pt: 1.25, pb: 0.75 }}>
          <Box
            data-testid="greeting"
            sx={{
              flex: 1,
              minWidth: 0,
              ...mediumBoldTextStyle(app.text),
              ...clampLines(2),
            }}
          >
            {greeting}
          </Box>
          {state.graphOn && (
            <Box
              data-testid="occupancy-figure"
              sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: faint, ...normalBoldTextStyle(faint) }}
            >
              <Groups sx={{ fontSize: 18 }} />~{state.currentHourCount}
            </Box>
          )}
        </Box>
        {state.graphOn && (
          <>
            <LockerBoxes occupation={props.lockerOccupation} />
            <Box sx={{ px: 1.5, py: 0.75 }}>
              {state.isLoading ? (
                <Shimmer
                  testId="occupancy-loading"
                  ground={app.background}
                  sx={{ height: CHART_HEIGHT, borderRadius: '15px' }}
                />
              ) : (
                <Box
                  sx={{
                    borderRadius: '15px',
                    overflow: 'hidden',
                    border: `1px solid ${cssColor(app.text, 0.2)}`,
                    bgcolor: app.background,
                  }}
                >
                  <Suspense fallback={<Shimmer ground={app.background} sx={{ height: CHART_HEIGHT }} />}>
                    <OccupancyChart
                      counts={state.chartSpots}
                      lineColours={[cssColor(lineColour), cssColor(lineColour, 0.4)]}
                      areaColours={[cssColor(lineColour, 0.3), cssColor(lineColour, 0.4 * 0.3)]}
                      textColour={app.text}
                    />
                  </Suspense>
                </Box>
              )}
            </Box>
          </>
        )}
        {!offline && club !== null && state.hasTodayEntry && (
          <OpeningStateRow
            nonstop={isNonstopClub(club.gym_type)}
            open={state.isOpenNow}
            span={formatSpan(state.openTimes[today], state.closeTimes[today])}
            dayName={hours[today]?.dayName ?? null}
          />
        )}
        <RowDivider />
        <ClubRow
          testId="row-hours"
          icon={<AccessTime />}
          title={l10n.text('opening_hours')}
          subtitle={l10n.text('opening_hours_closed')}
          onTap={online(() => showOpenningTimesBottomSheet(navigator, hours, state.openTimes, state.closeTimes))}
        />
        <RowDivider />
        <ClubRow
          testId="row-prices"
          icon={<ReceiptLongOutlined />}
          title={l10n.text('price_list')}
          subtitle={l10n.text('price_list_more')}
          onTap={online(() => showPriceListBottomSheet(navigator, props.gymTicketList, club?.currency ?? null))}
        />
      </ClubCard>
      <ClubHeading icon={<FitnessCenter />} text={l10n.text('gym_info')} marginX={margin} />
      <ClubCard testId="info-card" marginX={margin}>
        <ClubRow
          testId="row-about"
          icon={<Business />}
          title={l10n.text('about_gym')}
          subtitle={l10n.text('about_gym_more')}
          onTap={online(() => showInfoGymBottomSheet(navigator, club))}
        />
        {props.gallery.length > 0 && (
          <>
            <RowDivider />
            <ClubRow
              testId="row-gallery"
              icon={<PhotoLibraryOutlined />}
              title={l10n.text('gallery')}
              subtitle={l10n.text('gallery_more')}
              onTap={online(
                () =>
                  void navigator.push(
                    pageRoute(() => <GymGallery gallery={props.gallery} />, { transition: 'ios', name: 'GymGallery' }),
                  ),
              )}
            />
          </>
        )}
        {props.gymRules.length > 0 && (
          <>
            <RowDivider />
            <ClubRow
              testId="row-rules"
              icon={<Gavel />}
              title={
                <>
                  {l10n.text('rules_of_the_gym')}
                  <VerifiedUser
                    data-testid={rulesAccepted ? 'rules-accepted' : 'rules-not-accepted'}
                    sx={{ fontSize: 14, color: rulesAccepted ? cssColor(VERIFIED_BLUE) : app.text }}
                  />
                </>
              }
              subtitle={l10n.text('rules_of_the_gym_card')}
              onTap={() =>
                void navigator.push(
                  pageRoute(() => screen('GymRules', { rules: props.gymRules }), {
                    transition: 'ios',
                    name: 'GymRules',
                  }),
                )
              }
            />
          </>
        )}
      </ClubCard>
      {!offline && (
        <>
          <ClubHeading icon={<Link />} text={l10n.text('socials')} marginX={margin} />
          <LinksCard club={club} marginX={margin} />
        </>
      )}
    </Box>
  );
}
