/*
 * Checks several small, unrelated helpers, mostly at the values where their answer changes: screen
 * width classes, text and colour formatting, and the two value holders.
 */
import { Responsive } from './Responsive';
import { removeSpaces } from './removeSpaces';
import { imgGet } from './imgGet';
import { DefaultConfig } from './theme/DefaultConfig';
import { argbToCss } from './theme/argbToCss';
import { ValueNotifier } from './ValueNotifier';
import { Eventual } from './Eventual';

describe('Responsive', () => {
  // Each pair stands on either side of a boundary: tablet starts at 650 and desktop at 1100.
  // Comparing all three answers also proves that exactly one is true.
  it.each([
    [649, 'mobile'],
    [650, 'tablet'],
    [1099, 'tablet'],
    [1100, 'desktop'],
  ])('classifies a width of %i as %s', (width, kind) => {
    expect({
      mobile: Responsive.isMobile(width),
      tablet: Responsive.isTablet(width),
      desktop: Responsive.isDesktop(width),
    }).toEqual({ mobile: kind === 'mobile', tablet: kind === 'tablet', desktop: kind === 'desktop' });
  });
});

describe('text routines', () => {
  it('removes every blank and keeps a tab', () => {
    expect(removeSpaces(' jana.novak @ mail.sk ')).toBe('jana.novak@mail.sk');
    expect(removeSpaces('a\tb c')).toBe('a\tbc');
  });

  it('builds asset paths and the version sent to the server', () => {
    expect(imgGet('sk.png')).toBe('assets/images/sk.png');
    expect(new DefaultConfig().version).toBe('1.0.7 Android');
    expect(DefaultConfig.flagAssets[1]).toBe('assets/images/us.png');
  });

  it('writes ARGB colours as CSS', () => {
    // Full alpha (ff) gives the short hex form; otherwise alpha becomes a fraction, here 0x80 =
    // 128 and 128 / 255 ≈ 0.502.
    expect(argbToCss(0xfff9020a)).toBe('#f9020a');
    expect(argbToCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});

describe('ValueNotifier', () => {
  it('notifies only when the value differs', () => {
    const notifier = new ValueNotifier(0);
    const heard = vi.fn();
    notifier.addListener(heard);
    notifier.value = 0;
    notifier.value = 1;
    // Setting 1 again is silent, so of three assignments only the change from 0 to 1 is heard.
    notifier.value = 1;
    expect(heard).toHaveBeenCalledOnce();
    notifier.dispose();
    notifier.value = 2;
    expect(heard).toHaveBeenCalledOnce();
  });
});

describe('Eventual', () => {
  it('answers the promise until it settles, then the value itself or its failure', async () => {
    let resolve: (value: string) => void = () => {};
    // Keeps the promise's resolve function outside, so the test decides when the value arrives.
    const pending = new Eventual(() => new Promise<string>((settle) => (resolve = settle)));
    const before = pending.current();
    expect(before).toBeInstanceOf(Promise);
    resolve('push-1');
    await expect(before).resolves.toBe('push-1');
    expect(pending.current()).toBe('push-1');

    const failing = new Eventual(() => Promise.reject(new Error('denied')));
    // A loader that throws at once must not break the construction; the error comes out of
    // current() instead.
    const throwing = new Eventual<string>(() => {
      throw new Error('no service');
    });
    // Gives the rejection a turn to be noticed before current() is asked.
    await Promise.resolve();
    expect(() => failing.current()).toThrow('denied');
    expect(() => throwing.current()).toThrow('no service');
  });
});
