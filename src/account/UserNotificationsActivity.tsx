/*
 * Shows the member's stored notifications and opens one in a bottom sheet. The state object loads
 * the history and tells this component to redraw; the component chooses between placeholders,
 * empty picture and list. A sheet opens by list index along one path, whether the user taps a card
 * or the state asks for the newest after loading.
 */
import Notifications from '@mui/icons-material/Notifications';
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { API } from '../api/API';
import { useAppLocalizations } from '../foundation/localisation';
import { bottomSheetRoute, useNavigator, useRouteState } from '../foundation/navigation';
import { argbToCss } from '../foundation/theme/argbToCss';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { useThemeSystemBars } from '../foundation/theme/useThemeSystemBars';
import { CommonPageFrame, VirtualList } from '../foundation/ui';
import { useListenable } from '../foundation/useListenable';
import { formatEpochMoment } from '../foundation/ui';
import { NotificationSheet } from './NotificationSheet';
import { UserNotificationsActivityState } from './UserNotificationsActivityState';
import { EmptyHistory } from './ui/EmptyHistory';
import { HISTORY_ROW_HEIGHT_PX, HistoryCard, RoundMark } from './ui/HistoryCard';
import { PlaceholderRows } from './ui/PlaceholderRows';

export interface UserNotificationsActivityProps {
  /** Open the newest notification once the history has loaded. */
  openNewest: boolean;
}

/**
 * Declaration merging: it ties the screen's name to its props for the type checker and leaves
 * nothing at run time.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    UserNotificationsActivity: UserNotificationsActivityProps;
  }
}

const success = OutcomeColours.success;

/** The push notifications the server keeps for the member, newest first. */
export function UserNotificationsActivity(props: UserNotificationsActivityProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The openSheet callback reaches back to state through transactionBottomSheet. That works
  // because it runs after loading, when this constant has long been assigned.
  const state = useRouteState(
    () =>
      new UserNotificationsActivityState(props.openNewest, {
        api: () => new API(),
        openSheet: (index) => transactionBottomSheet(index),
      }),
  );
  // The index is resolved to its notification before the push, so the sheet keeps its entry even
  // if the list changes later. Callers must pass an index inside the list: the state checks that
  // it is not empty before asking for 0.
  function transactionBottomSheet(index: number): void {
    const notification = state.notificationsList[index];
    void navigator.push(
      bottomSheetRoute(() => <NotificationSheet notification={notification} />, { name: 'NotificationSheet' }),
    );
  }
  // The list is changed in place, so React sees no new value; this subscription is what brings the
  // redraw.
  useListenable(state);
  useThemeSystemBars();
  // The load starts after the first frame, which therefore always shows the placeholders.
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.start());
    // Leaving before the frame arrives cancels the load. If the effect runs again, start() ignores
    // a repeated call.
    return () => cancelAnimationFrame(frame);
  }, [state]);

  const list = state.notificationsList;
  let content;
  // Loading is tested first, because the list is empty then too and would show the "no
  // notifications" picture. In the list, a card without a title falls back to the body, then to an
  // empty string.
  if (state.isLoading) content = <PlaceholderRows />;
  else if (list.length === 0)
    content = (
      <EmptyHistory
        testId="no-notifications"
        picture="atributes/kalvo_notify.svg"
        text={l10n.text('no_notifications')}
      />
    );
  else
    content = (
      <VirtualList
        testId="notification-list"
        count={list.length}
        rowHeight={HISTORY_ROW_HEIGHT_PX}
        renderRow={(index) => (
          <HistoryCard
            testId="notification-card"
            edge={argbToCss(success.background)}
            mark={
              <RoundMark size={40} background={argbToCss(success.background)}>
                <Notifications sx={{ fontSize: 20, color: argbToCss(success.text) }} />
              </RoundMark>
            }
            title={list[index].title ?? list[index].body ?? ''}
            subtitle={formatEpochMoment(list[index].time)}
            onTap={() => transactionBottomSheet(index)}
          />
        )}
      />
    );

  // The count in the title reads 0 until the load has ended.
  return (
    <CommonPageFrame testId="UserNotificationsActivity" title={`${l10n.text('notifications')} (${list.length})`}>
      <Box sx={{ px: 1.5, pt: 1.5 }}>{content}</Box>
    </CommonPageFrame>
  );
}
