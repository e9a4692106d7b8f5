import { API, type Token } from '../api/API';
import { readListUntilMalformed } from '../api/json';
import type { GymNews } from '../api/model/GymNews';
import type { GymGetNewsModel } from '../api/records/GymGetNewsModel';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { MyThemes } from '../foundation/theme/MyThemes';
import { readGymNews } from './readGymNews';

export interface NewsApi {
  getGymNews(memberId: string, token: Token, clubNumber: string): Promise<GymGetNewsModel>;
}

/**
 * The load under way for each of the shell's news lists. Two loads into one list would each empty
 * it and then both append, showing every item twice; so a page shown again while a load runs waits
 * for that load instead of starting its own.
 */
const loadsUnderWay = new WeakMap<GymNews[], Promise<void>>();

/**
 * The news page: loads the club's news into the shell's own list while that list is empty, and
 * keeps it there, newest first, for later showings. A reply that comes after the page has gone is
 * still read into the list.
 */
export class TimelineNewsState extends ChangeNotifier {
  isLoading = false;
  private started = false;
  private shown = true;

  constructor(
    readonly gymNews: GymNews[],
    private readonly newApi: () => NewsApi = () => new API(),
  ) {
    super();
    // The first frame already shows the placeholders when a load is due or under way.
    this.isLoading = gymNews.length === 0 || loadsUnderWay.has(gymNews);
  }

  /** The page is on screen; the first call decides whether to load. */
  start(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    const running = loadsUnderWay.get(this.gymNews);
    if (running) void this.waitFor(running);
    else if (this.gymNews.length === 0) void this.loadNews();
  }

  /** The page has left the screen: its rebuilds stop, a load under way goes on. */
  stop(): void {
    this.shown = false;
  }

  async loadNews(): Promise<void> {
    const run = this.fill();
    loadsUnderWay.set(this.gymNews, run);
    try {
      await this.waitFor(run);
    } finally {
      loadsUnderWay.delete(this.gymNews);
    }
  }

  private async waitFor(run: Promise<void>): Promise<void> {
    this.isLoading = true;
    this.rebuild();
    await run;
    this.isLoading = false;
    this.rebuild();
  }

  private async fill(): Promise<void> {
    const list = this.gymNews;
    list.length = 0;
    try {
      const reply = await this.newApi().getGymNews(
        String(UserPreferences.getSaveUserID()),
        UserPreferences.getUserToken(),
        String(MyThemes.currentPicked),
      );
      if (reply.code !== 200 || reply.data === null) return;
      const { items, failure } = readListUntilMalformed(reply.data, readGymNews);
      list.push(...items);
      // A list cut short by a malformed item keeps the server's order.
      if (failure === null) list.sort((a, b) => (b.time ?? 0) - (a.time ?? 0));
    } catch {
      // The page then shows what it has, or its empty look; no message.
    }
  }

  private rebuild(): void {
    if (this.shown) this.notifyListeners();
  }
}
