/*
 * Drives BrowserImagePicker through the file input it puts into the document, playing the
 * browser's part by sending cancel, change and focus events by hand. The tests look the input up
 * right after the call, without awaiting, so the picker has to add it synchronously. Fake timers
 * stand in for the long waits after focus returns.
 */
import { describe, expect, it } from 'vitest';
import { BrowserImagePicker, FOCUS_FALLBACK_MS } from './ImagePicker';

function choose(name: string) {
  const input = document.querySelector('input[type=file]') as HTMLInputElement;
  // Script cannot fill a file input with a plain array, so a property on the element itself hides
  // the built-in one before change is sent.
  Object.defineProperty(input, 'files', { value: [new File([new Uint8Array([7, 8])], name)] });
  input.dispatchEvent(new Event('change'));
}

describe('the browser image picker', () => {
  it('resolves with nothing when the member cancels, and removes its input', async () => {
    const picking = new BrowserImagePicker().pickFromGallery();
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    input.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('resolves with the chosen file and its bytes', async () => {
    const picking = new BrowserImagePicker().pickFromGallery();
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    Object.defineProperty(input, 'files', { value: [new File([new Uint8Array([7, 8])], 'me.png')] });
    input.dispatchEvent(new Event('change'));
    const picked = await picking;
    expect(picked?.path).toBe('me.png');
    expect(await picked?.readBytes()).toEqual(new Uint8Array([7, 8]));
  });

  it('waits for a slow pick from cloud storage after focus has come back', async () => {
    vi.useFakeTimers();
    try {
      // With true here, focus coming back does not end the pick; the last test passes false and
      // gets the timed fallback.
      const picking = new BrowserImagePicker(document, true).pickFromGallery();
      window.dispatchEvent(new Event('focus'));
      await vi.advanceTimersByTimeAsync(5000);
      choose('cloud.jpg');
      expect((await picking)?.path).toBe('cloud.jpg');
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('without a cancel event, takes focus back without a file for a long while as a cancel', async () => {
    vi.useFakeTimers();
    try {
      const picking = new BrowserImagePicker(document, false).pickFromGallery();
      window.dispatchEvent(new Event('focus'));
      // Advancing by exactly the fallback time is enough for the timer to fire; the async form
      // also lets pending promises run in between.
      await vi.advanceTimersByTimeAsync(FOCUS_FALLBACK_MS);
      await expect(picking).resolves.toBeNull();
      expect(document.querySelector('input[type=file]')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
