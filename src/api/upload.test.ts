/*
 * Checks that a picked image is posted to the club's upload script and that each outcome reaches
 * the caller. A fake picker supplies the path and bytes, and a recording API answers with a canned
 * reply while keeping the request that was sent. The picking cases run through pickAndUploadImage,
 * whereas the reply cases call uploadImage directly with bytes, so they need no picker.
 */
import { describe, expect, it } from 'vitest';
import { NO_PICTURE_MESSAGE } from './API';
import { imageUploadAddress } from './imageUploadAddress';
import type { ImagePicker } from '../platform/imagePick';
import { recordingApi } from './testing';

const UPLOAD = 'https://club.example/api/upload.php?gym_id=40';

/**
 * A null path plays a picker closed without a choice. For a real path the bytes are the same three
 * whatever the name, so the upload test can compare them exactly.
 */
function picker(path: string | null): ImagePicker {
  return {
    pickFromGallery: async () => (path === null ? null : { path, readBytes: async () => new Uint8Array([1, 2, 3]) }),
  };
}

describe('image pick and upload', () => {
  it('uploads to the script beside the API, naming the club', () => {
    expect(imageUploadAddress('https://club.example/api/')).toBe(UPLOAD);
  });

  it('sends the picture as the one part "file", named after the last path segment, blank included', async () => {
    const { api, last } = recordingApi({
      imagePicker: picker('/storage/emulated/0/DCIM/my photo.jpg'),
      reply: { status: 200, body: '{"code":200,"data":{"url":"https://x/p.jpg"}}' },
    });
    const reply = await api.pickAndUploadImage(UPLOAD);
    expect(reply).toMatchObject({ code: expect.anything(), data: { url: 'https://x/p.jpg' } });
    const request = last();
    // The header list must stay empty: with a FormData body the platform writes the multipart
    // content type and its boundary itself, and one set by hand would lack that boundary.
    expect([request.method, request.url, request.headers]).toEqual(['POST', UPLOAD, []]);
    const form = request.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file') as File;
    expect(file.name).toBe('my photo.jpg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('a closed picker fails with the invalid-file message and sends nothing', async () => {
    const { api, sent } = recordingApi({ imagePicker: picker(null) });
    await expect(api.pickAndUploadImage(UPLOAD)).rejects.toThrow(NO_PICTURE_MESSAGE);
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['an HTTP error', { status: 413, body: '' }, 'http'],
    ['a body that is not an object', { status: 200, body: '[]' }, 'badBody'],
  ])('%s fails the upload', async (_what, reply, kind) => {
    const { api } = recordingApi({ reply });
    await expect(api.uploadImage(new Uint8Array([1]), 'a.jpg', UPLOAD)).rejects.toMatchObject({ kind });
  });

  // An empty body counts as success and gives null, unlike "[]" above, which is readable JSON of
  // the wrong shape and rejects.
  it('an empty reply completes with nothing', async () => {
    const { api } = recordingApi({ reply: { status: 200, body: '' } });
    await expect(api.uploadImage(new Uint8Array([1]), 'a.jpg', UPLOAD)).resolves.toBeNull();
  });
});
