/*
 * Checks the scanner page's state with a fake camera that logs each call and lets the test report
 * codes by hand. `scanner` builds the state, starts it and returns the log, the report function
 * and the texts the page was closed with.
 */
import type { CameraScanner, ScannedCode } from '../../platform/qrScanner';
import { QrScannerScreenState } from './QrScannerScreenState';

function fakeCamera(options: { startFails?: boolean; torchFails?: boolean } = {}) {
  const calls: string[] = [];
  let report: (codes: readonly ScannedCode[]) => void = () => {};
  const camera: CameraScanner = {
    start: async (_video, onCodes) => {
      calls.push('start');
      // The callback is kept before the possible throw, and the call is logged even when the start
      // then fails.
      report = onCodes;
      if (options.startFails) throw new DOMException('Permission denied', 'NotAllowedError');
    },
    toggleTorch: async () => {
      calls.push('torch');
      if (options.torchFails) throw new Error('torch busy');
    },
    switchCamera: async () => void calls.push('switch'),
    stop: () => void calls.push('stop'),
  };
  // The wrapper looks `report` up at call time; returning the variable itself would hand out the
  // empty function it holds before `start`.
  return { camera, calls, report: (codes: readonly ScannedCode[]) => report(codes) };
}

async function scanner(options: Parameters<typeof fakeCamera>[0] = {}) {
  const fake = fakeCamera(options);
  const closed: string[] = [];
  const state = new QrScannerScreenState(fake.camera, (text) => closed.push(text));
  await state.start(document.createElement('video'));
  return { ...fake, state, closed };
}

describe('the scanner page', () => {
  it('takes the first code with a text, once, however often the camera reports', async () => {
    const { state, report, closed } = await scanner();
    report([]);
    report([{ text: null }]);
    // Only the first code of a report is read, so an empty one in front means the whole report is
    // passed over, "second code" included.
    report([{ text: '' }, { text: 'second code' }]);
    expect(closed).toEqual([]);
    report([{ text: 'sale-bar-1' }, { text: 'other' }]);
    // The page is already closing with sale-bar-1; without the `scanned` flag this report would
    // close it a second time.
    report([{ text: 'sale-bar-2' }]);
    expect(closed).toEqual(['sale-bar-1']);
    expect(state.scanned).toBe(true);
  });

  it('a camera that cannot start is said on the page, which stays open', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { state, closed } = await scanner({ startFails: true });
    expect(state.cameraFailed).toBe(true);
    expect(closed).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
  });

  it('the torch state flips after each toggle, and stays when the toggle fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { state } = await scanner();
    await state.toggleTorch();
    expect(state.torchState.value).toBe(true);
    await state.toggleTorch();
    expect(state.torchState.value).toBe(false);
    // A fresh state whose torch starts off: the failed toggle must leave it at false.
    const failing = await scanner({ torchFails: true });
    await failing.state.toggleTorch();
    expect(failing.state.torchState.value).toBe(false);
  });

  it('starts the camera once, switches cameras, and closing the page stops the camera', async () => {
    const { state, calls } = await scanner();
    // `scanner` has already started the camera, so this second start must add nothing to the log.
    await state.start(document.createElement('video'));
    await state.switchCamera();
    state.dispose();
    expect(calls).toEqual(['start', 'switch', 'stop']);
  });
});
