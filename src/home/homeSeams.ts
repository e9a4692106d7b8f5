import { runArrivalCheckA, runArrivalCheckB } from './arrival';
import type { BottomBarState } from './BottomBarState';
import { defaultLiveServices } from './live/defaultLiveServices';
import { browserLiveChannelDeps, loadWebSocketChannel } from './live/loadWebSocketChannel';
import { refreshUserTickets } from './refreshUserTickets';

/**
 * Where the full reload, the live-update socket and the arrival checks plug into the shell. Each is
 * written in its own file of this folder; this object names the implementation the app uses.
 */
export interface HomeSeams {
  /** The full reload of the data set; rewrites the shell's lists in place and completes when it has ended. */
  refreshUserTickets(state: BottomBarState): Promise<void>;
  /** Opens the live-update socket; it keeps `state.socketChannel` so that the shell can close it. */
  loadWebSocketChannel(state: BottomBarState): void;
  /** The two checks made after the shell's first frame, A before B. */
  arrivalCheckA(state: BottomBarState): void;
  arrivalCheckB(state: BottomBarState): void;
}

export const homeSeams: HomeSeams = {
  refreshUserTickets: (state) => refreshUserTickets(state),
  loadWebSocketChannel: (state) => loadWebSocketChannel(state, browserLiveChannelDeps(defaultLiveServices)),
  arrivalCheckA: (state) => runArrivalCheckA(state),
  arrivalCheckB: (state) => runArrivalCheckB(state),
};
