import { config } from '../../foundation/config';
import type { Clock } from '../../foundation/clock';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import type { BottomBarState } from '../BottomBarState';
import { handleLiveMessage, markOffline, type LiveMessageServices } from './handleLiveMessage';
import {
  browserOfflineSignal,
  browserSocketFactory,
  LiveUpdateSocket,
  type LiveUpdateSocketOptions,
  type SocketFactory,
} from './LiveUpdateSocket';

/** The socket says who listens: always the member app. */
export const LIVE_CLIENT_TYPE = 'customer';

export interface LiveChannelDeps extends LiveMessageServices {
  /** The live-update endpoint (a build setting). */
  endpoint: string;
  connect: SocketFactory;
  onDeviceOffline?: LiveUpdateSocketOptions['onDeviceOffline'];
  clock?: Clock;
}

/**
 * The address of one attempt, from the member id and sign-in token stored now; null without a
 * token (none stored, or the empty text that sign-out leaves), when no connection is made.
 */
export function liveAddress(endpoint: string): string | null {
  const token = UserPreferences.getUserToken();
  if (token === undefined || token === '') return null;
  const memberId = UserPreferences.getSaveUserID();
  const query: [string, string][] = [
    ['user_id', memberId === undefined ? 'null' : String(memberId)],
    ['token', token],
    ['type', LIVE_CLIENT_TYPE],
  ];
  const separator = endpoint.includes('?') ? '&' : '?';
  return endpoint + separator + query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/**
 * The app keeps one live socket, the newest shell's: a shell pushed over another (a tapped
 * notification's new splash, the ban screen's retry) takes over, so that no message is handled twice.
 */
let appSocket: LiveUpdateSocket | null = null;

/**
 * Opens the shell's live-update socket and keeps it as the shell's channel, which the shell's
 * state closes when the shell closes. Returns at once; the socket reconnects by itself.
 */
export function loadWebSocketChannel(state: BottomBarState, deps: LiveChannelDeps): void {
  appSocket?.close();
  state.socketChannel?.close();
  const socket = new LiveUpdateSocket({
    address: () => liveAddress(deps.endpoint),
    connect: deps.connect,
    onDeviceOffline: deps.onDeviceOffline,
    clock: deps.clock,
    onMessage: (data) => handleLiveMessage(state, data, deps),
    onEnd: () => markOffline(state),
  });
  appSocket = socket;
  state.socketChannel = socket;
  socket.connect();
}

/** The running app's endpoint and browser WebSocket; the notices and dialog come from the caller. */
export function browserLiveChannelDeps(services: LiveMessageServices): LiveChannelDeps {
  return { ...services, endpoint: config.wsUrl, connect: browserSocketFactory, onDeviceOffline: browserOfflineSignal };
}
