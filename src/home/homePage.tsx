/*
 * Maps the shell's page index to the screen element to draw, handing each screen the part of the
 * shell's state it reads. Records come from `state.fields`; the notifiers, the added-users value
 * and `pagesOffline` come from the state object itself. Nothing is kept between calls, so a caller
 * gets the values held at the moment of the call and has to call again to pass on replaced ones.
 */
import type { ReactElement } from 'react';
import { screen, type ScreenName } from '../foundation/navigation';
import type { BottomBarState } from './BottomBarState';

/** The screens of the shell's pages, whose code is fetched ahead once the shell is up. */
export const HOME_PAGE_SCREENS: readonly ScreenName[] = [
  'Cards',
  'Gym',
  'PersonalTrainers',
  'TrainingTrainers',
  'TimelineNews',
  'ReservationSystem',
  'Music',
];

/** The page for the shell's `pageIndex`, built anew with the current records and the shared lists. */
export function homePage(state: BottomBarState): ReactElement | null {
  const f = state.fields;
  // The case numbers run in the order of `HOME_PAGE_SCREENS`: index 3 is 'TrainingTrainers' in
  // both. A page added here is fetched ahead only if it is listed there too.
  switch (state.pageIndex) {
    case 0:
      return screen('Cards', {
        paymentResultNotifier: state.paymentResultNotifier,
        userTickets: f.userTickets,
        otherTickets: f.otherTickets,
        gymTicketList: f.gymTicketList,
        userTransactions: f.userTransactions,
        userReservations: f.userReservations,
        reloadNotifier: state.reloadNotifier,
        offline: state.pagesOffline,
        getInfoModel: f.getInfoModel,
        mobileAppSettings: f.mobileAppSettings,
        gymInfoModel: f.gymInfoModel,
      });
    case 1:
      return screen('Gym', {
        gymSpecialOpenings: f.gymSpecialOpenings,
        gymStatsAddedUsers: state.gymStatsAddedUsers,
        gymInfoModel: f.gymInfoModel,
        gymTicketList: f.gymTicketList,
        gymOpeningHours: f.gymOpeningHours,
        gymRules: f.gymRules,
        offline: f.offline,
        mobileAppSettings: f.mobileAppSettings,
        gymReloadNotifier: state.gymReloadNotifier,
        gallery: f.gallery,
        lockerOccupation: f.lockerOccupation,
      });
    case 2:
      return screen('PersonalTrainers', { personalTrainers: f.personalTrainers });
    case 3:
      return screen('TrainingTrainers', { userTickets: f.userTickets, gymExercises: f.gymExercises });
    case 4:
      return screen('TimelineNews', { gymNews: f.gymNews });
    case 5:
      // Gets the same ticket and reservation fields and the same `reloadNotifier` as 'Cards', so a
      // change to how these are held affects both pages.
      return screen('ReservationSystem', {
        userTickets: f.userTickets,
        otherTickets: f.otherTickets,
        userReservations: f.userReservations,
        reloadNotifier: state.reloadNotifier,
        gymInfoModel: f.gymInfoModel,
        getInfoModel: f.getInfoModel,
      });
    case 6:
      return screen('Music', {});
    default:
      // An index outside 0 to 6, such as 7 or -1, gives null, which React draws as nothing.
      return null;
  }
}
