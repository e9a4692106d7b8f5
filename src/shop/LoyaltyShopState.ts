import type { API } from '../api/API';
import { readListUntilMalformed } from '../api/json';
import type { LoyaltyItem } from '../api/model/LoyaltyItem';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { readLoyaltyItem } from './readLoyaltyItem';

/** The loyalty shop: the club's rewards, loaded once per opening. */
export class LoyaltyShopState extends ChangeNotifier {
  loading = true;
  loyaltyItems: LoyaltyItem[] = [];

  constructor(private readonly newApi: () => API) {
    super();
  }

  /** The rewards in the server's order; reading stops at the first malformed one, keeping those before it. */
  async loadLoyaltyShop(): Promise<void> {
    this.loyaltyItems = [];
    try {
      const reply = await this.newApi().getLoyaltyShopItems(
        UserPreferences.getUserToken(),
        UserPreferences.getSaveUserID(),
      );
      if (this.disposed) return;
      if (reply.code === 200) {
        const read = readListUntilMalformed(reply.data ?? [], readLoyaltyItem);
        this.loyaltyItems = read.items;
        if (read.failure) console.warn('A loyalty reward could not be read', read.failure);
      }
    } catch (error) {
      console.warn('The loyalty rewards could not be loaded', error);
    }
    this.loading = false;
    this.notifyListeners();
  }
}
