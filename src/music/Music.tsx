/*
 * Shows the track now playing in the club and the ways on from it. The screen's state object is
 * created once per screen and listened to at the top, and from it one of three bodies is chosen:
 * placeholder, empty picture or track page. The track page reads its texts and links from the
 * state and opens further pages through the navigator or links through openLink. Progress takes a
 * separate path: its own listenable redraws the progress line without the page around it.
 */
import History from '@mui/icons-material/History';
import LibraryMusic from '@mui/icons-material/LibraryMusic';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import MusicNote from '@mui/icons-material/MusicNote';
import QueueMusic from '@mui/icons-material/QueueMusic';
import Queue from '@mui/icons-material/Queue';
import StarRounded from '@mui/icons-material/StarRounded';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../foundation/localisation';
import { pageRoute, useNavigator } from '../foundation/navigation';
import { mediumBoldTextStyle, normalBoldTextStyle } from '../foundation/theme/textStyles';
import {
  cssColor,
  EmptyListState,
  LinkRow,
  LinkRowsCard,
  FadedPictureCard,
  OutcomeColours,
  PlaceholderCard,
  Shimmer,
} from '../foundation/ui';
import { useListenable, useValueListenable } from '../foundation/useListenable';
import { openLink } from './openLink';
import { formatTime, popularityToRating, ratingStars } from './musicFormat';
import { MusicForWish } from './MusicForWish';
import { MusicHistory, MusicQueqe } from './MusicTrackList';
import { MusicState } from './MusicState';
import { useScreenState } from './useScreenState';
import { imageUrl } from '../foundation/assetUrl';

export type MusicProps = Record<string, never>;

/**
 * Adds this screen to the registry's type by declaration merging, which ties the name 'Music' to
 * its props at compile time; it has no effect at run time.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    Music: MusicProps;
  }
}

/**
 * Shared by the real picture card and its placeholder, so the page doesn't jump when the track
 * arrives.
 */
const CARD_HEIGHT = 350;
const ART_FADE = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.8, 0.9, 0.9, 1.0];
const AMBER = '#ffc107';
const SERVICE_GREEN = OutcomeColours.success.text;
/**
 * Opacity of the pale amber stars and of the border around the link button.
 */
const DIMMED = 0.4;
/**
 * Opacity of the card's border and of the unfilled part of the progress line.
 */
const DIVIDER = 0.2;
const SERVICE_LOGO = imageUrl('atributes/spotify.png');

/** The club player's current track, with the ways on to wishes, queue, history and the playlist. */
export function Music() {
  // The state can be null before the screen has one, so every use up to the choice of body has to
  // allow for it.
  const state = useScreenState(() => new MusicState());
  useListenable(state);
  const l10n = useAppLocalizations();
  let body: ReactNode;
  // Null counts as loading, and this test must come first: it narrows the state for the branches
  // below and keeps the empty picture from showing before an answer is known.
  if (state === null || state.isLoading) body = <TrackPlaceholder />;
  else if (!state.hasTrack)
    body = (
      <Box data-testid="no-music">
        <EmptyListState
          picture="assets/images/atributes/kalvo_music.svg"
          text={l10n.text('no_music_is_playing')}
          pictureHeight={300}
        />
      </Box>
    );
  else body = <TrackPage state={state} />;
  // While there is no state yet the page also reports itself as busy, in line with the placeholder
  // it shows.
  return (
    <Box data-testid="Music" aria-busy={state?.isLoading ?? true} sx={{ px: 1.5, pt: 1.5 }}>
      {body}
    </Box>
  );
}

/**
 * Stands in for the picture card only; the headings and link rows appear together with the track.
 */
function TrackPlaceholder() {
  return (
    <Shimmer sx={{ borderRadius: 3 }}>
      <PlaceholderCard height={CARD_HEIGHT} testId="track-placeholder" />
    </Shimmer>
  );
}

function Heading({ icon, text }: { icon: ReactNode; text: string }) {
  const { app } = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1.25, color: app.text }}>
      {icon}
      <Box component="h2" sx={{ m: 0, ...normalBoldTextStyle(app.text) }}>
        {text}
      </Box>
    </Box>
  );
}

function TrackPage({ state }: { state: MusicState }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Takes a function rather than an element, so the page is built by its route and not on each
  // render here. The promise of the push is dropped, as nothing on this page waits for the opened
  // one to close.
  const open = (build: () => ReactNode) => void navigator.push(pageRoute(build));
  // Common look of the two buttons, spread first in each so that their own colours and text style
  // are added on top. With flex 1 they share the row's width equally.
  const button = {
    flex: 1,
    height: 45,
    borderRadius: '15px',
    gap: 1,
    textTransform: 'uppercase',
    px: 1,
  } as const;
  return (
    <Box data-testid="track-page">
      <Heading icon={<LibraryMusic sx={{ fontSize: 18 }} />} text={l10n.text('current_music')} />
      <FadedPictureCard
        testId="track-card"
        picture={state.albumArtUrl}
        height={CARD_HEIGHT}
        fade={ART_FADE}
        sx={{ borderRadius: '15px', border: `1px solid ${cssColor(app.text, DIVIDER)}` }}
      >
        <Stars rating={popularityToRating(state.popularity)} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.75 }}>
          <QueueMusic sx={{ color: app.primary, fontSize: 20, flexShrink: 0 }} />
          <Box
            data-testid="track-title"
            sx={{
              ...mediumBoldTextStyle(app.primary),
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {`${state.artistName} - ${state.trackName}`}
          </Box>
        </Box>
        <TrackProgress state={state} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <ButtonBase
            onClick={() => open(() => <MusicForWish />)}
            sx={{ ...button, bgcolor: app.primary, ...normalBoldTextStyle(app.buttonText) }}
          >
            {l10n.text('music_as_wish')}
            <MusicNote sx={{ fontSize: 18 }} />
          </ButtonBase>
          <ButtonBase
            onClick={() => openLink(state.trackLink)}
            sx={{
              ...button,
              bgcolor: cssColor(OutcomeColours.success.background),
              border: `1px solid ${cssColor(SERVICE_GREEN, DIMMED)}`,
              ...normalBoldTextStyle(SERVICE_GREEN),
            }}
          >
            <ServiceLogo size={26} />
            {l10n.text('link_to_spotify')}
          </ButtonBase>
        </Box>
      </FadedPictureCard>
      <Heading icon={<MoreHoriz sx={{ fontSize: 18 }} />} text={l10n.text('other')} />
      <LinkRowsCard>
        {[
          <LinkRow
            key="history"
            icon={<History sx={{ color: app.text, fontSize: 20 }} />}
            title={l10n.text('history_tracks')}
            subtitle={l10n.text('history_tracks_more')}
            onTap={() => open(() => <MusicHistory />)}
          />,
          <LinkRow
            key="queue"
            icon={<Queue sx={{ color: app.text, fontSize: 20 }} />}
            title={
              <>
                {l10n.text('current_que')}
                <Verified sx={{ fontSize: 13, color: '#0b57d0' }} />
              </>
            }
            subtitle={l10n.text('current_que_more')}
            onTap={() => open(() => <MusicQueqe />)}
          />,
          <LinkRow
            key="playlist"
            icon={<ServiceLogo size={24} />}
            title="Spotify"
            subtitle={l10n.text('spotify_more')}
            onTap={() => openLink(state.playlistLink)}
          />,
        ]}
      </LinkRowsCard>
    </Box>
  );
}

/** The progress line; it alone follows the running progress, so the rest of the page stays still. */
function TrackProgress({ state }: { state: MusicState }) {
  // A component of its own because the subscription below redraws whoever calls it; moved up into
  // the page, it would redraw the picture and the link rows on each step.
  const { app } = useTheme();
  // The value is a fraction of the line, and null is drawn as 1, a full line. So 0.25 gives a
  // width of 25% and an announced value of 25.
  const value = useValueListenable(state.progressAnimation);
  const l10n = useAppLocalizations();
  // The time left is not listened to separately: it is read from the state on each render, and so
  // moves on with the progress value or with a redraw of the page.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box
        role="progressbar"
        aria-label={l10n.text('a11y_track_progress')}
        aria-valuenow={Math.round((value ?? 1) * 100)}
        sx={{ flex: 1, height: 5, borderRadius: 5, bgcolor: cssColor(app.primary, DIVIDER), overflow: 'hidden' }}
      >
        <Box sx={{ height: '100%', width: `${(value ?? 1) * 100}%`, bgcolor: app.primary, borderRadius: 5 }} />
      </Box>
      <Box data-testid="time-left" component="span" sx={normalBoldTextStyle(app.primary)}>
        {formatTime(state.remainingSeconds)}
      </Box>
    </Box>
  );
}

/**
 * Each star is drawn twice in the same 20 px box: a pale one underneath, and a strong one on top
 * inside a box that hides its overflow. For 'half' that box is 50% wide, so 10 px of the strong
 * star show and the pale one fills the rest; for 'empty' the top one is left out. The rating
 * number itself is the label for screen readers, since the icons say nothing.
 */
function Stars({ rating }: { rating: number }) {
  return (
    <Box data-testid="rating" role="img" aria-label={`${rating}`} sx={{ display: 'flex', justifyContent: 'center' }}>
      {ratingStars(rating).map((kind, index) => (
        <Box key={index} data-star={kind} sx={{ position: 'relative', width: 20, height: 20 }}>
          <StarRounded sx={{ position: 'absolute', inset: 0, fontSize: 20, color: cssColor(AMBER, DIMMED) }} />
          {kind !== 'empty' && (
            <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', width: kind === 'half' ? '50%' : '100%' }}>
              <StarRounded sx={{ fontSize: 20, color: AMBER }} />
            </Box>
          )}
        </Box>
      ))}
    </Box>
  );
}

/**
 * The picture scales with the circle at 70% of its size: 26 gives about 18 px, 24 about 17 px. Its
 * alt text is empty because the text beside it already names the target. The circle must not
 * shrink, or a long label in the same row would squeeze it into an oval.
 */
function ServiceLogo({ size }: { size: number }) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: cssColor(SERVICE_GREEN),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box component="img" src={SERVICE_LOGO} alt="" sx={{ width: '70%', height: '70%', objectFit: 'contain' }} />
    </Box>
  );
}
