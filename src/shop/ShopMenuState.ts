import type { GymTicketList } from '../api/model/GymTicketList';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import type { HomeModel } from '../foundation/state/HomeModel';
import { ENTRIES_TAB, NOTHING_CHOSEN, SEASON_TAB, SOLARIUM_TAB, sortOfferIntoTabs } from './shopOffer';

/** The strip's target once an offer is chosen: the shop is the first half of the purchase. */
export const CHOSEN_PROGRESS = 0.5;

export interface ShopMenuServices {
  homeModel: HomeModel;
  /** Opens the checkout of the offer at `selectedIndex` of the tab's list. */
  openCheckout(tabList: GymTicketList[], selectedIndex: number): void;
}

/** The pass shop: the offer sorted into tabs once, the tab shown and the offer chosen. */
export class ShopMenuState extends ChangeNotifier {
  readonly seasonTickets: GymTicketList[];
  readonly entryTickets: GymTicketList[];
  readonly solariumTickets: GymTicketList[];
  readonly hasSolarium: boolean;
  progress = 0;
  selectedIndex = NOTHING_CHOSEN;
  currentTab = SEASON_TAB;

  constructor(
    offer: readonly GymTicketList[],
    private readonly services: ShopMenuServices,
  ) {
    super();
    const tabs = sortOfferIntoTabs(offer);
    this.seasonTickets = tabs.seasonTickets;
    this.entryTickets = tabs.entryTickets;
    this.solariumTickets = tabs.solariumTickets;
    this.hasSolarium = tabs.hasSolarium;
  }

  get tabCount(): number {
    return this.hasSolarium ? 3 : 2;
  }

  get currentList(): GymTicketList[] {
    if (this.currentTab === ENTRIES_TAB) return this.entryTickets;
    if (this.currentTab === SOLARIUM_TAB) return this.solariumTickets;
    return this.seasonTickets;
  }

  get hasChoice(): boolean {
    return this.selectedIndex !== NOTHING_CHOSEN;
  }

  /** After the first frame: without season passes the shop moves on to the entries tab. */
  firstFrameDrawn(): void {
    if (this.seasonTickets.length === 0) this.setState(() => (this.currentTab = ENTRIES_TAB));
  }

  tapTab(tab: number): void {
    this.setState(() => {
      this.progress = 0;
      this.selectedIndex = NOTHING_CHOSEN;
      this.currentTab = tab;
    });
  }

  tapCard(index: number): void {
    this.setState(() => {
      this.selectedIndex = index;
      this.progress = CHOSEN_PROGRESS;
    });
  }

  continueShopping(): void {
    if (!this.hasChoice) return;
    this.services.homeModel.isValidName('');
    this.services.openCheckout(this.currentList, this.selectedIndex);
  }

  private setState(change: () => void): void {
    change();
    this.notifyListeners();
  }
}
