/*
 * Lays the club's pictures out as square tiles and opens the viewer at the one tapped. Tile and
 * viewer name their picture with the same function of its position, which ties the two together in
 * the transition. The grid listens to the navigator, so the tiles give up their names when another
 * route covers them and take them back once the grid is on top again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { Gallery } from '../api/model/Gallery';
import { ValueNotifier } from '../foundation/ValueNotifier';
import { useAppLocalizations } from '../foundation/localisation';
import { pageRoute, useNavigator, useRoute } from '../foundation/navigation';
import { cssColor } from '../foundation/ui/cssColor';
import { useListenable } from '../foundation/useListenable';
import { NetworkImage, ThreeDotSpinner } from '../platform/imageCache';
import { ClubPageFrame } from './ClubPageFrame';
import { FullScreenImage, FULL_SIZE } from './FullScreenImage';
import { pictureTransitionName, VIEWER_OPEN_MS, withPictureTransition } from './galleryTransition';

/**
 * In pixels, for the gaps and the padding alike, so the outer edge matches the space between
 * tiles.
 */
const GAP = 2;

/** The club's pictures in a grid of three columns; a tap opens one full screen. */
export function GymGallery({ gallery }: { gallery: Gallery[] }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  useListenable(navigator);
  // Only the route on top names its pictures, so that each name stands once in the document.
  const named = route.isCurrent;

  // The position is the index in `gallery`, counted from 0: the fifth tile is labelled 5 and opens
  // the viewer at 4. The push happens inside the transition's callback, with the opening time
  // passed beside it.
  const open = (position: number) =>
    withPictureTransition(
      () =>
        void navigator.push(
          pageRoute(() => <FullScreenImage currentIndex={new ValueNotifier(position)} gallery={gallery} />, {
            transition: 'fade',
            name: 'FullScreenImage',
          }),
        ),
      VIEWER_OPEN_MS,
    );

  // The names follow positions and not the tile first tapped: if the viewer was opened at 4 and
  // stepped to 5, its picture carries the name of the tile at 5 when it closes. The order of the
  // list must therefore be the same in both places.
  return (
    <ClubPageFrame title={l10n.text('gallery')} testId="GymGallery">
      <Box
        data-testid="gallery-grid"
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: `${GAP}px`, p: `${GAP}px` }}
      >
        {gallery.map((picture, position) => (
          <ButtonBase
            key={position}
            data-testid="gallery-tile"
            aria-label={`${l10n.text('gallery')} ${position + 1}`}
            onClick={() => open(position)}
            sx={{ aspectRatio: '1', borderRadius: 2, overflow: 'hidden', display: 'block' }}
          >
            <Box
              sx={{
                width: '100%',
                height: '100%',
                viewTransitionName: named ? pictureTransitionName(position) : 'none',
              }}
            >
              <NetworkImage
                src={picture.url}
                decodeWidth={FULL_SIZE}
                decodeHeight={FULL_SIZE}
                placeholder={
                  <Box
                    sx={{
                      position: 'absolute',
                      inset: 0,
                      display: 'grid',
                      placeItems: 'center',
                      bgcolor: cssColor(app.background, 0.6),
                    }}
                  >
                    <ThreeDotSpinner size={12} color={app.text} />
                  </Box>
                }
              />
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </ClubPageFrame>
  );
}
