import WifiOff from '@mui/icons-material/WifiOff';
import type { AppIcon } from '../../api/model/late';
import type { UpdateUserGenderModel } from '../../api/records/UpdateUserGenderModel';
import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import type { TextKey } from '../../foundation/localisation';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { MyThemes } from '../../foundation/theme/MyThemes';
import type { Outcome } from '../homeServices';

/** The gender texts the server takes. */
export const GENDER_MALE = '0';
export const GENDER_FEMALE = '1';
const REPLY_OK = 200;

export interface UpdateGenderApi {
  updateUserGender(
    gender: string,
    clubNumber: string,
    token: string | null,
    memberId: string | null,
  ): Promise<UpdateUserGenderModel>;
}

export interface DialogUpdateUserGenderServices {
  newApi(): UpdateGenderApi;
  translate(key: TextKey): string;
  snackBar(message: string, outcome: Outcome, icon: AppIcon): void;
  /** Closes the dialog's own route: the only way out of it. */
  close(): void;
}

/** The gender question: the chosen tab and whether a save is on its way. */
export class DialogUpdateUserGenderState extends ChangeNotifier {
  isMale = true;
  isSaving = false;

  constructor(private readonly services: DialogUpdateUserGenderServices) {
    super();
  }

  /** The selected tab of the two-part switch: 0 male, 1 female. */
  get tabIndex(): number {
    return this.isMale ? 0 : 1;
  }

  selectTab(index: number): void {
    const male = index === 0;
    if (male === this.isMale) return;
    this.isMale = male;
    this.notifyListeners();
  }

  /** Only a save the server answers with 200 closes the dialog; anything else keeps it open with the choice. */
  async save(): Promise<void> {
    if (this.isSaving) return;
    const { services } = this;
    this.isSaving = true;
    this.notifyListeners();
    let saved: boolean;
    try {
      const id = UserPreferences.getSaveUserID();
      const reply = await services
        .newApi()
        .updateUserGender(
          this.isMale ? GENDER_MALE : GENDER_FEMALE,
          String(MyThemes.currentPicked),
          UserPreferences.getUserToken() ?? null,
          id === undefined ? null : String(id),
        );
      saved = reply.code === REPLY_OK;
    } catch {
      saved = false;
    }
    if (saved) services.close();
    else services.snackBar(services.translate('network_problem_more'), 'error', WifiOff);
    this.isSaving = false;
    this.notifyListeners();
  }
}
