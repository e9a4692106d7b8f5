import { asObject, readDecimalFromTextForm, readText, type JsonValue } from '../api/json';
import { LoyaltyItem } from '../api/model/LoyaltyItem';

/**
 * One reward of the loyalty shop, read strictly: both prices as numbers or texts holding one, the
 * name and type texts or absent; an absent picture is the empty text.
 */
export function readLoyaltyItem(value: JsonValue): LoyaltyItem {
  const item = asObject(value, 'loyalty item');
  const name = readText(item, 'name');
  const loyaltyPrice = readDecimalFromTextForm(item, 'loyalty_price');
  readDecimalFromTextForm(item, 'price');
  readText(item, 'type');
  const reward = new LoyaltyItem();
  reward.name = name;
  reward.loyaltyPrice = loyaltyPrice;
  reward.imgUrl = readText(item, 'img') ?? '';
  return reward;
}

/** The reward's picture through the image proxy: its root, "/i/?image_url=" and the encoded address. */
export function rewardPictureAddress(imageProxy: string, imgUrl: string): string {
  return `${imageProxy.replace(/\/+$/, '')}/i/?image_url=${encodeURIComponent(imgUrl)}`;
}

/** How far the balance reaches toward the price, from 0 to 1. */
export function rewardProgress(balance: number, price: number): number {
  if (price <= 0) return 1;
  return Math.min(1, Math.max(0, balance / price));
}
