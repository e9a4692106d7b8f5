import type { KeyboardEvent } from 'react';

/**
 * Enter and Space press a plain element that plays a button (a card or tile with children of its
 * own), as they press a real button.
 */
export function pressOnKey(onPress: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onPress();
  };
}
