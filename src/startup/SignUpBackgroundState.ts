import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { clock, type TimerId } from '../foundation/clock';
import { random } from '../foundation/random';

/** The tenant's background photos of the sign-in road, by index 0 to 6. */
export const BACKGROUND_PHOTOS = [1, 2, 3, 4, 5, 6, 7].map(
  (n) => `assets/images/gyms_data/gym_40/backgrounds/background_${n}.jpg`,
);
export const PHOTO_CHANGE_MS = 3000;
export const PHOTO_FADE_MS = 1000;

/**
 * Which background photo shows: drawn at random when created and again every 3 s. The same index
 * may come again, in which case nothing changes on screen.
 */
export class SignUpBackgroundState extends ChangeNotifier {
  imageIndex = random.nextInt(BACKGROUND_PHOTOS.length);
  private imageTimer: TimerId | null = null;

  startImageChangeTimer(): void {
    if (this.imageTimer !== null) return;
    this.imageTimer = clock.setInterval(() => {
      const next = random.nextInt(BACKGROUND_PHOTOS.length);
      if (next === this.imageIndex) return;
      this.imageIndex = next;
      this.notifyListeners();
    }, PHOTO_CHANGE_MS);
  }

  stopImageChangeTimer(): void {
    clock.clearInterval(this.imageTimer);
    this.imageTimer = null;
  }

  override dispose(): void {
    this.stopImageChangeTimer();
    super.dispose();
  }
}
