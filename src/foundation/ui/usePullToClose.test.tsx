/*
 * Exercises the pull-to-close hook through a bare element that spreads its handlers and exposes
 * the pulled distance as a data attribute. Pointer events are fired by hand, and a mock `close`
 * counts the closings.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PULL_CLOSE_DISTANCE_PX, usePullToClose } from './usePullToClose';

function Sheet(props: { close: () => void }) {
  const { pulled, handlers } = usePullToClose(props.close);
  return <div data-testid="sheet" data-pulled={pulled} {...handlers} />;
}

function sheet() {
  const close = vi.fn();
  render(<Sheet close={close} />);
  return { close, element: screen.getByTestId('sheet') };
}

describe('usePullToClose', () => {
  // The limit itself doesn't close: 81 px does, 80 px doesn't. The upward push of 200 px also
  // shows that the drawn distance stops at 0 instead of going negative.
  it.each([
    ['a pull past the distance closes the sheet', PULL_CLOSE_DISTANCE_PX + 1, 1],
    ['a shorter pull leaves it open', PULL_CLOSE_DISTANCE_PX, 0],
    ['a push up leaves it open', -200, 0],
  ])('%s', (_, distance, closes) => {
    const { close, element } = sheet();
    fireEvent.pointerDown(element, { clientY: 300 });
    fireEvent.pointerMove(element, { clientY: 300 + distance });
    expect(element.dataset.pulled).toBe(String(Math.max(0, distance)));
    fireEvent.pointerUp(element, { clientY: 300 + distance });
    expect(close).toHaveBeenCalledTimes(closes);
    // The offset returns to zero after each release, whether the sheet closes or not.
    expect(element.dataset.pulled).toBe('0');
  });

  it('judges the pull by where the pointer is let go, even before its moves are drawn', () => {
    const { close, element } = sheet();
    fireEvent.pointerDown(element, { clientY: 100 });
    // No move was fired, yet the 200 px between press and release count in full.
    fireEvent.pointerUp(element, { clientY: 300 });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ignores a pull that was cancelled, and a release without a press', () => {
    const { close, element } = sheet();
    fireEvent.pointerDown(element, { clientY: 100 });
    fireEvent.pointerMove(element, { clientY: 300 });
    fireEvent.pointerCancel(element);
    expect(element.dataset.pulled).toBe('0');
    // The cancel forgot where the press began, so this release has nothing to measure from,
    // although it lies 200 px lower.
    fireEvent.pointerUp(element, { clientY: 300 });
    expect(close).not.toHaveBeenCalled();
  });
});
