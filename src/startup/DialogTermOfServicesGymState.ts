import { asObject, parseJson, type JsonObject } from '../api/json';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { isEndInView, type ScrollMetrics } from './DialogTermOfServicesState';

/** The language whose rules stand in when the member's own language has none. */
export const FALLBACK_RULES_LANGUAGE = 'sk';

/**
 * The club terms dialog: the club's operating rules by language, and whether the end of the text
 * has been in view (scrolled to, or fitting without a scroll); once reached it stays reached.
 */
export class DialogTermOfServicesGymState extends ChangeNotifier {
  isReadToEnd = false;
  /** Absent until decoded after the first frame, and when the rules are not a JSON object. */
  rulesByLanguage: JsonObject | null = null;
  private decoded = false;

  constructor(
    private readonly operatingRules: string | null,
    private readonly closeDialog: () => void,
  ) {
    super();
  }

  /** Called once after the first frame. */
  decodeRules(): void {
    try {
      this.rulesByLanguage = this.operatingRules === null ? null : asObject(parseJson(this.operatingRules));
    } catch {
      this.rulesByLanguage = null;
    }
    this.decoded = true;
    this.notifyListeners();
  }

  /** The rules in the stored language, else in the fallback language; empty when neither holds a text. */
  get rulesText(): string {
    const rules = this.rulesByLanguage;
    if (rules === null) return '';
    const own = UserPreferences.getUserLanguage();
    const text = (own !== undefined ? rules[own] : undefined) ?? rules[FALLBACK_RULES_LANGUAGE];
    return typeof text === 'string' ? text : '';
  }

  /** Called when the text is laid out, resized or scrolled. */
  onScrollMetrics(metrics: ScrollMetrics): void {
    // Rules not decoded yet have shown nothing. Rules that cannot be read show an empty text,
    // whose end is in view at once, so the member is never locked in.
    if (this.isReadToEnd || !this.decoded || !isEndInView(metrics)) return;
    this.isReadToEnd = true;
    this.notifyListeners();
  }

  /** OK closes the dialog only after the end was reached; nothing is reported to the opener. */
  ok(): void {
    if (this.isReadToEnd) this.closeDialog();
  }
}
