import GppBad from '@mui/icons-material/GppBad';
import type { SvgIconComponent } from '@mui/icons-material';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import type { TextKey } from '../foundation/localisation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { random } from '../foundation/random';
import { BACKDROP_PHOTO_COUNT } from './GymRulesBackdrop';

export interface GymRulesServices {
  translate(key: TextKey): string;
  showErrorSnack(message: string, icon: SvgIconComponent): void;
  /** Closes the rules screen's own route. */
  close(): void;
}

/** The system back gesture of the rules screen: allowed once the rules were accepted on this device. */
export function canPopAfterRulesAccepted(): boolean {
  return UserPreferences.getWizzardStepper() === true;
}

/** The club rules screen: its photo, and accepting the rules once per device. */
export class GymRulesState extends ChangeNotifier {
  /** Which tenant photo the screen shows for its whole life. */
  readonly imageIndex = random.nextInt(BACKDROP_PHOTO_COUNT);

  constructor(private readonly services: GymRulesServices) {
    super();
  }

  get accepted(): boolean {
    return canPopAfterRulesAccepted();
  }

  /** Acceptance lives only on this device; the store is not waited for. */
  accept(): void {
    if (!this.accepted) {
      void UserPreferences.setWizzardStepper(true);
      this.notifyListeners();
    }
    this.services.close();
  }

  /** The app bar's back button keeps the member here until the rules are accepted. */
  back(): void {
    if (this.accepted) {
      this.services.close();
      return;
    }
    this.services.showErrorSnack(this.services.translate('need_accept_rules'), GppBad);
  }
}
