/*
 * Holds a reward whose name may stay null, while its price and picture address throw
 * UnsetFieldError when read before they are set.
 */
import { late } from './late';

/** A reward of the loyalty shop. */
export class LoyaltyItem {
  name: string | null = null;
  private _loyaltyPrice?: number;
  private _imgUrl?: string;

  get loyaltyPrice(): number {
    return late(this._loyaltyPrice, 'LoyaltyItem', 'loyaltyPrice');
  }
  set loyaltyPrice(value: number) {
    this._loyaltyPrice = value;
  }

  get imgUrl(): string {
    return late(this._imgUrl, 'LoyaltyItem', 'imgUrl');
  }
  set imgUrl(value: string) {
    this._imgUrl = value;
  }
}
