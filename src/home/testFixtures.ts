import { GymTicketList } from '../api/model/GymTicketList';
import type { AppIcon } from '../api/model/late';
import { LockerOccupation } from '../api/model/LockerOccupation';
import { MobileAppSettings } from '../api/model/MobileAppSettings';
import { PersonalTrainer } from '../api/model/PersonalTrainer';
import { UserLocker } from '../api/model/UserLocker';
import { GetInfoModel } from '../api/records/GetInfoModel';
import { GymInfoModel } from '../api/records/GymInfoModel';
import { OpenUserLockerModel } from '../api/records/OpenUserLockerModel';
import { SetUserAvatarModel } from '../api/records/SetUserAvatarModel';
import type { JsonObject } from '../api/json';
import type { AppLocale } from '../foundation/localisation';
import { AppNavigator } from '../foundation/navigation';
import type { BottomBarProps } from './BottomBarProps';
import type { HomeApi, HomeServices, Outcome } from './homeServices';
import type { HomeSeams } from './homeSeams';

// Shared by the shell's tests: small records and services that record what the shell asked for.

export function club(values: Partial<GymInfoModel> = {}): GymInfoModel {
  // Overrides are copied onto a real instance, so the record keeps its class and its own defaults
  // for fields not given.
  return Object.assign(new GymInfoModel(), values);
}

export function member(values: Partial<GetInfoModel> = {}): GetInfoModel {
  return Object.assign(new GetInfoModel(), values);
}

/**
 * Four flags get fixed defaults here, while allowQrCode is set only when given, so that otherwise
 * the model's own initial value stands. An explicit false is kept, because ?? replaces only null
 * and undefined.
 */
export function settings(values: Partial<Record<keyof MobileAppSettings, boolean>> = {}): MobileAppSettings {
  const s = new MobileAppSettings();
  s.allowShop = values.allowShop ?? true;
  s.allowOnlyDarkTheme = values.allowOnlyDarkTheme ?? false;
  s.allowGoPayTicket = values.allowGoPayTicket ?? true;
  s.allowGoPayCredit = values.allowGoPayCredit ?? true;
  if (values.allowQrCode !== undefined) s.allowQrCode = values.allowQrCode;
  return s;
}

/**
 * Leaving out the id gives 42, but an explicit null stays null, since a default parameter applies
 * only to undefined.
 */
export function locker(pin: string | null, lockerId: number | null = 42): UserLocker {
  return Object.assign(new UserLocker(), { pin, locker_id: lockerId });
}

export function trainer(): PersonalTrainer {
  return new PersonalTrainer();
}

export function pass(): GymTicketList {
  return new GymTicketList();
}

/** A full data set: member, club with music, one trainer, a pass offer, a locker. */
export function props(values: Partial<BottomBarProps> = {}): BottomBarProps {
  // The overrides are spread last and replace whole fields: gymTicketList: [] leaves no pass at
  // all, it is not merged with the default one.
  return {
    getInfoModel: member({ is_verified: 1 }),
    gymSpecialOpenings: [],
    gymInfoModel: club({ spotify_enabled: 1 }),
    userTransactions: [],
    gymTicketList: [pass()],
    gymOpeningHours: [],
    gymExercises: [],
    personalTrainers: [trainer()],
    userTickets: [],
    otherTickets: [],
    gymNews: [],
    userReservations: [],
    offline: false,
    mobileAppSettings: [settings()],
    gymRules: [],
    gallery: [],
    userLocker: locker('4711'),
    lockerOccupation: new LockerOccupation(),
    fromNotification: false,
    ...values,
  };
}

/** The start the loader makes when the start-up request failed. */
export function offlineProps(values: Partial<BottomBarProps> = {}): BottomBarProps {
  // The caller's values are spread after the blanked fields, so a test can put one record back,
  // say a member, while the rest stays offline.
  return props({
    getInfoModel: null,
    gymInfoModel: null,
    gymTicketList: [],
    personalTrainers: [],
    mobileAppSettings: [],
    userLocker: new UserLocker(),
    offline: true,
    ...values,
  });
}

export function reply<T extends { code: number | null }>(Record: new () => T, code: number): T {
  const record = new Record();
  record.code = code;
  return record;
}

export interface FakeApi extends HomeApi {
  calls: string[];
}

export interface RecordingServices extends HomeServices {
  snacks: { message: string; outcome: Outcome; icon: AppIcon }[];
  dialogs: { kind: 'success' | 'error'; text: string; title: string }[];
  exits: number;
  api: FakeApi;
  locales: AppLocale[];
}

/** Services whose server answers as `api` says; texts are their keys. */
export function fakeServices(api: Partial<HomeApi> = {}): RecordingServices {
  // The given functions come last and replace the default answers one by one; those not given keep
  // replying with code 200, or with null for the picked image.
  const fake: FakeApi = {
    calls: [],
    openLocker: async () => reply(OpenUserLockerModel, 200),
    pickAndUploadImage: async (): Promise<JsonObject | null> => null,
    setUserAvatar: async () => reply(SetUserAvatarModel, 200),
    ...api,
  };
  // The callbacks name this constant inside its own initialiser, which works because they run only
  // after it has been assigned.
  const services: RecordingServices = {
    snacks: [],
    dialogs: [],
    exits: 0,
    api: fake,
    // The same object is returned every time, so what a test keeps on it covers all requests,
    // however many times the shell asks for a new API.
    newApi: () => fake,
    translate: (key) => key,
    snackBar: (message, outcome, icon) => services.snacks.push({ message, outcome, icon }),
    dialogSuccess: (text, title) => services.dialogs.push({ kind: 'success', text, title }),
    dialogError: (text, title) => services.dialogs.push({ kind: 'error', text, title }),
    navigator: new AppNavigator(),
    exitApp: () => (services.exits += 1),
    uploadAddress: () => 'http://upload.test/?gym_id=40',
    locales: [],
    setLocale: (locale) => services.locales.push(locale),
  };
  return services;
}

export interface RecordingSeams extends HomeSeams {
  reloads: number;
  events: string[];
  /** Ends the reloads started so far, successfully or with an error. */
  finishReloads(error?: Error): void;
}

export function fakeSeams(): RecordingSeams {
  // Holds the settling functions of reloads that were started and not yet ended; it is private to
  // this set of seams.
  let pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const seams: RecordingSeams = {
    reloads: 0,
    events: [],
    refreshUserTickets: () => {
      seams.reloads += 1;
      // The promise stays open until finishReloads runs, which lets a test look at the shell in
      // the middle of a reload.
      return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
    },
    loadWebSocketChannel: () => seams.events.push('socket'),
    arrivalCheckA: () => seams.events.push('A'),
    arrivalCheckB: () => seams.events.push('B'),
    finishReloads: (error) => {
      const ending = pending;
      // The list is emptied before anything is settled, so each reload ends once. With two reloads
      // started, one call ends both; a third started afterwards waits for the next call.
      pending = [];
      for (const p of ending) {
        if (error) p.reject(error);
        else p.resolve();
      }
    },
  };
  return seams;
}

/** Lets every promise already settled run its callbacks, so a reload waiting for another starts. */
export const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
