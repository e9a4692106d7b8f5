/*
 * Draws the queue and the history of the club player as one list component that differs only in
 * the kind it is given. The kind decides the request, the title and the test id, while
 * MusicTrackListState loads the tracks and the component redraws when that state notifies. The
 * body is one of three: placeholder rows, an empty notice or a card for each track, numbered from
 * 1. Tapping a card opens the track's link.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../foundation/localisation';
import { mediumBoldTextStyle } from '../foundation/theme/textStyles';
import { CommonPageFrame, cssColor, EmptyListState, PlaceholderRow } from '../foundation/ui';
import { useListenable } from '../foundation/useListenable';
import { newMusicApi } from './musicApi';
import { HISTORY, MusicTrackListState, QUEUE, type TrackListKind } from './MusicTrackListState';
import { openLink } from './openLink';
import { trackTitle } from './readSpotifyTrack';
import { TrackCard } from './TrackCard';
import { useScreenState } from './useScreenState';

const PLACEHOLDER_ROWS = 11;
const NUMBER_SIZE = 36;
const NUMBER_DISC = '#abfeb4';
/**
 * Seen through the digits: the number's box clips this background to its text and makes the text
 * fill transparent. Without the transparent fill the plain green text colour would cover it.
 */
const NUMBER_GRADIENT = 'linear-gradient(to right, #026b02, #034e00)';

/** The tracks waiting in the club player's queue. */
export function MusicQueqe() {
  return <MusicTrackList kind={QUEUE} />;
}

/** The tracks the club player played recently. */
export function MusicHistory() {
  return <MusicTrackList kind={HISTORY} />;
}

function MusicTrackList({ kind }: { kind: TrackListKind }) {
  // May be null, so the body below treats a missing state like one that is still loading.
  const state = useScreenState(() => new MusicTrackListState(kind, newMusicApi));
  useListenable(state);
  const l10n = useAppLocalizations();
  const { app } = useTheme();
  let body;
  // The order of the checks matters: the track list is also empty during loading, and testing it
  // first would flash the empty notice. A failed load ends here too, with loading over and no
  // tracks, and shows that same notice.
  if (state === null || state.isLoading)
    body = Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => <PlaceholderRow key={index} />);
  else if (state.tracks.length === 0)
    body = <EmptyListState picture="assets/images/atributes/kalvo_empty.svg" text={l10n.text('no_transactions')} />;
  else
    body = state.tracks.map((track, index) => (
      <TrackCard
        key={index}
        track={track}
        borderColour={cssColor(app.text, 0.2)}
        onTap={() => openLink(track.spotify)}
        title={
          <Box component="span" sx={mediumBoldTextStyle(app.text)}>
            {trackTitle(track)}
          </Box>
        }
        trailing={
          <Box
            sx={{
              width: NUMBER_SIZE,
              height: NUMBER_SIZE,
              flexShrink: 0,
              borderRadius: '50%',
              bgcolor: NUMBER_DISC,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box
              component="span"
              sx={{
                ...mediumBoldTextStyle('#026b02'),
                background: NUMBER_GRADIENT,
                WebkitBackgroundClip: 'text',
                backgroundClip: 'text',
                WebkitTextFillColor: 'transparent',
              }}
            >
              {index + 1}
            </Box>
          </Box>
        }
      />
    ));
  return (
    <CommonPageFrame title={l10n.text(kind.titleKey)} testId={kind.testId}>
      <Box sx={{ px: 1.5, pt: 1.5 }}>{body}</Box>
    </CommonPageFrame>
  );
}
