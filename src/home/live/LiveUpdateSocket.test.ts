/*
 * Drives the reconnecting socket by hand with a fake server and a fake clock, so neither network
 * nor real time is involved. Each test builds its own set with `socket`, calls `connect`, plays
 * the server's side through `server.last` and then compares the status, the logged callbacks and
 * the number of attempts.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../foundation/FakeClock';
import { FakeSocketServer } from './FakeSocket';
import { LiveUpdateSocket, RECONNECT_DELAY_MS, type LiveUpdateSocketOptions } from './LiveUpdateSocket';

/**
 * The overrides are spread last and so win over the defaults. A test that replaces `connect`
 * bypasses the fake server, whose `sockets` list then stays empty.
 */
function socket(overrides: Partial<LiveUpdateSocketOptions> = {}) {
  const clock = new FakeClock(0);
  const server = new FakeSocketServer();
  const events: string[] = [];
  const live = new LiveUpdateSocket({
    address: () => 'wss://live.example/',
    connect: server.connect,
    onMessage: (data) => events.push(`message ${String(data)}`),
    onEnd: () => events.push('end'),
    clock,
    ...overrides,
  });
  return { live, server, clock, events };
}

describe('LiveUpdateSocket', () => {
  it('walks connecting, open, waiting to retry and back to connecting, and stays closed once closed', () => {
    const { live, server, clock, events } = socket();
    live.connect();
    expect(live.status).toBe('connecting');
    server.last.open();
    expect(live.status).toBe('open');
    server.last.send('x');
    server.last.end();
    expect(live.status).toBe('waitingToRetry');
    clock.advance(RECONNECT_DELAY_MS);
    expect(live.status).toBe('connecting');
    live.close();
    expect(live.status).toBe('closed');
    expect(server.last.closedByClient).toBe(true);
    // Once closed, `connect` returns early: the two sockets are the first attempt and the retry.
    // The log holds a single 'end', because a close by the owner is not reported through `onEnd`.
    live.connect();
    expect(server.sockets).toHaveLength(2);
    expect(events).toEqual(['message x', 'end']);
  });

  it('ends the connection at once when the device goes offline, then tries again after the delay', () => {
    // Stands in for the device's offline signal. The unsubscribe removes the listener, so an empty
    // set at the end proves that `close` stopped listening.
    const listeners = new Set<() => void>();
    const { live, server, clock, events } = socket({
      onDeviceOffline: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    live.connect();
    server.last.open();
    for (const listener of listeners) listener();
    expect([live.status, events, server.last.closedByClient]).toEqual(['waitingToRetry', ['end'], true]);
    // The offline signal has already detached the handlers, so the server's late close reaches
    // nobody and adds neither a second 'end' nor a second timer.
    server.last.end();
    expect(events).toEqual(['end']);
    clock.advance(RECONNECT_DELAY_MS);
    expect(server.sockets).toHaveLength(2);
    live.close();
    expect(listeners.size).toBe(0);
  });

  it('a connection that cannot even be created counts as an end and is tried again', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let attempts = 0;
    const { live, clock, events } = socket({
      connect: () => {
        attempts += 1;
        throw new SyntaxError('bad address');
      },
    });
    live.connect();
    expect([live.status, attempts, events]).toEqual(['waitingToRetry', 1, ['end']]);
    clock.advance(RECONNECT_DELAY_MS);
    expect(attempts).toBe(2);
    live.close();
    // The second attempt threw as well and set a new timer, which only `close` has cancelled by
    // now.
    expect(clock.pendingTimers).toBe(0);
  });

  it('without an address it is closed at once and makes no attempt', () => {
    const { live, server, clock } = socket({ address: () => null });
    live.connect();
    expect(live.status).toBe('closed');
    expect(server.sockets).toHaveLength(0);
    expect(clock.pendingTimers).toBe(0);
  });
});
