import Verified from '@mui/icons-material/Verified';
import { asObject, parseJson } from '../../api/json';
import type { AppIcon } from '../../api/model/late';
import type { Tickets } from '../../api/model/Tickets';
import type { AppLocale, TextKey } from '../../foundation/localisation';
import type { RouteSpec } from '../../foundation/navigation/routes';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import type { BottomBarProps } from '../BottomBarProps';
import type { Outcome } from '../homeServices';
import { arrivalRoutes, type ArrivalRoutes } from './arrivalRoutes';

/** The key of the club's operating rules whose presence forces the Slovak language and hides the choice. */
export const FORCE_SLOVAK_MARKER_KEY = 'force_slovak';
export const SLOVAK_LOCALE: AppLocale = { languageCode: 'sk', countryCode: 'SK' };

/** Club types whose unverified members may only read why they cannot continue. */
const INFO_ONLY_CLUB_TYPE = 5;
/** Club types whose unverified members can ask the club to verify them. */
const REQUEST_CLUB_TYPES: readonly number[] = [2, 4];
const NOT_VERIFIED = 0;

/** What the checks read and write of the home shell. */
export interface ArrivalShell {
  readonly fields: Pick<
    BottomBarProps,
    'getInfoModel' | 'gymInfoModel' | 'fromNotification' | 'gymRules' | 'gymSpecialOpenings' | 'userTickets'
  >;
  /** The start-up data set failed to load (the loader's `offline`, whatever the live socket said since). */
  readonly startedOffline: boolean;
  hideLanguage: boolean;
  /** Runs the change and rebuilds the shell once. */
  setState(change?: () => void): void;
  /** Whether a tapped push message launched the shell and no visit has opened its notification yet. */
  takeFromNotification(): boolean;
}

/** Where the checks open what they open; tests record the routes instead. */
export interface ArrivalServices {
  navigator: { push<T>(spec: RouteSpec<T>): Promise<T | undefined> };
  setLocale(locale: AppLocale): void;
  translate(key: TextKey): string;
  snackBar(message: string, outcome: Outcome, icon: AppIcon): void;
  routes?: ArrivalRoutes;
}

/**
 * The two checks after the shell's first frame. Nothing they open is waited for: each route goes on
 * top of the one before, so the member meets them in the reverse order.
 */
export class ArrivalChecks {
  private readonly routes: ArrivalRoutes;

  constructor(
    private readonly shell: ArrivalShell,
    private readonly services: ArrivalServices,
  ) {
    this.routes = services.routes ?? arrivalRoutes;
  }

  checkA(): void {
    const { fields } = this.shell;
    const club = fields.gymInfoModel;
    if (club === null) return;
    if (hasSlovakMarker(club.operating_rules)) this.forceSlovak();

    const member = fields.getInfoModel;
    if (member === null) return;
    if (!member.trusted) {
      const id = UserPreferences.getSaveUserID();
      this.open(this.routes.hwidBan(id === undefined ? '' : String(id)));
      return;
    }
    if (this.shell.takeFromNotification()) this.open(this.routes.notifications(true));

    if (member.is_verified === NOT_VERIFIED) {
      const opened = this.openVerificationSheet(club.gym_type);
      if (opened) {
        this.services.snackBar(this.services.translate('need_to_be_verified_by_owner'), 'error', Verified);
      }
    }

    if (UserPreferences.getWizzardStepper() === false && fields.gymRules.length > 0) {
      this.open(this.routes.gymRules(fields.gymRules));
    }
  }

  checkB(): void {
    const { fields } = this.shell;
    if (this.shell.startedOffline) this.open(this.routes.offlineSheet());
    const member = fields.getInfoModel;
    if (member === null || !member.trusted) return;
    this.shell.setState(() => sortByExpiryLatestFirst(fields.userTickets));
    if (fields.gymSpecialOpenings.length > 0) this.open(this.routes.specialClosure());
    if (member.gender === null) this.open(this.routes.genderDialog());
  }

  private forceSlovak(): void {
    this.shell.setState(() => {
      this.shell.hideLanguage = true;
      this.services.setLocale(SLOVAK_LOCALE);
      void UserPreferences.saveUserLanguage(SLOVAK_LOCALE.languageCode);
      void UserPreferences.saveUserLanguageOther(SLOVAK_LOCALE.countryCode ?? '');
    });
  }

  private openVerificationSheet(clubType: number): boolean {
    if (clubType === INFO_ONLY_CLUB_TYPE) {
      this.open(this.routes.notVerifiedSheet());
      return true;
    }
    if (REQUEST_CLUB_TYPES.includes(clubType)) {
      this.open(this.routes.verifyRequestSheet());
      return true;
    }
    return false;
  }

  private open(spec: RouteSpec<unknown>): void {
    void this.services.navigator.push(spec);
  }
}

/** Whether the operating rules are a JSON object holding the marker key; anything unreadable holds none. */
export function hasSlovakMarker(operatingRules: string | null): boolean {
  if (operatingRules === null) return false;
  try {
    const rules = asObject(parseJson(operatingRules));
    return Object.hasOwn(rules, FORCE_SLOVAK_MARKER_KEY);
  } catch {
    return false;
  }
}

/** Latest expiry first, in place; a pass without an expiry moment goes after every dated one. */
export function sortByExpiryLatestFirst(tickets: Tickets[]): void {
  tickets.sort((a, b) => {
    if (a.ticket_expiry_date === null) return b.ticket_expiry_date === null ? 0 : 1;
    if (b.ticket_expiry_date === null) return -1;
    return b.ticket_expiry_date - a.ticket_expiry_date;
  });
}
