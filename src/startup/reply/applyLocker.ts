import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import type { UserLocker } from '../../api/model/UserLocker';
import type { LockerValues } from './readClubBlocks';

/** The locker button wears the success colours (text on background). */
export const LOCKER_TEXT_COLOR = 0xff026b02;
export const LOCKER_BACKGROUND_COLOR = 0xffabfeb4;

/**
 * Puts block 8 into the member's one locker record, which the home shell keeps: a locker sets its
 * number and PIN, none clears them, so that the locker button goes away.
 */
export function applyLocker(locker: UserLocker, values: LockerValues | null): void {
  locker.locker_id = values?.locker_id ?? null;
  locker.pin = values?.pin ?? null;
  if (values === null) return;
  locker.textColor = LOCKER_TEXT_COLOR;
  locker.backgroundColor = LOCKER_BACKGROUND_COLOR;
  locker.icon = OpenInNewIcon;
}
