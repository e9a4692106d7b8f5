/*
 * Shows a club's operating rules in the shared terms frame and closes its own route on OK. The
 * state object is given the raw rules when the dialog mounts, decodes them in a later animation
 * frame, and supplies both the text and the read flag; scroll reports from the frame flow back
 * into it.
 */
import { useCallback, useEffect, useState } from 'react';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { dialogRoute, useRoute, type RouteSpec } from '../foundation/navigation';
import { useListenable } from '../foundation/useListenable';
import type { ScrollMetrics } from './DialogTermOfServicesState';
import { DialogTermOfServicesGymState } from './DialogTermOfServicesGymState';
import { TermsDialogFrame } from './TermsDialogFrame';

export interface DialogTermOfServicesGymProps {
  gymInfoModel: GymInfoModel;
}

/**
 * Merges this dialog's name and props into the navigation's registry type; it affects type
 * checking only.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    DialogTermOfServicesGym: DialogTermOfServicesGymProps;
  }
}

/** The club's operating rules in the member's language; OK opens once their end has been in view. */
export function DialogTermOfServicesGym({ gymInfoModel }: DialogTermOfServicesGymProps) {
  const route = useRoute();
  // The initialiser runs at mount only, so a different gymInfoModel passed later would change the
  // subtitle but not the rules.
  const [state] = useState(() => new DialogTermOfServicesGymState(gymInfoModel.operating_rules, () => route.close()));
  useListenable(state);
  // Keeps one callback identity across renders for as long as the state is the same.
  const onScrollMetrics = useCallback((metrics: ScrollMetrics) => state.onScrollMetrics(metrics), [state]);

  // Decoding waits for an animation frame instead of running during render. The cleanup cancels a
  // frame still pending, so a dialog that goes before then decodes nothing.
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.decodeRules());
    return () => cancelAnimationFrame(frame);
  }, [state]);

  return (
    <TermsDialogFrame
      testId="DialogTermOfServicesGym"
      subtitle={gymInfoModel.company_name ?? ''}
      text={state.rulesText}
      textTestId="club-terms-text"
      buttonTestId="club-terms-ok"
      read={state.isReadToEnd}
      onPress={() => state.ok()}
      onScrollMetrics={onScrollMetrics}
    />
  );
}

/** The club terms dialog's route: back and a tap outside do nothing, only OK closes it. */
export function dialogTermOfServicesGymRoute(gymInfoModel: GymInfoModel): RouteSpec<void> {
  return dialogRoute(() => <DialogTermOfServicesGym gymInfoModel={gymInfoModel} />, {
    name: 'DialogTermOfServicesGym',
    refuseBack: true,
    barrierDismissible: false,
  });
}
