/*
 * Loads the sanitiser asynchronously, runs the article's HTML through it and puts the resulting
 * nodes into a container that React leaves empty. A spinner shows until the first body is in
 * place. The styles are nested selectors on the container because the inserted nodes are not React
 * elements.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { argbToCss } from '../foundation/theme/argbToCss';
import { loadArticleSanitizer } from '../platform/html';
import { ThreeDotSpinner } from '../platform/imageCache';

/**
 * ARGB with the alpha first: 0x50 is 80 of 255, about 31 %, so the page shows through the table.
 */
const TABLE_BACKGROUND = 0x50eeeeee;
const CELL_PADDING_PX = 6;
const HEADING_LINES = 2;

// A link in an article leads nowhere: the sanitiser drops its address, and a tap is stopped here too.
function stopLinks(event: MouseEvent): void {
  // The tap may land on an element inside the link, such as bold text, so `closest` climbs to the
  // enclosing anchor.
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

/** An article's HTML body, cleaned of anything active and drawn with the app's table and heading styles. */
export function ArticleBody({ html }: { html: string }) {
  const { app } = useTheme();
  const container = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. If `html` changes from A to B while A is still loading,
    // the cleanup clears A's flag and its late result cannot overwrite B.
    let current = true;
    loadArticleSanitizer().then(
      (sanitize) => {
        if (!current || !container.current) return;
        container.current.replaceChildren(sanitize(html));
        setReady(true);
      },
      (error: unknown) => console.warn('The article could not be prepared', error),
    );
    return () => {
      current = false;
    };
  }, [html]);

  const text = { color: app.text };
  return (
    <>
      {!ready && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
          <ThreeDotSpinner color={app.text} />
        </Box>
      )}
      <Box
        ref={container}
        data-testid="article-body"
        onClickCapture={stopLinks}
        sx={{
          ...text,
          fontSize: 14,
          lineHeight: 1.5,
          overflowWrap: 'anywhere',
          '& img': { maxWidth: '100%', height: 'auto' },
          '& a': { color: app.primary, textDecoration: 'underline', cursor: 'default' },
          '& table': {
            ...text,
            backgroundColor: argbToCss(TABLE_BACKGROUND),
            borderCollapse: 'collapse',
            maxWidth: '100%',
          },
          '& tr': { borderBottom: '1px solid grey' },
          '& th': { ...text, padding: `${CELL_PADDING_PX}px`, backgroundColor: 'grey' },
          '& td': { ...text, padding: `${CELL_PADDING_PX}px`, verticalAlign: 'top', textAlign: 'left' },
          '& h5': {
            ...text,
            display: '-webkit-box',
            WebkitLineClamp: HEADING_LINES,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          },
        }}
      />
    </>
  );
}
