/*
 * Checks the full-screen viewer through the rendered app: which arrows are visible at each end of
 * the list, and how the index moves on taps. `viewer` mounts the page and hands back the same
 * gallery and notifier it passed in, so a test can change or read them afterwards.
 */
import { screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Gallery } from '../api/model/Gallery';
import { ValueNotifier } from '../foundation/ValueNotifier';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { renderApp } from '../foundation/ui/testHarness';
import { loadTestTable } from '../foundation/ui/testTexts';
import { FullScreenImage } from './FullScreenImage';

const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => Object.assign(new Gallery(), { url: `/p/${n}.png` }));

async function viewer(count: number, start: number) {
  const gallery = pictures(count);
  const currentIndex = new ValueNotifier(start);
  renderApp({
    texts: await loadTestTable('en'),
    page: () => <FullScreenImage currentIndex={currentIndex} gallery={gallery} />,
  });
  await view.findByTestId('FullScreenImage');
  // Looks at the inline style and the computed one, and either can hide an arrow. `getByTestId`
  // throws for a missing element, so a hidden arrow must still be in the document.
  const shown = (testId: string) =>
    view.getByTestId(testId).style.visibility !== 'hidden' &&
    getComputedStyle(view.getByTestId(testId)).visibility !== 'hidden';
  return { gallery, currentIndex, arrows: () => [shown('viewer-previous'), shown('viewer-next')] };
}

beforeEach(() => UserPreferences.initForTest());

describe('the full-screen picture', () => {
  // Columns are the name, the picture count, the start index and the expected visibility as
  // [previous, next].
  it.each([
    ['the first of three shows only the forward arrow', 3, 0, [false, true]],
    ['the last of three shows only the back arrow', 3, 2, [true, false]],
    ['a middle one shows both', 3, 1, [true, true]],
    ['the only picture shows neither', 1, 0, [false, false]],
  ])('%s', async (_name, count, start, arrows) => {
    const { arrows: shown } = await viewer(count, start);
    expect(shown()).toEqual(arrows);
  });

  it('steps forward to the last picture and back to the first, and a reload of the list changes nothing', async () => {
    const user = userEvent.setup();
    const { gallery, currentIndex } = await viewer(3, 0);
    // Empties the very array the viewer received, as a reload in place would; the steps below must
    // still reach index 2.
    gallery.length = 0;
    const visited: string[] = [];
    const record = () => visited.push(view.getByTestId('FullScreenImage').getAttribute('data-index')!);
    record();
    await user.click(view.getByTestId('viewer-next'));
    record();
    await user.click(view.getByTestId('viewer-next'));
    record();
    await user.click(view.getByTestId('viewer-previous'));
    await user.click(view.getByTestId('viewer-previous'));
    record();
    // The two back taps are recorded once, after the second, so index 1 is missing between '2' and
    // '0'.
    expect([visited, currentIndex.value]).toEqual([['0', '1', '2', '0'], 0]);
  });
});
