import type { CSSProperties } from 'react';

/** One of the two buttons side by side at the foot of the passes page's dialogs. */
export const DIALOG_BUTTON: CSSProperties = {
  flex: 1,
  height: 45,
  borderRadius: 15,
  gap: 5,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
