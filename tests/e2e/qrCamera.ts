import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { test as base } from './fixtures';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
/** Video black and white on the luma scale of 4:2:0 video; chroma at its middle is grey. */
const LUMA_BLACK = 16;
const LUMA_WHITE = 235;
const CHROMA_GREY = 128;
/** The white margin around the code, in modules, as readers expect. */
const QUIET_ZONE = 4;

/**
 * A short Y4M video (4:2:0) of a QR code that holds `text`, centred on white: what Chromium's fake
 * camera plays in a loop when started with it.
 */
export function qrCodeVideo(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / cells);
  const left = Math.floor((WIDTH - cells * scale) / 2);
  const top = Math.floor((HEIGHT - cells * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, LUMA_WHITE);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const column = Math.floor((x - left) / scale) - QUIET_ZONE;
      const row = Math.floor((y - top) / scale) - QUIET_ZONE;
      const inside = column >= 0 && row >= 0 && column < modules.size && row < modules.size;
      if (inside && modules.get(row, column)) luma[y * WIDTH + x] = LUMA_BLACK;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, CHROMA_GREY);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

/**
 * Tests whose browser has a fake camera filming a terminal's QR code. The code's text is made
 * when the worker starts, and Chromium plays its video as the device's only camera.
 */
export function withTerminalCode(text: string) {
  return base.extend<object, { qrVideo: string }>({
    qrVideo: [
      // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
      async ({}, provide) => {
        const dir = mkdtempSync(join(tmpdir(), 'qr-camera-'));
        const file = join(dir, 'terminal.y4m');
        writeFileSync(file, qrCodeVideo(text));
        await provide(file);
        rmSync(dir, { recursive: true, force: true });
      },
      { scope: 'worker' },
    ],
    launchOptions: [
      async ({ launchOptions, qrVideo }, provide) =>
        provide({
          ...launchOptions,
          args: [
            ...(launchOptions.args ?? []),
            '--use-fake-ui-for-media-stream',
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${qrVideo}`,
          ],
        }),
      { scope: 'worker' },
    ],
  });
}
