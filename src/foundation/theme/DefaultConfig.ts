const VERSION = '1.0.7 ' + 'Android';
const FLAG_ASSETS = [
  'assets/images/sk.png',
  'assets/images/us.png',
  'assets/images/cz.png',
  'assets/images/hu.png',
] as const;

/** The app version sent to the server and the flag pictures, indexed 0 Slovak, 1 English, 2 Czech, 3 Hungarian. */
export class DefaultConfig {
  static readonly version: string = VERSION;
  static readonly flagAssets: readonly string[] = FLAG_ASSETS;

  readonly version: string = VERSION;
  readonly flagAssets: readonly string[] = FLAG_ASSETS;
}
