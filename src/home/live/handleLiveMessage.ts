import Downloading from '@mui/icons-material/Downloading';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import TaskAlt from '@mui/icons-material/TaskAlt';
import {
  isJsonObject,
  parseDecimalStrict,
  parseJson,
  readInt,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../../api/json';
import type { AppIcon } from '../../api/model/late';
import type { TextKey } from '../../foundation/localisation';
import { UserPreferences } from '../../foundation/preferences/UserPreferences';
import type { BottomBarState } from '../BottomBarState';

/** The value of "result" that marks the shell online. */
export const SUCCESS_RESULT = 'success';

/** What a message handler reaches outside the shell's state. */
export interface LiveMessageServices {
  translate(key: TextKey): string;
  /** A notice in the success colours, drawn above whichever screen is on top. */
  notice(message: string, icon: AppIcon): void;
  /** Opens the turnstile-delay dialog above whichever screen is on top; not waited for. */
  openTourniquetDelay(usableAt: number): void;
}

interface Notice {
  key: TextKey;
  icon: AppIcon;
}

const NEW_DATA: Notice = { key: 'new_data_ok', icon: Downloading };

/**
 * The message types that start a full reload, with the notice shown right after the call. A map,
 * so that a type naming a member of every object ("constructor", "__proto__") finds nothing.
 */
const RELOADING_TYPES: ReadonlyMap<string, Notice> = new Map([
  ['refresh_data', NEW_DATA],
  ['locker_assigned', NEW_DATA],
  ['locker_unassigned', NEW_DATA],
  ['ticket_update', NEW_DATA],
  ['reservation_cancel', NEW_DATA],
  ['ticket_scan', { key: 'evidence_user', icon: TaskAlt }],
  ['ticket_assign', { key: 'ticket_assign', icon: TaskAlt }],
]);

const CREDIT_ASSIGN = 'credit_assign';
const CREDIT_NOTICE: Notice = { key: 'credit_assign', icon: SavingsOutlined };
const TOURNIQUET_DENY_HOUR = 'tourniquet_deny_hour';

/** A text frame holding one JSON object, or null for anything else. */
export function decodeFrame(data: unknown): JsonObject | null {
  if (typeof data !== 'string') return null;
  let value: JsonValue;
  try {
    value = parseJson(data);
  } catch {
    return null;
  }
  return isJsonObject(value) ? value : null;
}

/** A value of the message's "data"; null when "data" is no object or the value is missing or malformed. */
function valueOf<T>(message: JsonObject, read: (data: JsonObject) => T | null): T | null {
  const data = message.data;
  if (!isJsonObject(data)) return null;
  try {
    return read(data);
  } catch {
    return null;
  }
}

/** The shell goes online and, through `gymReloadNotifier`, starts a full reload. */
export function markOnline(state: BottomBarState): void {
  state.setState(() => {
    state.socketConnected.value = true;
    state.fields.offline = false;
    state.gymReloadNotifier.value += 1;
  });
}

/** The shell goes offline and, through `gymReloadNotifier`, starts a full reload. */
export function markOffline(state: BottomBarState): void {
  state.setState(() => {
    state.socketConnected.value = false;
    state.fields.offline = true;
    state.gymReloadNotifier.value += 1;
  });
}

/** Handles one frame of the live-update socket; a frame that is not a JSON object is dropped. */
export function handleLiveMessage(state: BottomBarState, frame: unknown, services: LiveMessageServices): void {
  const message = decodeFrame(frame);
  if (message === null) return;
  if (message.result === SUCCESS_RESULT) markOnline(state);
  const type = message.type;
  if (typeof type !== 'string') return;

  const reloading = RELOADING_TYPES.get(type);
  if (reloading !== undefined) {
    // The reload ends on its own; the notice comes right away, before the new data.
    void state.refreshUserTickets();
    services.notice(services.translate(reloading.key), reloading.icon);
  } else if (type === CREDIT_ASSIGN) {
    const wallet = valueOf(message, (data) => parseDecimalStrict(textForm(data.wallet)));
    if (wallet === null) return;
    state.setState(() => void UserPreferences.saveUserWallet(wallet).catch(reportWalletWrite));
    services.notice(services.translate(CREDIT_NOTICE.key), CREDIT_NOTICE.icon);
  } else if (type === TOURNIQUET_DENY_HOUR) {
    const usableAt = valueOf(message, (data) => readInt(data, 'usable_at'));
    if (usableAt === null) return;
    services.openTourniquetDelay(usableAt);
  }
}

function reportWalletWrite(error: unknown): void {
  console.warn('Live updates: the wallet balance could not be stored', error);
}
