/*
 * Checks that the day calendar survives being hidden, shown and unmounted while layout work is
 * still pending. Size reports and animation frames are replaced by hand-driven versions, so the
 * test decides when a measurement arrives and when the work queued for the next frame runs. The
 * order of measure, rerender and runFrames is therefore the substance of the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// jsdom lays nothing out: a stand-in ResizeObserver hands the calendar the sizes it measures, and
// animation frames run when the test says, so the library's size-driven work happens step by step.
const sizes = vi.hoisted(() => {
  // Shared by all fake observers, while deliver below keeps the callback of the observer
  // constructed last.
  const observed = new Set<Element>();
  let deliver: ((entries: unknown[]) => void) | null = null;
  const frames: FrameRequestCallback[] = [];
  class FakeResizeObserver {
    constructor(callback: (entries: unknown[]) => void) {
      deliver = callback;
    }
    observe(element: Element) {
      observed.add(element);
    }
    unobserve(element: Element) {
      observed.delete(element);
    }
    disconnect() {}
  }
  // Hoisted code runs before the imports are evaluated, so the calendar library already meets
  // these replacements when it loads.
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  // push returns the new length, which serves as the numeric frame handle.
  globalThis.requestAnimationFrame = (callback) => frames.push(callback);
  return {
    measure(height: number) {
      const entries = [...observed].map((target) => ({
        target,
        borderBoxSize: [{ inlineSize: 300, blockSize: height }],
      }));
      if (entries.length > 0) deliver?.(entries);
    },
    runFrames() {
      // A frame may queue another one; the loop goes on until none is left.
      while (frames.length > 0) frames.shift()!(performance.now());
    },
  };
});

import DayCalendar, { type DayCalendarProps } from './DayCalendar';

const OPENED = new Date(2026, 11, 26, 9);

function props(hidden: boolean): DayCalendarProps {
  return {
    date: OPENED,
    version: 0,
    hidden,
    entries: [{ start: OPENED, end: new Date(2026, 11, 26, 10), index: 0 }],
    renderEntry: () => 'lesson',
    title: (day) => day.toDateString(),
    colours: { text: '#000', primary: '#00f', line: '#ccc' },
    labels: { previous: 'previous', next: 'next' },
  };
}

describe('DayCalendar', () => {
  // Frames left over from a test are run here, so that none leaks into the next.
  afterEach(() => sizes.runFrames());

  it('is hidden and shown again, changes its date and is taken down without a fault', () => {
    const view = render(<DayCalendar {...props(false)} />);
    act(() => sizes.measure(50));
    act(() => sizes.runFrames());
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(screen.getByTestId('day-calendar-title')).toHaveTextContent('Sun Dec 27 2026');
    // The grid measures itself anew and owes a scroll for the next frame, as the view is hidden.
    act(() => sizes.measure(40));
    // Hiding comes between the measurement and its frame, so the owed scroll runs against a hidden
    // view.
    view.rerender(<DayCalendar {...props(true)} />);
    expect(() => act(() => sizes.runFrames())).not.toThrow();
    act(() => sizes.measure(0));

    // The arrow had moved the view to 27 December; hiding dropped that step, so the title is back
    // at the 26th.
    view.rerender(<DayCalendar {...props(false)} />);
    expect(screen.getByTestId('day-calendar-title')).toHaveTextContent('Sat Dec 26 2026');
    act(() => sizes.measure(50));
    act(() => sizes.runFrames());
    view.unmount();
    expect(() => act(() => sizes.runFrames())).not.toThrow();
  });
});
