import type { AppIcon } from '../api/model/late';
import type { JsonObject } from '../api/json';
import type { OpenUserLockerModel } from '../api/records/OpenUserLockerModel';
import type { SetUserAvatarModel } from '../api/records/SetUserAvatarModel';
import type { AppLocale, TextKey } from '../foundation/localisation';
import type { AppNavigator } from '../foundation/navigation';

/** The server calls the shell makes itself; a new object is taken for every use. */
export interface HomeApi {
  openLocker(clubNumber: string, token: string | null, memberId: string | null): Promise<OpenUserLockerModel>;
  pickAndUploadImage(uploadUrl: string): Promise<JsonObject | null>;
  setUserAvatar(
    avatarUrl: string,
    clubNumber: string,
    token: string | null,
    memberId: string | null,
  ): Promise<SetUserAvatarModel>;
}

/** Which of the four outcome colour pairs a message is shown in. */
export type Outcome = 'error' | 'success' | 'info' | 'warning';

/** What the shell's state reaches outside itself; tests hand in fakes. */
export interface HomeServices {
  newApi(): HomeApi;
  translate(key: TextKey): string;
  snackBar(message: string, outcome: Outcome, icon: AppIcon): void;
  dialogSuccess(text: string, title: string): void;
  dialogError(text: string, title: string): void;
  /** The navigator the shell opens its pages, dialogs and drawer on. */
  navigator: AppNavigator;
  exitApp(): void;
  /** The address the avatar picture is uploaded to. */
  uploadAddress(): string;
  /** Switches the whole app to this language (the shared LocaleProvider; BottomBar fills it in). */
  setLocale(locale: AppLocale): void;
}

/** The services that need no view: BottomBar adds `setLocale` from the shared providers. */
export type HomeServicesWithoutLocale = Omit<HomeServices, 'setLocale'>;
