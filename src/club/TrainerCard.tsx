/*
 * Draws a trainer's card in layers: a darkened background picture, and over it a column with the
 * portrait, the name and a button. One flag, set when the background reports that it has loaded,
 * drives the whole card. Until then the background is transparent and the column sits inside a
 * shimmer; afterwards the column stands alone and the button text takes the theme's colour. The
 * picture and name components hold no state of their own and show what they are passed.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { PersonalTrainer } from '../api/model/PersonalTrainer';
import { useAppLocalizations } from '../foundation/localisation';
import { mediumBoldTextStyle, normalBoldTextStyle } from '../foundation/theme/textStyles';
import { cssColor } from '../foundation/ui/cssColor';
import { NetworkImage } from '../platform/imageCache';
import { clampLines } from './ClubRow';
import { Shimmer } from '../foundation/ui';

export const VERIFIED_BLUE = 0xff0b57d0;
/** The trainer's own picture stands in a box of this size at the bottom of the card. */
const PORTRAIT_WIDTH = 400;
/**
 * Used twice: for the portrait's box and for the slot in the column that clips it, so the two stay
 * equally tall.
 */
const PORTRAIT_HEIGHT = 380;
const SHIMMER_PERIOD_MS = 3000;
/**
 * The button's text colour while the card still shimmers.
 */
const WHITE = '#ffffff';
/** Black at 50 % multiplied into the background picture. */
const DARKENING = 'rgba(0, 0, 0, 0.5)';

/** The box of the trainer's own picture: at the bottom, centred, as wide as it is whatever the room. */
export const PORTRAIT_BOX = {
  position: 'absolute',
  bottom: 0,
  left: '50%',
  width: PORTRAIT_WIDTH,
  height: PORTRAIT_HEIGHT,
  ml: `${-PORTRAIT_WIDTH / 2}px`,
} as const;

/** The first picture, darkened, shown only once it has loaded (nothing stands in for it before). */
export function DarkenedPicture(props: { src: string | null; onLoad: () => void; shown: boolean; blur?: number }) {
  // The picture is mounted from the start and merely made transparent, because it has to be in the
  // page to load and call onLoad. Empty fragments replace the usual placeholder and error
  // displays. A blur of 0 or none sets no filter at all.
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: props.shown ? 1 : 0,
        filter: props.blur ? `blur(${props.blur}px)` : undefined,
      }}
    >
      <NetworkImage src={props.src} alt="" placeholder={<></>} errorDisplay={<></>} onLoad={props.onLoad} />
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: DARKENING, mixBlendMode: 'multiply' }} />
    </Box>
  );
}

/** The trainer's name with the verified badge. */
export function TrainerName({ name }: { name: string | null }) {
  // A null name leaves the badge alone on the row.
  const { app } = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5, textAlign: 'center' }}>
      <Box component="span" sx={{ ...mediumBoldTextStyle(app.text), ...clampLines(2) }}>
        {name ?? ''}
      </Box>
      <Verified aria-hidden sx={{ fontSize: 18, color: cssColor(VERIFIED_BLUE) }} />
    </Box>
  );
}

interface TrainerCardProps {
  trainer: PersonalTrainer;
  /**
   * Run by the button alone; tapping elsewhere on the card does nothing.
   */
  onOpen: () => void;
}

/** One card of the carousel: the darkened picture, the trainer in front, the name and "show more". */
export function TrainerCard({ trainer, onOpen }: TrainerCardProps) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  // Turns true on the first load report and is never set back, so later reports change nothing.
  const [backgroundShown, setBackgroundShown] = useState(false);
  // Built once and placed in either branch below. The portrait box keeps its 400 px width and is
  // centred by a margin of -200 px, so in a card 300 px wide it starts at 150 - 200 = -50 and
  // loses 50 px on each side. Before the background is in, the portrait is a plain img, left out
  // when there is no address; afterwards NetworkImage takes over.
  const column = (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', height: PORTRAIT_HEIGHT, overflow: 'hidden' }}>
        <Box sx={PORTRAIT_BOX}>
          {backgroundShown ? (
            <NetworkImage src={trainer.img2} alt="" />
          ) : (
            trainer.img2 && (
              <Box
                component="img"
                src={trainer.img2}
                alt=""
                sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )
          )}
        </Box>
      </Box>
      <Box sx={{ bgcolor: app.card, px: 1.5, pt: 1.5, pb: 1.5, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
        <TrainerName name={trainer.name} />
        <Box component="hr" sx={{ my: 1.25, border: 0, borderTop: `1px solid ${cssColor(app.text, 0.2)}` }} />
        <ButtonBase
          onClick={onOpen}
          sx={{
            width: '100%',
            height: 44,
            gap: 1,
            borderRadius: 3,
            bgcolor: app.primary,
            ...normalBoldTextStyle(backgroundShown ? app.buttonText : WHITE),
          }}
        >
          {l10n.text('show_more').toUpperCase()}
          <ArrowForward sx={{ fontSize: 18 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
  // The background stays outside the branch, so it remains mounted when the column moves out of
  // the shimmer. The data-loaded attribute is absent, rather than "false", until the picture is
  // in.
  return (
    <Box
      data-testid="trainer-card"
      data-loaded={backgroundShown || undefined}
      sx={{ position: 'relative', height: '100%', borderRadius: 5, overflow: 'hidden', bgcolor: app.card }}
    >
      <DarkenedPicture src={trainer.img1} shown={backgroundShown} onLoad={() => setBackgroundShown(true)} />
      {backgroundShown ? (
        column
      ) : (
        <Shimmer periodMs={SHIMMER_PERIOD_MS} angle={120} sx={{ height: '100%' }} ground="transparent">
          {column}
        </Shimmer>
      )}
    </Box>
  );
}
