import { ChangeNotifier } from '../ChangeNotifier';

/** The app root's shared object; it holds nothing and nothing reads it. */
export class MainProvider extends ChangeNotifier {}
