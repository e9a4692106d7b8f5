/*
 * Checks how TimelineNewsState loads news into a list that several page instances share. A typical
 * test starts a state against a fake server, answers the recorded call when it chooses, lets the
 * promises run out and then looks at the loading flag and the list. Answers pass through the real
 * JSON reader, so type conversion and malformed items are exercised as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../api/json';
import type { GymNews } from '../api/model/GymNews';
import { GymGetNewsModel } from '../api/records/GymGetNewsModel';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { TimelineNewsState, type NewsApi } from './TimelineNewsState';

function reply(json: string): GymGetNewsModel {
  return GymGetNewsModel.fromJson(parseJson(json) as JsonObject);
}

/**
 * The title carries the id, so a list of titles shows the order. The category is written with
 * JSON.stringify, so 1 arrives as a number and '2' as a string.
 */
const item = (id: number, time: number, category: string | number = 1) =>
  `{"ID":${id},"time":${time},"title":"n${id}","content":"<p/>","image":"/p${id}.png","views":0,"category":${JSON.stringify(category)}}`;

/** A server whose replies the test releases one by one. */
function fakeServer() {
  // Calls are recorded in the order made. The promise executor runs at once, so a call is already
  // here when start returns, and it stays pending until answered.
  const calls: { args: unknown[]; answer: (model: GymGetNewsModel | Error) => void }[] = [];
  const api: NewsApi = {
    getGymNews: (...args) =>
      new Promise((resolve, reject) =>
        calls.push({ args, answer: (model) => (model instanceof Error ? reject(model) : resolve(model)) }),
      ),
  };
  // Hands out the same api each time, so states built on one server share one call record.
  return { calls, newApi: () => api };
}

/**
 * A timer callback runs after the queued promise callbacks, which lets the whole chain of awaits
 * in a load finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const titles = (list: GymNews[]) => list.map((news) => news.title);

describe('the news page', () => {
  beforeEach(async () => {
    UserPreferences.initForTest();
    await UserPreferences.saveUserID(77);
    await UserPreferences.setUserToken('tok');
  });

  it('loads into the shell list in place, newest first, with the member id, token and club', async () => {
    const list: GymNews[] = [];
    const server = fakeServer();
    const state = new TimelineNewsState(list, server.newApi);
    expect(state.isLoading).toBe(true);
    state.start();
    // The id was saved as the number 77 but must be sent as text.
    expect(server.calls.map((call) => call.args)).toEqual([['77', 'tok', '40']]);
    server.calls[0].answer(reply(`{"code":200,"data":[${item(1, 100)},${item(2, 300, '2')},${item(3, 200)}]}`));
    await settle();
    expect(state.isLoading).toBe(false);
    // The times are 100, 300 and 200 for n1, n2 and n3, so newest first means n2, n3, n1.
    expect(titles(list)).toEqual(['n2', 'n3', 'n1']);
    expect(list[0].category).toBe(2);
  });

  it('asks nothing when the list already holds items, and asks again while it stays empty', async () => {
    const list: GymNews[] = [];
    const server = fakeServer();
    new TimelineNewsState(list, server.newApi).start();
    server.calls[0].answer(reply('{"code":200,"data":[]}'));
    await settle();
    // The first reply left the list empty, so this new state has to ask again.
    new TimelineNewsState(list, server.newApi).start();
    expect(server.calls).toHaveLength(2);
    server.calls[1].answer(reply(`{"code":200,"data":[${item(1, 100)}]}`));
    await settle();
    const again = new TimelineNewsState(list, server.newApi);
    again.start();
    expect(again.isLoading).toBe(false);
    expect(server.calls).toHaveLength(2);
  });

  it('a page shown again while a load runs waits for it instead of loading twice', async () => {
    const list: GymNews[] = [];
    const server = fakeServer();
    const first = new TimelineNewsState(list, server.newApi);
    first.start();
    first.stop();
    const second = new TimelineNewsState(list, server.newApi);
    second.start();
    expect(second.isLoading).toBe(true);
    expect(server.calls).toHaveLength(1);
    let rebuilds = 0;
    // Attached after stop, so it counts just what the first page would announce once the reply is
    // in.
    first.addListener(() => (rebuilds += 1));
    server.calls[0].answer(reply(`{"code":200,"data":[${item(1, 100)},${item(2, 200)}]}`));
    await settle();
    // The page that left is not rebuilt, yet the reply is read into the shell's list once.
    expect(rebuilds).toBe(0);
    expect(second.isLoading).toBe(false);
    expect(titles(list)).toEqual(['n2', 'n1']);
  });

  it.each([
    ['a code other than 200', '{"code":403,"error_message":"authorization_failed","data":[]}', []],
    ['no data', '{"code":200}', []],
    [
      'a malformed item, keeping those before it in the order received',
      `{"code":200,"data":[${item(1, 100)},${item(2, 300)},{"ID":3,"time":1,"views":0}]}`,
      ['n1', 'n2'],
    ],
  ])('ends loading quietly on %s', async (_, json, expected) => {
    // In the malformed case the two good items have times 100 and 300. Sorting would give n2, n1,
    // so the expected n1, n2 proves that the sort was skipped.
    const list: GymNews[] = [];
    const server = fakeServer();
    const state = new TimelineNewsState(list, server.newApi);
    state.start();
    server.calls[0].answer(reply(json));
    await settle();
    expect(state.isLoading).toBe(false);
    expect(titles(list)).toEqual(expected);
  });

  it('ends loading quietly when the request fails', async () => {
    const server = fakeServer();
    const state = new TimelineNewsState([], server.newApi);
    state.start();
    // An Error makes the fake request reject. If the state let that through, its loading flag
    // would stay true.
    server.calls[0].answer(new Error('offline'));
    await settle();
    expect(state.isLoading).toBe(false);
  });
});
