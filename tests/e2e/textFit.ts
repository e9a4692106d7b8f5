import { expect, type Page } from './fixtures';

/** What the browser's text-size setting does: the root size that the app's rem sizes follow. */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.addInitScript((size) => {
    document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = `${size}%`));
  }, percent);
}

/**
 * The texts of the topmost route that are cut off or overlap, one line each: a text cut off by an
 * ancestor that hides its overflow or by the screen's side edges, a text that spills out of the
 * boxes it lies in (up to the button, chip or card drawn around it), and a text whose lines meet
 * another text or an icon where neither is covered. Deliberate: a line the design ends with an
 * ellipsis, a text cut after its number of lines, a text wholly outside its clip (an off-screen page
 * or slide), and what lies along a scroller's axis, which scrolling reaches.
 */
export function textFitFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll('.nav-layer:not(.nav-exit)');
    const root = layers[layers.length - 1];
    if (!root) return ['no route is shown'];
    const SLACK = 1;
    const ICON_MAX = 64;
    const faults: string[] = [];
    const quote = (text: string) => JSON.stringify(text.trim().replace(/\s+/g, ' ').slice(0, 40));
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value !== 'visible';
    const transparent = (style: CSSStyleDeclaration) =>
      style.backgroundImage === 'none' && /^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor);
    const describe = (element: Element) => `<${element.getAttribute('data-testid') ?? element.tagName.toLowerCase()}>`;

    interface Line {
      left: number;
      right: number;
      top: number;
      bottom: number;
    }
    interface Placed {
      element: Element;
      text: string;
      icon: boolean;
      lines: Line[];
    }

    /** A box drawn around what it holds: a fill or a border (a gradient painted into text is none). */
    const drawn = (style: CSSStyleDeclaration) =>
      (!transparent(style) || style.borderTopWidth !== '0px') && style.backgroundClip !== 'text';

    /** Whether a text stands out of an ancestor's box (a scroller's content may). */
    function spills(at: Element, style: CSSStyleDeclaration, box: DOMRect, slackY: number): boolean {
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) return false;
      const frame = at.getBoundingClientRect();
      return (
        box.left < frame.left - SLACK ||
        box.right > frame.right + SLACK ||
        box.top < frame.top - slackY ||
        box.bottom > frame.bottom + slackY
      );
    }

    /** The part of a text that ancestors leave in view, or a fault when they cut it. */
    function inspect(
      element: Element,
      text: string,
      laidOut: DOMRect,
      lineHeight: number,
    ): { cut?: string; visible?: Line; hidden?: true } {
      let box = laidOut;
      // A font's glyph area may stand a little above and below the line it sits on.
      const slackY = Math.max(SLACK, lineHeight * 0.25);
      let boxed = false;
      for (let at: Element | null = element; at && at !== document.documentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        const x = style.overflowX;
        const y = style.overflowY;
        if (clips(x) || clips(y)) {
          const frame = at.getBoundingClientRect();
          const left = frame.left + at.clientLeft;
          const top = frame.top + at.clientTop;
          const inner = { left, right: left + at.clientWidth, top, bottom: top + at.clientHeight };
          const outside =
            box.right <= inner.left || box.left >= inner.right || box.bottom <= inner.top || box.top >= inner.bottom;
          if (outside) return { hidden: true };
          // A line the design ends with an ellipsis, or a text cut after so many lines, is deliberate.
          const ellipsis = style.textOverflow === 'ellipsis' && style.whiteSpace.startsWith('nowrap');
          const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
          // A scroller reaches what lies along its scrolling axis; across it, its text must fit.
          const alongX =
            scrolls(x) && (!scrolls(y) || at.scrollWidth - at.clientWidth > at.scrollHeight - at.clientHeight);
          const alongY = scrolls(y) && !alongX;
          const cutX =
            clips(x) && !ellipsis && !alongX && (box.left < inner.left - SLACK || box.right > inner.right + SLACK);
          const cutY =
            clips(y) && !clamped && !alongY && (box.top < inner.top - slackY || box.bottom > inner.bottom + slackY);
          if (cutX || cutY) return { cut: `${quote(text)} is cut off by ${describe(at)}` };
          // Further out, only the part left in view counts.
          const l = Math.max(box.left, inner.left);
          const t = Math.max(box.top, inner.top);
          box = new DOMRect(l, t, Math.min(box.right, inner.right) - l, Math.min(box.bottom, inner.bottom) - t);
        }
        // The boxes a text lies in, up to the nearest one drawn around it (a button, chip or card),
        // hold it whole: a text that spills out of a box of fixed size runs into what follows.
        if (!boxed && !/^(inline|contents)$/.test(style.display)) {
          if (spills(at, style, box, slackY)) return { cut: `${quote(text)} spills out of ${describe(at)}` };
          // A box placed on its own (a floating label, a badge) may stand out of its parent.
          boxed = drawn(style) || /^(absolute|fixed)$/.test(style.position);
        }
      }
      if (box.right <= 0 || box.left >= innerWidth) return { hidden: true };
      if (box.left < -SLACK || box.right > innerWidth + SLACK) {
        return { cut: `${quote(text)} runs past the side of the screen` };
      }
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, innerHeight);
      if (bottom <= top) return { hidden: true };
      return { visible: { left: Math.max(box.left, 0), right: Math.min(box.right, innerWidth), top, bottom } };
    }

    const texts: Placed[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || !text.trim() || element.closest('svg, [inert]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const rects = [...range.getClientRects()];
      const seen = inspect(element, text, box, Math.min(...rects.map((line) => line.height)));
      if (seen.cut) faults.push(seen.cut);
      if (!seen.visible) continue;
      const clip = seen.visible;
      const lines = rects
        .map((line) => ({
          left: Math.max(line.left, clip.left),
          right: Math.min(line.right, clip.right),
          top: Math.max(line.top, clip.top),
          bottom: Math.min(line.bottom, clip.bottom),
        }))
        .filter((line) => line.right > line.left && line.bottom > line.top);
      texts.push({ element, text, icon: false, lines });
    }

    /** A drawn box, or a picture larger than an icon (a bar's outline, a photo). */
    const opaque = (element: Element) => {
      if (!transparent(getComputedStyle(element))) return true;
      const box = element.getBoundingClientRect();
      return /^(svg|img|canvas)$/i.test(element.tagName) && (box.width > ICON_MAX || box.height > ICON_MAX);
    };

    /** Whether something opaque lies between the upper text and the lower one at a point. */
    function covered(a: Element, b: Element, x: number, y: number): boolean {
      const stack = document.elementsFromPoint(x, y);
      const ia = stack.findIndex((element) => element === a || a.contains(element));
      const ib = stack.findIndex((element) => element === b || b.contains(element));
      if (ia < 0 || ib < 0) return ia !== ib;
      const [upper, lower] = ia < ib ? [ia, b] : [ib, a];
      const lowerIndex = Math.max(ia, ib);
      return stack.slice(upper + 1, lowerIndex).some((element) => !element.contains(lower) && opaque(element));
    }

    // Icons stand in the way of texts as much as other texts do.
    for (const icon of root.querySelectorAll('svg')) {
      const box = icon.getBoundingClientRect();
      if (box.width === 0 || box.width > ICON_MAX || box.height > ICON_MAX || icon.closest('[inert]')) continue;
      if (!icon.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      texts.push({ element: icon, text: `icon ${icon.getAttribute('data-testid') ?? ''}`, icon: true, lines: [box] });
    }

    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (a.icon && b.icon) continue;
        const meet = a.lines.some((p) =>
          b.lines.some((q) => {
            const width = Math.min(p.right, q.right) - Math.max(p.left, q.left);
            const height = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
            const lineHeight = Math.min(p.bottom - p.top, q.bottom - q.top);
            if (width <= 2 || height <= lineHeight * 0.3) return false;
            const x = (Math.max(p.left, q.left) + Math.min(p.right, q.right)) / 2;
            const y = (Math.max(p.top, q.top) + Math.min(p.bottom, q.bottom)) / 2;
            return !covered(a.element, b.element, x, y);
          }),
        );
        if (meet) faults.push(`${quote(a.text)} overlaps ${quote(b.text)}`);
      }
    }
    return faults;
  });
}

/**
 * The faults of the topmost route once it has settled (fonts loaded, no transition running); a
 * fault that goes away within a moment was a frame of layout in progress.
 */
export async function settledTextFitFaults(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => {
            const end = animation.effect?.getComputedTiming().endTime;
            return animation.playState === 'running' && typeof end === 'number' && Number.isFinite(end);
          }).length,
      ),
    )
    .toBe(0);
  let faults = await textFitFaults(page);
  for (let attempt = 0; attempt < 5 && faults.length > 0; attempt++) {
    await page.waitForTimeout(300);
    faults = await textFitFaults(page);
  }
  return faults;
}
