import { ChangeNotifier } from '../foundation/ChangeNotifier';
import type { ValueNotifier } from '../foundation/ValueNotifier';

/**
 * Scroll positions are fractional on dense screens and may stop a hair short of the largest
 * extent, so the end counts as reached when it is within this distance of the view's bottom.
 */
export const END_IN_VIEW_TOLERANCE_PX = 1;

/** Where the scrolling text stands: the offset of its top and the two heights. */
export interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/**
 * Whether the end of the text is in view: scrolled there, or fitting without a scroll. A text not
 * laid out yet (no height) has shown nothing.
 */
export function isEndInView({ scrollTop, scrollHeight, clientHeight }: ScrollMetrics): boolean {
  return clientHeight > 0 && scrollTop + clientHeight >= scrollHeight - END_IN_VIEW_TOLERANCE_PX;
}

/**
 * The terms dialog: its accept button opens once the end of the text has been in view, whether
 * the member scrolled there or the text fits without scrolling, and stays open after that.
 */
export class DialogTermOfServicesState extends ChangeNotifier {
  isReadToEnd = false;

  constructor(
    private readonly acceptCounter: ValueNotifier<number>,
    private readonly closeDialog: () => void,
  ) {
    super();
  }

  /** Called when the text is laid out, resized or scrolled. */
  onScrollMetrics(metrics: ScrollMetrics): void {
    if (this.isReadToEnd || !isEndInView(metrics)) return;
    this.isReadToEnd = true;
    this.notifyListeners();
  }

  /** The dialog closes before the counter rises, so what follows runs on the screen below. */
  accept(): void {
    if (!this.isReadToEnd) return;
    this.closeDialog();
    this.acceptCounter.value += 1;
  }
}
