import type { GymInfoModel } from '../../api/records/GymInfoModel';
import { dialogRoute, screen, type AppNavigator } from '../../foundation/navigation';

/** The rules dialog must be scrolled to its end before its own button closes it; back does nothing. */
export function openRulesDialog(navigator: Pick<AppNavigator, 'push'>, gymInfoModel: GymInfoModel): void {
  void navigator.push(
    dialogRoute(() => screen('DialogTermOfServicesGym', { gymInfoModel }), {
      name: 'DialogTermOfServicesGym',
      refuseBack: true,
      barrierDismissible: false,
    }),
  );
}
