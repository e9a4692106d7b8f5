/*
 * Compares PlainIcon with the toolkit's own drawing of the same icon, then checks its default
 * style and its fallback. Comparing the two drawings means the tests need no copy of an icon's
 * path.
 */
import Add from '@mui/icons-material/Add';
import QrCode from '@mui/icons-material/QrCode';
import SvgIcon from '@mui/material/SvgIcon';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PlainIcon } from './PlainIcon';

function drawnBy(element: ReactElement) {
  const svg = render(element).container.querySelector('svg');
  if (svg === null) throw new Error('no svg drawn');
  return svg;
}

describe('a toolkit icon drawn plain', () => {
  it.each([
    ['QrCode', QrCode],
    ['Add', Add],
  ])('%s keeps the toolkit icon’s path, view box and test id, without its class', (_name, Icon) => {
    const plain = drawnBy(<PlainIcon icon={Icon} />);
    const toolkit = drawnBy(<Icon />);
    expect(plain.innerHTML).toBe(toolkit.innerHTML);
    expect(plain.getAttribute('viewBox')).toBe(toolkit.getAttribute('viewBox'));
    expect(plain.getAttribute('data-testid')).toBe(toolkit.getAttribute('data-testid'));
    expect(plain.getAttribute('aria-hidden')).toBe('true');
    // The missing class shows that the toolkit's style engine was not used.
    expect(plain.getAttribute('class')).toBeNull();
  });

  it('is a 1em square in the current colour, sized and coloured by its style', () => {
    const svg = drawnBy(<PlainIcon icon={QrCode} style={{ fontSize: 15, color: 'rgb(1, 2, 3)' }} />);
    expect(svg.style.width).toBe('1em');
    expect(svg.style.height).toBe('1em');
    expect(svg.style.fill.toLowerCase()).toBe('currentcolor');
    // The caller's style is spread after the defaults, so 15 replaces 1.5rem and React writes it
    // as 15px.
    expect(svg.style.fontSize).toBe('15px');
    expect(svg.style.color).toBe('rgb(1, 2, 3)');
  });

  it('leaves an icon made otherwise to the toolkit', () => {
    // The bare SvgIcon is not memoised, so it has no inner type to take a drawing from, and
    // PlainIcon renders it as it is.
    const svg = drawnBy(<PlainIcon icon={SvgIcon} style={{ fontSize: 15 }} />);
    expect(svg.getAttribute('class')).toContain('MuiSvgIcon-root');
  });
});
