/*
 * Shows one news item from a list as a full page. The picture lies fixed at the back, and over it
 * a scrolling layer holds a transparent header with the back button, followed by the panel with
 * title, chips and body. The share constants set how far the panel overlaps the picture, and
 * scrolling draws the panel up over it. The page keeps no state: it looks its item up by index on
 * each render, and leaves through the navigator.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Category from '@mui/icons-material/Category';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { GymNews } from '../api/model/GymNews';
import { useAppLocalizations } from '../foundation/localisation';
import { useNavigator } from '../foundation/navigation';
import { mediumBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { LoadingFade } from '../foundation/ui';
import { NetworkImage, WaveSpinner } from '../platform/imageCache';
import { ArticleBody } from './ArticleBody';
import { newsCategoryName, newsTimeText } from './newsTexts';

export interface ReadArticleProps {
  /**
   * Position in gymNews, counted from zero; it refers to the list's current order, so reordering
   * the list would show another item.
   */
  index: number;
  /** The news page's list, the same object. */
  gymNews: GymNews[];
}

/**
 * Larger than HEADER_SHARE on purpose: at a height of 1000 px the picture ends at 550 and the
 * panel starts at 410, so the picture still shows behind the panel's rounded corners.
 */
const PICTURE_SHARE = '55dvh';
const HEADER_SHARE = '41dvh';
/**
 * Serves as the header's least height and in the panel's minimum. On a page 1000 px high the panel
 * is at least 944 px, which with the 410 px header allows 354 px of scrolling, so even a short
 * article can be drawn up until 56 px of header remain.
 */
const HEADER_MIN_PX = 56;
/**
 * Used by the outer and the inner panel alike, so the 3 px of primary colour between them follows
 * the curve as a thin edge.
 */
const PANEL_RADIUS_PX = 24;

/** One news item on a page of its own: its picture behind a scrolling panel with the title and body. */
export function ReadArticle({ index, gymNews }: ReadArticleProps) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const news = gymNews[index];
  // An index outside the list, such as 5 in a list of five, renders nothing. The hooks stand above
  // this return because React needs them called in the same order on every render.
  if (news === undefined) return null;
  return (
    <Box data-testid="ReadArticle" sx={{ position: 'absolute', inset: 0, bgcolor: app.background, overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_SHARE }}>
        <NetworkImage
          src={news.image}
          fit="cover"
          alt=""
          placeholder={
            <LoadingFade>
              <WaveSpinner size={20} color={app.text} />
            </LoadingFade>
          }
        />
      </Box>
      <Box data-testid="article-scroll" sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <Box component="header" sx={{ height: HEADER_SHARE, minHeight: HEADER_MIN_PX, pt: 1.5, pl: '10px' }}>
          <IconButton
            aria-label={l10n.text('go_back')}
            onClick={() => void navigator.maybePop()}
            sx={{ width: 44, height: 44, bgcolor: app.card, color: app.text, '&:hover': { bgcolor: app.card } }}
          >
            <ArrowBack />
          </IconButton>
        </Box>
        <Box
          sx={{
            minHeight: `calc(100% - ${HEADER_MIN_PX}px)`,
            borderTopLeftRadius: PANEL_RADIUS_PX,
            borderTopRightRadius: PANEL_RADIUS_PX,
            bgcolor: app.primary,
            pt: '3px',
            display: 'flex',
          }}
        >
          <Box
            sx={{
              flex: 1,
              bgcolor: app.background,
              borderTopLeftRadius: PANEL_RADIUS_PX,
              borderTopRightRadius: PANEL_RADIUS_PX,
              px: 2.5,
              pt: 3,
              pb: 'max(24px, env(safe-area-inset-bottom))',
            }}
          >
            <Box component="h1" sx={{ m: 0, textAlign: 'center', ...mediumBoldTextStyle(app.text) }}>
              {news.title ?? ''}
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly', my: 2 }}>
              <Chip
                icon={<Category sx={{ fontSize: 14 }} />}
                text={newsCategoryName(news.category, (key) => l10n.text(key))}
              />
              <Chip icon={<CalendarMonth sx={{ fontSize: 14 }} />} text={newsTimeText(news.time)} />
            </Box>
            {news.content !== null && <ArticleBody html={news.content} />}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A small labelled box for the category and the time. It takes finished text, so the formatting
 * and the handling of absent values stay with the caller and its helpers.
 */
function Chip({ icon, text }: { icon: ReactNode; text: string }) {
  const { app } = useTheme();
  return (
    <Box
      data-testid="article-chip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.25,
        py: 0.75,
        borderRadius: 2,
        bgcolor: app.card,
        color: app.text,
        ...normalTextStyle(app.text),
      }}
    >
      {icon}
      {text}
    </Box>
  );
}
