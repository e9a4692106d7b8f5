import Email from '@mui/icons-material/Email';
import Warning from '@mui/icons-material/Warning';
import WifiOff from '@mui/icons-material/WifiOff';
import type { AppIcon } from '../../api/model/late';
import type { PutRequestVerifyModel } from '../../api/records/PutRequestVerifyModel';
import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import type { TextKey } from '../../foundation/localisation';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import { MyThemes } from '../../foundation/theme/MyThemes';
import { TextEditingController } from '../../foundation/ui';
import type { Outcome } from '../homeServices';

/** The shortest message the club accepts with a verification request. */
export const MIN_MESSAGE_LENGTH = 11;
const REPLY_OK = 200;

export interface VerifyRequestApi {
  sendVerifyRequest(clubNumber: string, message: string, token: string | null): Promise<PutRequestVerifyModel>;
}

export interface VerifyRequestSheetServices {
  newApi(): VerifyRequestApi;
  translate(key: TextKey): string;
  snackBar(message: string, outcome: Outcome, icon: AppIcon): void;
  /** Closes the sheet's own route. */
  close(): void;
}

/** The request sheet: the message typed for the club and whether a request is on its way. */
export class VerifyRequestSheetState extends ChangeNotifier {
  isSending = false;
  readonly message = new TextEditingController();
  private readonly rebuild = () => this.notifyListeners();

  constructor(private readonly services: VerifyRequestSheetServices) {
    super();
    this.message.addListener(this.rebuild);
  }

  get isLongEnough(): boolean {
    return this.message.text.length >= MIN_MESSAGE_LENGTH;
  }

  /** The send button and the keyboard's submit; a second press while one is on its way does nothing. */
  async send(): Promise<void> {
    if (this.isSending) return;
    const { services } = this;
    if (!this.isLongEnough) {
      services.snackBar(services.translate('need_to_fill'), 'error', Warning);
      return;
    }
    this.isSending = true;
    this.notifyListeners();
    try {
      const reply = await services
        .newApi()
        .sendVerifyRequest(String(MyThemes.currentPicked), this.message.text, UserPreferences.getUserToken() ?? null);
      if (reply.code === REPLY_OK) {
        services.snackBar(services.translate('send_for_verify_ok'), 'success', Email);
        services.close();
      } else {
        services.snackBar(services.translate('network_problem_more'), 'error', WifiOff);
      }
    } catch (error) {
      services.snackBar(services.translate('network_problem_more'), 'error', WifiOff);
      console.warn('Verification request failed', error);
    } finally {
      this.isSending = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.message.removeListener(this.rebuild);
    this.message.dispose();
    super.dispose();
  }
}
