/*
 * Checks the starting state of the domain records and the rules of their accessors: which fields
 * have defaults, which throw until set, and that two names share one booking id.
 */
import { describe, expect, it } from 'vitest';
import { GymReservations } from './GymReservations';
import { GymTicketList } from './GymTicketList';
import { UnsetFieldError } from './late';
import { MobileAppSettings } from './MobileAppSettings';
import { Reservations } from './Reservations';
import { ReservationSubCategories } from './ReservationSubCategories';

describe('domain records', () => {
  it('a new pass type has all ten audience and content flags false', () => {
    const pass = new GymTicketList();
    const flags = [
      pass.adult,
      pass.invalid,
      pass.student,
      pass.senior,
      pass.goverment,
      pass.personalTraining,
      pass.onlineCoaching,
      pass.children,
      pass.vip,
      pass.personalTrainer,
    ];
    expect(flags).toEqual(Array(10).fill(false));
  });

  it('new app settings show the occupancy chart and the member QR code', () => {
    const settings = new MobileAppSettings();
    expect([settings.graphOccupancy, settings.allowQrCode]).toEqual([true, true]);
  });

  // Each read is wrapped in a function so that the getter runs inside `expect`, which can catch
  // the error; a direct read would throw while the table is still being built.
  it.each([
    ['participating of a lesson', () => new GymReservations().participating],
    ['the shop switch', () => new MobileAppSettings().allowShop],
    ['the fee of a personal subcategory', () => new ReservationSubCategories().reservationsFee],
    ['the price of a reservation', () => new Reservations().price],
  ])('reading %s before it is set is a programming error', (_what, read) => expect(read).toThrow(UnsetFieldError));

  it('a set-once field keeps false once set', () => {
    const lesson = new GymReservations();
    // Guards the comparison with undefined in `late`: a truthiness test there would treat this
    // false as unset and throw.
    lesson.participating = false;
    expect(lesson.participating).toBe(false);
  });

  it('the booking id answers under both of its names', () => {
    const reservation = new Reservations();
    // Writes through the alias and reads the other name, which works because the alias stores
    // nothing itself.
    reservation.reservatId = 123;
    expect(reservation.reservationId).toBe(123);
  });
});
