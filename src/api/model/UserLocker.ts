import type { AppIcon, ArgbColor } from './late';

/** The locker assigned to the member; stays empty when there is none. */
export class UserLocker {
  locker_id: number | null = null;
  pin: string | null = null;
  textColor: ArgbColor | null = null;
  backgroundColor: ArgbColor | null = null;
  icon: AppIcon | null = null;
}
