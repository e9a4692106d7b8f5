import type { ReactNode } from 'react';
import { normalBoldTextStyle } from '../foundation/theme/textStyles';

export interface ActionButtonProps {
  testId: string;
  onPress: () => void;
  /** Fill and label colours, as CSS. */
  background: string;
  colour: string;
  height: number;
  marginTop?: number;
  children: ReactNode;
}

/** The wide rounded button that ends a step: continue, pay, top up. */
export function ActionButton(props: ActionButtonProps) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onPress}
      style={{
        width: '100%',
        height: props.height,
        marginTop: props.marginTop,
        borderRadius: 15,
        border: 0,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        background: props.background,
        ...normalBoldTextStyle(props.colour),
      }}
    >
      {props.children}
    </button>
  );
}
