/*
 * Renders one news item as a timeline row, with a rail at the left and a card at the right.
 * NewsTimelineRow passes its first flag on to TimelineRail, and both read the same card offsets,
 * which keeps the badge level with the card's head. The card fills itself from the news record
 * through the text helpers and reports a press on its button through onOpen. Neither component
 * keeps state of its own.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Category from '@mui/icons-material/Category';
import Newspaper from '@mui/icons-material/Newspaper';
import ReadMore from '@mui/icons-material/ReadMore';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { GymNews } from '../api/model/GymNews';
import { useAppLocalizations } from '../foundation/localisation';
import { normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { cssColor } from '../foundation/ui';
import { NetworkImage } from '../platform/imageCache';
import { newsCategoryName, newsTimeText } from './newsTexts';
import { imageUrl } from '../foundation/assetUrl';

/** Every item is presented as written by the club's own editors. */
const AUTHOR_LINE = 'Tarvesk - Brodny';
/**
 * Resolved once when the module loads and shared by the avatars of all rows.
 */
const CLUB_LOGO = imageUrl('gyms_data/gym_40/logo/gym_40.png');
/**
 * The picture's box has this height whatever the image does, so a slow or absent picture does not
 * change the card's height.
 */
const PICTURE_HEIGHT = 170;
const BUTTON_HEIGHT = 45;
/**
 * Line and badge are both centred from this width: the 2 px line starts at 44 / 2 - 1 = 21 and the
 * 30 px badge at (44 - 30) / 2 = 7, so both have their middle at 22.
 */
const RAIL_WIDTH = 44;
const BADGE_SIZE = 30;
// The first rail is longer and its card lower, so that consecutive rails join into one line.
const RAIL_LENGTH = { first: 360, other: 340 };
/**
 * Used twice, as the card's top margin and in the badge's position. Changing it moves both
 * together.
 */
const CARD_TOP = { first: 20, other: 10 };

/** The timeline's rail beside a card: a thin line with the newspaper badge near its top. */
export function TimelineRail({ first }: { first: boolean }) {
  const { app } = useTheme();
  // The length is a minimum, so the rail can stretch with a taller card, and the line follows
  // because it is pinned to top and bottom. The badge sits 14 px below the card's top edge: at 20
  // + 14 = 34 in the first row and 10 + 14 = 24 in the others.
  return (
    <Box
      sx={{
        position: 'relative',
        width: RAIL_WIDTH,
        flexShrink: 0,
        minHeight: first ? RAIL_LENGTH.first : RAIL_LENGTH.other,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: RAIL_WIDTH / 2 - 1,
          width: 2,
          bgcolor: cssColor(app.text, 0.4),
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: (first ? CARD_TOP.first : CARD_TOP.other) + 14,
          left: (RAIL_WIDTH - BADGE_SIZE) / 2,
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: '50%',
          bgcolor: app.primary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Newspaper sx={{ fontSize: 17, color: '#fff' }} />
      </Box>
    </Box>
  );
}

export interface NewsTimelineRowProps {
  news: GymNews;
  /**
   * Chooses the longer rail and the lower card together; meant for the row that starts the
   * timeline.
   */
  first: boolean;
  /**
   * Called from the button alone; the rest of the card does not react to a tap.
   */
  onOpen: () => void;
}

/** One news item on the timeline: the rail, and the card with its author line, title, picture and button. */
export function NewsTimelineRow({ news, first, onOpen }: NewsTimelineRowProps) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const dimmed = cssColor(app.text, 0.4);
  // Shared by the time and the category, so the two small labels stay alike in colour and
  // alignment.
  const meta = { ...normalTextStyle(dimmed), display: 'inline-flex', alignItems: 'center', gap: 0.5 };
  // Stretch makes the rail as high as the row, while the card opts out with flex-start and keeps
  // its own height. The card's minWidth 0 lets it become narrower than its content instead of
  // widening the row. Its top margin is written with px because a bare number in sx would be
  // multiplied by the theme's spacing. A null title leaves an empty heading and an empty alt text.
  return (
    <Box data-testid="news-row" sx={{ display: 'flex', alignItems: 'stretch' }}>
      <TimelineRail first={first} />
      <Box
        component="article"
        sx={{
          flex: 1,
          minWidth: 0,
          mt: `${first ? CARD_TOP.first : CARD_TOP.other}px`,
          mb: '4px',
          alignSelf: 'flex-start',
          bgcolor: app.card,
          borderRadius: 3,
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.25,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Avatar
            src={CLUB_LOGO}
            alt=""
            sx={{ width: 38, height: 38, bgcolor: app.background, '& img': { objectFit: 'contain', p: '4px' } }}
          />
          <Box sx={{ minWidth: 0 }}>
            <Box
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              <Box component="span" sx={normalBoldTextStyle(app.primary)}>{`${AUTHOR_LINE} `}</Box>
              <Box component="span" sx={normalTextStyle(app.text)}>
                {l10n.text('added')}
              </Box>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.25, flexWrap: 'wrap' }}>
              <Box component="span" sx={meta}>
                <CalendarMonth sx={{ fontSize: 12 }} />
                {newsTimeText(news.time)}
              </Box>
              <Box component="span" sx={meta}>
                <Category sx={{ fontSize: 12 }} />
                {newsCategoryName(news.category, (key) => l10n.text(key))}
              </Box>
            </Box>
          </Box>
        </Box>
        <Box
          component="h2"
          sx={{
            m: 0,
            textAlign: 'center',
            ...normalBoldTextStyle(app.text),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {news.title ?? ''}
        </Box>
        <Box
          sx={{ height: PICTURE_HEIGHT, borderRadius: 2, overflow: 'hidden', bgcolor: cssColor(app.background, 0.6) }}
        >
          <NetworkImage src={news.image} fit="cover" alt={news.title ?? ''} />
        </Box>
        <ButtonBase
          onClick={onOpen}
          sx={{
            height: BUTTON_HEIGHT,
            borderRadius: 2,
            bgcolor: app.primary,
            gap: 1,
            ...normalBoldTextStyle(app.buttonText),
            textTransform: 'uppercase',
          }}
        >
          {l10n.text('show_news')}
          <ReadMore sx={{ fontSize: 20 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
