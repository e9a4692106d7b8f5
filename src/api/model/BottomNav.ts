import type { AppIcon } from './late';

/** An item of the home shell's navigation bar. */
export class BottomNav {
  constructor(
    public labelKey: string,
    public icon: AppIcon,
    public selectedIcon: AppIcon,
    /** The home page that the item shows, 0 to 6. */
    public pageIndex: number,
  ) {}
}
