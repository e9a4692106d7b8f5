import type { TransportReply } from '../api/ApiRequest';
import { GymTicketList } from '../api/model/GymTicketList';
import { recordingApi } from '../api/testing';

const API_BASE = 'https://club.example/api/';

/** What the fake server answers to one request: a reply body, or a failure on the way. */
export type FakeAnswer = Record<string, unknown> | Error | (() => Promise<TransportReply>);

/**
 * A fake club server for the shop's tests: answers by the request's path (the part after the API
 * base) and records every request.
 */
export function fakeServer(answers: Record<string, FakeAnswer>) {
  const { api, sent } = recordingApi({
    reply: async (request) => {
      const path = request.path.replace(API_BASE, '');
      const answer = answers[path];
      if (answer === undefined) throw new Error(`No answer for ${path}`);
      if (answer instanceof Error) throw answer;
      if (typeof answer === 'function') return answer();
      return { status: 200, body: JSON.stringify(answer) };
    },
  });
  return { newApi: () => api, sent, paths: () => sent.map((request) => request.path.replace(API_BASE, '')) };
}

/** Lets every pending promise run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An offer of the club with the values a test names. */
export function offer(
  values: Partial<GymTicketList> & { loyaltyPrice?: number; hasTimeRestrictions?: boolean } = {},
): GymTicketList {
  const { loyaltyPrice = 0, hasTimeRestrictions = false, ...rest } = values;
  const ticket = Object.assign(
    new GymTicketList(),
    { ID: 501, type: 'season_ticket', name: 'Pass', price: 30, expiration: 2_592_000, duration: 0, description: '' },
    rest,
  );
  ticket.loyaltyPrice = loyaltyPrice;
  ticket.hasTimeRestrictions = hasTimeRestrictions;
  return ticket;
}
