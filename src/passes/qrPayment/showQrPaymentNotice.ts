/*
 * Turns a payment notice into a snack bar: the outcome picks the colour pair and the icon name
 * picks the Material component.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Block from '@mui/icons-material/Block';
import CloudOff from '@mui/icons-material/CloudOff';
import QrCode from '@mui/icons-material/QrCode';
import Savings from '@mui/icons-material/Savings';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Timer from '@mui/icons-material/Timer';
import { CustomSnackBar, OutcomeColours } from '../../foundation/ui';
import type { NoticeIcon, QrPaymentNotice } from './QrPaymentNotice';

/**
 * The `Record` type makes the compiler demand a component for every `NoticeIcon`, so a new name
 * cannot be left out.
 */
const ICONS: Record<NoticeIcon, SvgIconComponent> = {
  qr_code: QrCode,
  cloud_off: CloudOff,
  task_alt: TaskAlt,
  savings: Savings,
  timer: Timer,
  block: Block,
};

/** The payment's banner, in the success or error colours; it outlives the dialog that raised it. */
export function showQrPaymentNotice(notice: QrPaymentNotice): void {
  // `text` here is the colour from the pair; the message is `notice.text`, which may be null.
  const { text, background } = OutcomeColours[notice.outcome];
  new CustomSnackBar().snackBar(notice.text, text, ICONS[notice.icon], background);
}
