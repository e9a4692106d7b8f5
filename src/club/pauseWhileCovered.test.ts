/*
 * Drives a real navigator and records the play and stop calls, to show that they come only when
 * the route becomes covered or uncovered.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, pageRoute } from '../foundation/navigation';
import { pauseWhileCovered } from './pauseWhileCovered';

describe('the trainers carousel under another route', () => {
  it('stops turning while a page is pushed over it and turns again once it is popped', () => {
    const navigator = new AppNavigator();
    void navigator.push(pageRoute(() => null));
    const shell = navigator.top!;
    const calls: string[] = [];
    const stopListening = pauseWhileCovered(navigator, shell, {
      play: () => calls.push('play'),
      stop: () => calls.push('stop'),
    });
    // Listening starts with one check, which calls nothing while the route is on top.
    expect(calls).toEqual([]);
    void navigator.push(pageRoute(() => null));
    void navigator.push(pageRoute(() => null));
    navigator.pop();
    // One of the two pages still covers the shell after the first pop, so the state has not
    // changed and no second call is made.
    expect(calls).toEqual(['stop']);
    navigator.pop();
    expect(calls).toEqual(['stop', 'play']);
    stopListening();
    void navigator.push(pageRoute(() => null));
    expect(calls).toEqual(['stop', 'play']);
  });
});
