import CloudOff from '@mui/icons-material/CloudOff';
import Warning from '@mui/icons-material/Warning';
import type { ReactElement } from 'react';
import { useAppLocalizations, type TextKey } from '../foundation/localisation';
import { CustomDialog, OutcomeColours } from '../foundation/ui';

// The result dialogs of cancelling, leaving and booking. Each builder gives the element that a
// `dialogRoute` shows; the texts are looked up when the dialog is drawn, in the language then in use.

interface KeyedDialogProps {
  title: string | { key: TextKey };
  descriptionKey: TextKey;
  outcome: 'error' | 'warning';
}

function ResultDialog({ title, descriptionKey, outcome }: KeyedDialogProps) {
  const texts = useAppLocalizations();
  const colours = OutcomeColours[outcome];
  return (
    <CustomDialog
      title={typeof title === 'string' ? title : texts.text(title.key)}
      description={texts.text(descriptionKey)}
      backgroundColor={colours.background}
      iconColor={colours.text}
      icon={outcome === 'error' ? CloudOff : Warning}
    />
  );
}

/** The data could not be loaded. */
export function cannotLoadDataDialogBuilder(): ReactElement {
  return <ResultDialog title={{ key: 'cannot_load_data' }} descriptionKey="cannot_load_data_more" outcome="error" />;
}

/**
 * The server refused: its error key as the title, as it arrived. A reply without one is titled
 * with the general request to try again, so the dialog never has an empty title.
 */
export function networkProblemDialogBuilder(reply: { error_message: string | null }): ReactElement {
  const title = reply.error_message ? reply.error_message : { key: 'network_problem_more' as const };
  return <ResultDialog title={title} descriptionKey="network_problem" outcome="error" />;
}

/** The booking can no longer be cancelled or left. */
export function refundRefusedDialogBuilder(): ReactElement {
  return (
    <ResultDialog
      title={{ key: 'reservation_refund_bad' }}
      descriptionKey="reservation_refund_bad_more"
      outcome="warning"
    />
  );
}

/** A request that failed before its reply could be read: the error's own text as the title. */
export function errorTextDialogBuilder(error: unknown): ReactElement {
  return <ResultDialog title={String(error)} descriptionKey="network_problem_more" outcome="error" />;
}
