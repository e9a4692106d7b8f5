/*
 * Shows the member's own code for the reception inside the shared QR page frame. The member id
 * feeds both the name line and the code's payload, and the warning below says that the code is
 * meant for receptions.
 */
import { useState } from 'react';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import { useAppLocalizations } from '../foundation/localisation';
import { random } from '../foundation/random';
import { normalBoldTextStyle } from '../foundation/theme/textStyles';
import { ALERT_RED } from '../foundation/ui';
import { memberQrPayload } from '../startup';
import { BACKGROUND_COUNT } from './PersonalQRCodeTicketState';
import { nameLine, QrPageFrame } from './QrPageFrame';
import { TurnstileCode } from './TurnstileCode';

export interface PersonalQRCodeProps {
  /** Stored first name, a blank, stored last name. */
  name: string;
  /**
   * Used as given, in the text under the title and in the code, so both name the same member.
   */
  memberId: string;
  /**
   * Null is allowed and is passed on to the frame as it is.
   */
  getInfoModel: GetInfoModel | null;
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    PersonalQRCode: PersonalQRCodeProps;
  }
}

/** The member code the reception scans; it carries no time, so it never changes while shown. */
export function PersonalQRCode({ name, memberId, getInfoModel }: PersonalQRCodeProps) {
  const texts = useAppLocalizations();
  // Drawn once by the state initialiser, so the header photo stays the same through redraws; a
  // newly opened page draws again.
  const [backgroundIndex] = useState(() => random.nextInt(BACKGROUND_COUNT));
  return (
    <QrPageFrame
      testId="PersonalQRCode"
      title={texts.text('id')}
      nameLine={nameLine(name, memberId)}
      getInfoModel={getInfoModel}
      backgroundIndex={backgroundIndex}
    >
      <div style={{ marginTop: 40 }}>
        <TurnstileCode payload={memberQrPayload(memberId)} />
      </div>
      <div style={{ ...normalBoldTextStyle(ALERT_RED), fontSize: 12, textAlign: 'center', padding: '0 24px' }}>
        {texts.text('this_code_only_for_receptions').toUpperCase()}
      </div>
    </QrPageFrame>
  );
}
