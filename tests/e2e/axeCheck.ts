import AxeBuilder from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from './fixtures';

/**
 * Colour pairs that the club's theme fixes and that fall short of the contrast axe asks for. They
 * stay as the club chose them, so axe's contrast rule passes over exactly these pairs (foreground
 * on background as drawn) and still fails on any other. "40 %" and "60 %" are the theme's text
 * colour at that opacity, the form in which the screens draw secondary texts.
 */
export const FIXED_COLOUR_PAIRS: Record<string, string> = {
  '#ffffff on #f9020a': "button text on the club's primary colour (4.2:1)",
  '#f9020a on #f6f8fc': "the club's primary colour as text on the light card colour",
  '#f9020a on #222327': "the club's primary colour as text on the dark card colour",
  '#ffd700 on #fff9c4': 'the gold pair of refunds and personal training',
  '#ff1744 on #ffffff': 'the red mark of a flag that is off, on the light background',
  '#fd9a9d on #f9020a': "the struck-out old price on the club's primary colour",
  '#ff1744 on #f6f8fc': 'the red of old prices and refusals on the light card colour',
  '#ff1744 on #222327': 'the red of old prices and refusals on the dark card colour',
  '#ffffff on #ff1744': 'white on the red of a selected choice',
  '#ff1744 on #ffe8ec': "the turnstile notice's support button: its red on the same red at 10 % (light)",
  '#4caf50 on #f6f8fc': 'the green of a reward within reach on the light card colour',
  '#8c8d8f on #f6f8fc': 'light text colour at 50 % on the light card colour',
  '#f9020a on #ffffff': "the club's primary colour as text (links) on the light background",
  '#f9020a on #131313': "the club's primary colour as text (links) on the dark background",
  '#222222 on #808080': "an article's table headers: light text colour on grey",
  '#ffffff on #808080': "an article's table headers: dark text colour on grey",
  '#cccdd0 on #f6f8fc': 'light text colour at 20 % (a payment choice not on offer) on the light card colour',
  '#4e4f52 on #222327': 'dark text colour at 20 % (a payment choice not on offer) on the dark card colour',
  '#a1a2a5 on #f6f8fc': 'light text colour at 40 % on the light card colour',
  '#a7a7a7 on #ffffff': 'light text colour at 40 % on the light background',
  '#777879 on #f6f8fc': 'light text colour at 60 % on the light card colour',
  '#7a7b7d on #222327': 'dark text colour at 40 % on the dark card colour',
  '#717171 on #131313': 'dark text colour at 40 % on the dark background',
  '#ec407a on #f8bbd0': 'the pink pair of female members and lockers',
  '#ff6900 on #ffe0cc': 'the orange pair of notices',
  '#e91e63 on #ffffff': 'the pink of the loyalty entry on the light background',
  '#e91e63 on #131313': 'the pink of the loyalty entry on the dark background',
};

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/**
 * Elements whose contrast axe cannot judge: it measures them against the colour under a picture,
 * not the picture they are drawn on. Every other rule still looks at them.
 */
const CONTRAST_UNJUDGED = [
  // The club rules' white title lies on the darkened photo of the club.
  '[data-testid="GymRules"] h1',
];

function colourPair(node: NodeResult): string {
  const data = node.any[0]?.data as ContrastData | undefined;
  return `${data?.fgColor} on ${data?.bgColor}`;
}

function lines(violations: Result[]): string[] {
  const found: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const contrast = violation.id === 'color-contrast';
      if (contrast && colourPair(node) in FIXED_COLOUR_PAIRS) continue;
      const detail = contrast ? colourPair(node) : (node.failureSummary ?? '').replace(/\s+/g, ' ');
      found.push(`${violation.id}: ${node.target.join(' ')}: ${detail}`);
    }
  }
  return found;
}

/** Axe's findings of impact "serious" or "critical" on what the page shows now, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const others = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of CONTRAST_UNJUDGED) contrast = contrast.exclude(selector);
  const colours = await contrast.analyze();
  return lines([...others.violations, ...colours.violations]);
}
