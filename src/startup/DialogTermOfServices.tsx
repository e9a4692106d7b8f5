import { useCallback, useState } from 'react';
import { useAppLocalizations } from '../foundation/localisation';
import { useNavigator, useRoute } from '../foundation/navigation';
import { dialogRoute, type RouteSpec } from '../foundation/navigation/routes';
import { useListenable } from '../foundation/useListenable';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { DialogTermOfServicesState, type ScrollMetrics } from './DialogTermOfServicesState';
import { TermsDialogFrame } from './TermsDialogFrame';

/** The date of the terms' last update, shown after its label in every language. */
const TERMS_LAST_UPDATE = '15.4. 2024';

/**
 * The GDPR terms: the accept button opens once the end of the text has been in view, and accepting
 * closes the dialog and raises the opener's counter. Neither back nor a tap outside closes it.
 */
export function DialogTermOfServices(props: { acceptCounter: ValueNotifier<number> }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const [state] = useState(
    () => new DialogTermOfServicesState(props.acceptCounter, () => navigator.removeRoute(route)),
  );
  useListenable(state);
  const onScrollMetrics = useCallback((metrics: ScrollMetrics) => state.onScrollMetrics(metrics), [state]);
  return (
    <TermsDialogFrame
      role="dialog"
      testId="DialogTermOfServices"
      subtitle={`${l10n.text('gdpr_terms_last_update')}${TERMS_LAST_UPDATE}`}
      text={l10n.text('terms_of_gdpr')}
      textTestId="terms-text"
      buttonTestId="terms-accept"
      read={state.isReadToEnd}
      onPress={() => state.accept()}
      onScrollMetrics={onScrollMetrics}
    />
  );
}

/** The terms dialog's route: it closes only through its accept button. */
export function dialogTermOfServicesRoute(acceptCounter: ValueNotifier<number>): RouteSpec<void> {
  return dialogRoute(() => <DialogTermOfServices acceptCounter={acceptCounter} />, {
    name: 'DialogTermOfServices',
    refuseBack: true,
    barrierDismissible: false,
  });
}
