/*
 * Lets a member choose one track from a paged list and send it as a wish. The state object holds
 * the tracks, the chosen index and the sending flag; this code draws them and passes taps and
 * scrolling back. Scrolling near the end tells the state so, and the bar at the bottom starts the
 * wish. The outcome returns through the two callbacks given to the state at its creation: one
 * shows a message, the other closes this page.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import LibraryMusic from '@mui/icons-material/LibraryMusic';
import Lock from '@mui/icons-material/Lock';
import MusicOff from '@mui/icons-material/MusicOff';
import WifiOff from '@mui/icons-material/WifiOff';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { UIEvent } from 'react';
import { imgGet } from '../foundation/imgGet';
import { AppLocalizations, useAppLocalizations, type TextKey } from '../foundation/localisation';
import { useRoute } from '../foundation/navigation';
import { mediumBoldTextStyle, normalBoldTextStyle } from '../foundation/theme/textStyles';
import {
  CommonPageFrame,
  cssColor,
  CustomSnackBar,
  EmptyListState,
  OutcomeColours,
  PlaceholderRow,
  type ColourPair,
} from '../foundation/ui';
import { useListenable } from '../foundation/useListenable';
import { ThreeDotSpinner } from '../platform/imageCache';
import { newMusicApi } from './musicApi';
import { MusicForWishState, type WishOutcome } from './MusicForWishState';
import { trackTitle } from './readSpotifyTrack';
import { TrackCard } from './TrackCard';
import { useScreenState } from './useScreenState';

const PLACEHOLDER_ROWS = 11;
/** Scrolled to within this many pixels of the end counts as the end (fractional scroll positions). */
const END_SLACK_PX = 8;
/**
 * With the border counted in, 18 px leave 16 inside, so the 10 px dot sits with 3 px free on each
 * side.
 */
const MARK_SIZE = 18;
const DOT_SIZE = 10;

/**
 * Keyed by the whole outcome type, so a new outcome doesn't compile until it has a message,
 * colours and an icon here.
 */
const MESSAGES: Record<WishOutcome, { key: TextKey; colours: ColourPair; icon: SvgIconComponent }> = {
  queued: { key: 'music_in_que', colours: OutcomeColours.success, icon: CheckCircle },
  refused: { key: 'cannot_wish', colours: OutcomeColours.error, icon: MusicOff },
  failed: { key: 'network_problem_more', colours: OutcomeColours.error, icon: WifiOff },
};

/**
 * Runs outside rendering, when the state calls it, so it takes the texts from
 * AppLocalizations.of() and not from the hook, which works only inside a component.
 */
function report(outcome: WishOutcome): void {
  const { key, colours, icon } = MESSAGES[outcome];
  new CustomSnackBar().snackBar(AppLocalizations.of().text(key), colours.text, icon, colours.background);
}

/** The tracks the club offers for wishes, in pages, and the button that sends the chosen one. */
export function MusicForWish() {
  const route = useRoute();
  // The state gets plain functions instead of the route or the snack bar, so it needs to know
  // nothing of the screen. The arrow looks up close on the route only when the state calls it.
  const state = useScreenState(
    () => new MusicForWishState({ newApi: newMusicApi, report, close: () => route.close() }),
  );
  useListenable(state);
  const l10n = useAppLocalizations();
  const { app } = useTheme();

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    // With a content height of 2000 and a visible height of 700, this holds from a scroll position
    // of 1292 on. It is tested on each scroll event, so reachedEnd can be called many times in a
    // row while the list rests near its end.
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - END_SLACK_PX) state?.reachedEnd();
  };

  let body;
  // Loading is checked before the tracks, so rows are replaced by placeholders whenever the state
  // reports loading, and the empty picture appears only once loading is over.
  if (state === null || state.isLoading)
    body = Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => <PlaceholderRow key={index} />);
  else if (state.tracks.length > 0)
    body = (
      <>
        {state.tracks.map((track, index) => {
          // The choice is a position in the list, as is the row's key. Tracks added at the end
          // leave both valid, while inserting or reordering would move the mark to another track.
          const chosen = index === state.selectedIndex;
          return (
            <TrackCard
              key={index}
              track={track}
              borderColour={chosen ? app.primary : cssColor(app.text, 0.2)}
              onTap={() => state.select(index)}
              title={
                <Box
                  component="span"
                  data-chosen={chosen}
                  sx={
                    chosen
                      ? {
                          ...mediumBoldTextStyle(app.primary),
                          background: `linear-gradient(to right, ${app.primary}, ${app.text})`,
                          WebkitBackgroundClip: 'text',
                          backgroundClip: 'text',
                          WebkitTextFillColor: 'transparent',
                        }
                      : mediumBoldTextStyle(app.text)
                  }
                >
                  {trackTitle(track)}
                </Box>
              }
              trailing={<ChoiceMark chosen={chosen} />}
            />
          );
        })}
        <PlaceholderRow />
      </>
    );
  else
    body = (
      <EmptyListState
        picture={imgGet('atributes/kalvo_withdraw.png')}
        text={l10n.text('no_transactions')}
        pictureHeight={250}
      />
    );

  // Until the state exists there is no bar, because it needs the state for its text and its tap.
  return (
    <CommonPageFrame
      title={l10n.text('music_as_wish')}
      testId="MusicForWish"
      onScroll={onScroll}
      footer={state && <WishBar state={state} />}
    >
      <Box sx={{ px: 1.5, pt: 1.5 }}>{body}</Box>
    </CommonPageFrame>
  );
}

/**
 * Both variants keep the same outer size and the dot is only added inside, so choosing a track
 * doesn't shift the row's title.
 */
function ChoiceMark({ chosen }: { chosen: boolean }) {
  const { app } = useTheme();
  return (
    <Box
      sx={{
        width: MARK_SIZE,
        height: MARK_SIZE,
        flexShrink: 0,
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: `1px solid ${chosen ? app.primary : app.card}`,
        bgcolor: app.background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        mr: 0.5,
      }}
    >
      {chosen && <Box sx={{ width: DOT_SIZE, height: DOT_SIZE, borderRadius: '50%', bgcolor: app.primary }} />}
    </Box>
  );
}

/**
 * Listens to nothing itself: it is redrawn by the page above, which follows the same state object.
 */
function WishBar({ state }: { state: MusicForWishState }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  // A choice alone isn't enough: while a wish is being sent the bar drops back to the card colour,
  // although the track stays chosen.
  const ready = state.hasChoice && !state.isSending;
  const colour = ready ? app.primary : app.card;
  let content;
  // The missing choice is tested first, so the lock text wins over the spinner, and the call to
  // wish shows only when a track is chosen and nothing is being sent.
  if (!state.hasChoice)
    content = (
      <>
        <Lock sx={{ fontSize: 18 }} />
        {l10n.text('not_chosen_song')}
      </>
    );
  else if (state.isSending) content = <ThreeDotSpinner color={app.text} size={16} />;
  else
    content = (
      <>
        {l10n.text('wish_this_song')}
        <LibraryMusic sx={{ fontSize: 18 }} />
      </>
    );
  // The bottom padding is the larger of 12 px and the device's safe area: an inset of 34 px gives
  // 34, and none gives 12, which keeps the button clear of the system's gesture bar.
  return (
    <Box
      sx={{
        flexShrink: 0,
        bgcolor: app.background,
        borderTop: `2px solid ${colour}`,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        px: 1.5,
        pt: 1.5,
        pb: 'max(12px, env(safe-area-inset-bottom))',
      }}
    >
      <ButtonBase
        data-testid="wish-button"
        onClick={() => void state.wish()}
        sx={{
          width: '100%',
          height: 45,
          borderRadius: '15px',
          gap: 1,
          bgcolor: colour,
          textTransform: 'uppercase',
          ...normalBoldTextStyle(state.hasChoice ? '#ffffff' : cssColor(app.text, 0.6)),
        }}
      >
        {content}
      </ButtonBase>
    </Box>
  );
}
