/*
 * Shows a club's news in one of three looks: placeholders while loading, an empty state, or rows
 * that open an article. Each mounted page keeps one TimelineNewsState, which fills the very array
 * that is drawn here. That array changes in place and keeps its identity, so redraws depend on the
 * state's notifications and not on a new prop.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { GymNews } from '../api/model/GymNews';
import { useAppLocalizations } from '../foundation/localisation';
import { pageRoute, useNavigator } from '../foundation/navigation';
import { EmptyListState, PlaceholderCard, Shimmer } from '../foundation/ui';
import { useListenable } from '../foundation/useListenable';
import { NewsTimelineRow, TimelineRail } from './NewsTimelineRow';
import { ReadArticle } from './ReadArticle';
import { TimelineNewsState } from './TimelineNewsState';

export interface TimelineNewsProps {
  /** The shell's own list: filled in place while empty, and kept for later showings. */
  gymNews: GymNews[];
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    TimelineNews: TimelineNewsProps;
  }
}

const PLACEHOLDER_ROWS = 2;

/** The club's news as a timeline of cards, newest first; each opens its article. */
export function TimelineNews({ gymNews }: TimelineNewsProps) {
  // The initialiser runs once per mount, so the state stays bound to the first array it was given.
  const [state] = useState(() => new TimelineNewsState(gymNews));
  useListenable(state);
  // Stopping on unmount silences the state without cancelling its load. Running start, stop and
  // start again is harmless, since the second start just marks the page as shown.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  const l10n = useAppLocalizations();
  const navigator = useNavigator();

  let body;
  // Loading is tested before emptiness because the list is also empty during a load; the other
  // order would show "no news" too early.
  if (state.isLoading) body = <NewsPlaceholders />;
  else if (gymNews.length === 0)
    body = <EmptyListState picture="assets/images/atributes/kalvo_news.svg" text={l10n.text('no_news')} />;
  else
    body = gymNews.map((news, index) => (
      <NewsTimelineRow
        key={index}
        news={news}
        first={index === 0}
        onOpen={() => void navigator.push(pageRoute(() => <ReadArticle index={index} gymNews={gymNews} />))}
      />
    ));
  return (
    <Box data-testid="TimelineNews" aria-busy={state.isLoading} sx={{ px: 1.5, pt: 1 }}>
      {body}
    </Box>
  );
}

/**
 * Uses the same rail as the real rows.
 */
function NewsPlaceholders() {
  return (
    <Box data-testid="news-placeholders">
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
        <Box key={index} sx={{ display: 'flex' }}>
          <TimelineRail first={index === 0} />
          <Shimmer sx={{ flex: 1, alignSelf: 'flex-start', borderRadius: 3, mt: `${index === 0 ? 20 : 10}px` }}>
            <PlaceholderCard height={300} />
          </Shimmer>
        </Box>
      ))}
    </Box>
  );
}
