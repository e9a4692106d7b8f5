import type { Config, DOMPurify } from 'dompurify';

/**
 * What an article body may hold: text, headings, lists, tables, emphasis, pictures and links.
 * Everything else (scripts, styles, frames, forms, embedded objects) is dropped with its attributes.
 */
const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'blockquote',
  'pre',
  'code',
  'small',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'mark',
  'img',
  'a',
];
// No "href": a link shows as a link and leads nowhere, whatever address it carried.
const ALLOWED_ATTR = ['src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'];
/** Pictures only from the web or from the server's own host (a path starting with "/"). */
const PICTURE_ADDRESS = /^(?:https?:\/\/|\/(?!\/))/i;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: PICTURE_ADDRESS,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ADD_DATA_URI_TAGS: [],
};

export type ArticleSanitizer = (html: string) => DocumentFragment;

function sanitizerOf(purifier: DOMPurify): ArticleSanitizer {
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // A picture whose address was refused would still ask the page's own address for nothing.
    if (node.nodeName === 'IMG' && !node.hasAttribute('src')) node.remove();
  });
  return (html) =>
    purifier.sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}

let loading: Promise<ArticleSanitizer> | null = null;

/**
 * The sanitiser of server HTML; its library is fetched on first use, so only the screen that shows
 * such HTML pays for it.
 */
export function loadArticleSanitizer(): Promise<ArticleSanitizer> {
  loading ??= import('dompurify').then(({ default: createPurifier }) => sanitizerOf(createPurifier(window)));
  loading.catch(() => (loading = null));
  return loading;
}
