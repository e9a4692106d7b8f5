import { describe, expect, it } from 'vitest';
import { BrowserImagePicker } from './ImagePicker';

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
});
