import { Responsive } from './Responsive';
import { removeSpaces } from './removeSpaces';
import { imgGet } from './imgGet';
import { DefaultConfig } from './theme/DefaultConfig';
import { argbToCss } from './theme/argbToCss';
import { ValueNotifier } from './ValueNotifier';

describe('Responsive', () => {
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
    notifier.value = 1;
    expect(heard).toHaveBeenCalledOnce();
    notifier.dispose();
    notifier.value = 2;
    expect(heard).toHaveBeenCalledOnce();
  });
});
