import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import Verified from '@mui/icons-material/Verified';
import { useAppLocalizations } from '../../foundation/localisation';
import { NoticeCard, OutcomeColours } from '../../foundation/ui';
import { ArrivalSheet } from './ArrivalSheet';

/** Why an unverified member of a club that verifies members itself cannot go on; nothing to send. */
export function NotVerifiedSheet() {
  const l10n = useAppLocalizations();
  return (
    <ArrivalSheet
      testId="NotVerifiedSheet"
      icon={Verified}
      colours={OutcomeColours.info}
      title={l10n.text('not_verified_acc')}
      liftAboveKeyboard
    >
      <NoticeCard kind="info" icon={LightbulbOutlined} text={l10n.text('need_to_be_verified')} />
    </ArrivalSheet>
  );
}
