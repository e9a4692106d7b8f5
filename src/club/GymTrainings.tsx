import { useAppLocalizations } from '../foundation/localisation';
import { CommonPageFrame } from '../foundation/ui';

/** The exercise page: it has no content of its own yet, only its frame to go back from. */
export function GymTrainings() {
  const l10n = useAppLocalizations();
  return (
    <CommonPageFrame title={l10n.text('exercises')} testId="GymTrainings">
      {null}
    </CommonPageFrame>
  );
}
