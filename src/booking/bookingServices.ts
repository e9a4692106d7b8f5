import { API, type MemberId, type Token } from '../api/API';
import { ApiParser } from '../api/ApiParser';
import type { ReservationTimes } from '../api/model/ReservationTimes';
import type { GymGetReservationListModel } from '../api/records/GymGetReservationListModel';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { MyThemes } from '../foundation/theme/MyThemes';

/** The club number as every booking request writes it. */
export const CLUB_NUMBER = String(MyThemes.currentPicked);

/** The index of a step that has nothing chosen yet. */
export const NOTHING_CHOSEN = 999999999;

export type BookingCatalogue = Pick<
  ApiParser,
  | 'getReservationCategories'
  | 'getReservationServicies'
  | 'getReservationHosts'
  | 'getReservationDates'
  | 'getReservationTimes'
>;

/** What the booking steps ask of the server and of the store; tests pass fakes. */
export interface BookingServices {
  catalogue: BookingCatalogue;
  getGymReservationList(
    memberId: MemberId,
    token: Token,
    clubNumber: string,
    from: string,
    to: string,
    templateId: string,
  ): Promise<GymGetReservationListModel>;
  token(): Token;
  memberId(): MemberId;
}

export const defaultBookingServices: BookingServices = {
  catalogue: new ApiParser(),
  getGymReservationList: (...args) => new API().getGymReservationList(...args),
  token: () => UserPreferences.getUserToken(),
  memberId: () => UserPreferences.getSaveUserID(),
};

/** The server offers no bookable day for the chosen trainer and service. */
export class NoBookableDayError extends Error {
  override name = 'NoBookableDayError';
}

/**
 * The bookable days of a trainer and service and the times of the first of them; a trainer
 * without a bookable day is a failure of the step that asked.
 */
export async function loadBookableDays(
  booking: BookingServices,
  hostId: string,
  serviceId: string,
): Promise<{ dates: string[]; times: ReservationTimes[] }> {
  const { catalogue, token } = booking;
  const dates = await catalogue.getReservationDates(CLUB_NUMBER, hostId, serviceId, token());
  if (dates.length === 0) throw new NoBookableDayError(`no bookable day for trainer ${hostId}, service ${serviceId}`);
  const times = await catalogue.getReservationTimes(dates[0], CLUB_NUMBER, hostId, serviceId, token());
  return { dates, times };
}
