import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { SignUpBackgroundState } from '../startup';

/** The state of a screen over the photo backdrop: its photo timer runs while the screen shows. */
export class PhotoScreenState extends ChangeNotifier {
  readonly background = new SignUpBackgroundState();

  start(): void {
    this.background.startImageChangeTimer();
  }

  stop(): void {
    this.background.stopImageChangeTimer();
  }

  override dispose(): void {
    this.background.dispose();
    super.dispose();
  }
}
