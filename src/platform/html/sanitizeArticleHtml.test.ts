/*
 * Runs one hostile article through the sanitiser and inspects the DOM it returns. Every test
 * cleans the same markup anew through one helper, then looks either for what must be gone (code,
 * link addresses, refused pictures) or for what must survive (text and its structure).
 */
import { describe, expect, it } from 'vitest';
import { loadArticleSanitizer } from '.';

const HOSTILE = `
  <h2 onclick="window.hit=1">Rozvrh</h2>
  <p style="position:fixed;inset:0">Text <b>tučne</b> <a href="javascript:window.hit=1">klik</a>
     <a href="https://club.example/" target="_blank" onmouseover="window.hit=1">web</a></p>
  <img src=x onerror="window.hit=1">
  <img src="/media/pictures/news-ok.png" alt="ok" onload="window.hit=1">
  <img src="javascript:alert(1)">
  <script>window.hit = 1</script>
  <iframe srcdoc="<script>parent.hit=1</script>"></iframe>
  <style>body { display: none }</style>
  <form action="https://evil.example/"><input name="card"><button>Pay</button></form>
  <object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x">
  <svg><script>window.hit=1</script></svg>
  <math><mtext><table><mglyph><style><img src=x onerror=window.hit=1></style></mglyph></table></mtext></math>
  <table><tr><th>Deň</th><th>Lekcia</th></tr><tr><td>Po</td><td>Joga</td></tr></table>
  <ul><li>jeden</li></ul><h5>Dlhý nadpis</h5>
`;

/**
 * Appending a fragment moves its children into the div, which gives the tests innerHTML to read as
 * well as selectors. The sanitiser itself is shared, because loadArticleSanitizer keeps its
 * promise, so the picture hook is registered once.
 */
async function clean(html: string): Promise<HTMLElement> {
  const sanitize = await loadArticleSanitizer();
  const root = document.createElement('div');
  root.append(sanitize(html));
  return root;
}

describe('the article sanitiser', () => {
  it('leaves nothing that can run: no script, style, frame, form or object, no event attribute', async () => {
    const root = await clean(HOSTILE);
    expect(root.querySelectorAll('script, style, iframe, form, input, button, object, embed, svg, math')).toHaveLength(
      0,
    );
    const attributes = [...root.querySelectorAll('*')].flatMap((element) => [...element.attributes]);
    expect(attributes.filter((attribute) => /^on/i.test(attribute.name))).toEqual([]);
    expect(attributes.map((attribute) => attribute.name)).not.toContain('style');
    expect(root.innerHTML).not.toMatch(/javascript:/i);
    // Scripts and handlers in the sample would set hit on the window, so a value here means that
    // one of them ran.
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  it('keeps links as text without any address, so that a tap leads nowhere', async () => {
    const links = [...(await clean(HOSTILE)).querySelectorAll('a')];
    expect(links.map((link) => link.textContent)).toEqual(['klik', 'web']);
    // Even the https address goes, because href is missing from ALLOWED_ATTR; target is dropped
    // for the same reason.
    expect(links.map((link) => link.getAttributeNames())).toEqual([[], []]);
  });

  it('keeps only pictures with an address on the web or the server, dropping the others whole', async () => {
    const pictures = [...(await clean(HOSTILE)).querySelectorAll('img')];
    // A src of "x" has neither a scheme nor a leading slash, so it fails PICTURE_ADDRESS just like
    // the javascript: one; the hook then removes each img left without src.
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual(['/media/pictures/news-ok.png']);
  });

  it('keeps headings, emphasis, lists and tables with their cells', async () => {
    const root = await clean(HOSTILE);
    expect(root.querySelector('h2')?.textContent).toBe('Rozvrh');
    expect(root.querySelector('b')?.textContent).toBe('tučne');
    expect([...root.querySelectorAll('th')].map((cell) => cell.textContent)).toEqual(['Deň', 'Lekcia']);
    expect([...root.querySelectorAll('td')].map((cell) => cell.textContent)).toEqual(['Po', 'Joga']);
    expect(root.querySelectorAll('li, h5')).toHaveLength(2);
  });
});
