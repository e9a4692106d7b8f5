/*
 * Shows one trainer, chosen by list position when the page opens and kept in state from then on.
 * Three layers are stacked: pictures at the back, a scrolling column with the description and
 * contacts over them, and a fixed bar with the e-mail button at the bottom. Contact rows are
 * derived from the trainer by `contactRows`, and both the rows and the button send their address
 * through `open`. The portrait waits for the background picture to load.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import ContactMail from '@mui/icons-material/ContactMail';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import Facebook from '@mui/icons-material/Facebook';
import Language from '@mui/icons-material/Language';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import Link from '@mui/icons-material/Link';
import MusicNote from '@mui/icons-material/MusicNote';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Fragment, useState, type ReactNode } from 'react';
import type { PersonalTrainer } from '../api/model/PersonalTrainer';
import { useAppLocalizations } from '../foundation/localisation';
import { useThemeProvider } from '../foundation/state/SharedStateProviders';
import { normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { cssColor } from '../foundation/ui/cssColor';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { useThemeSystemBars } from '../foundation/theme/useThemeSystemBars';
import { NetworkImage } from '../platform/imageCache';
import { links } from '../platform/links';
import { ClubCard, ClubRow, RowDivider } from './ClubRow';
import { RoundBackButton } from './ClubPageFrame';
import { contactRows, emailAddress, type ContactKind } from './trainerContacts';
import { DarkenedPicture, PORTRAIT_BOX, TrainerName } from './TrainerCard';
import { themeTexture } from '../foundation/assetUrl';

export interface AboutTrainerProps {
  /**
   * Index into `personalTrainers`, read on the first render only. A later change of this prop does
   * not switch the trainer, and an index outside the list leaves the page empty.
   */
  position: number;
  /** The shell's list, which a reload refills in place while the page is open. */
  personalTrainers: PersonalTrainer[];
}

/**
 * Taller than the header below on purpose of the layout: on a screen 800 px high the picture takes
 * 520 px and the header's height is 360 px, so the rounded card starts over the picture's lower
 * part.
 */
const PICTURE_SHARE = '65dvh';
/**
 * Used twice, as the height of the transparent header and as the part subtracted from the card's
 * minimum height. Both uses must agree for the card to reach the bottom when the content is short.
 */
const HEADER_SHARE = '45dvh';
const DESCRIPTION_TEXT = 0xff003399;
/**
 * In pixels. The scrolling area ends this far above the bottom and the bar is exactly this high,
 * so the last contact row is not hidden behind the button.
 */
const BOTTOM_BAR_HEIGHT = 72;

/**
 * A contact kind without an icon fails to compile. No size is set here because `RoundIcon`, inside
 * `ClubRow`, sizes the SVG it contains.
 */
const CONTACT_ICONS: Record<ContactKind, ReactNode> = {
  website: <Language />,
  facebook: <Facebook />,
  instagram: <CameraAltOutlined />,
  email: <EmailOutlined />,
  phone: <PhoneOutlined />,
  tiktok: <MusicNote />,
};

/**
 * A null address makes the tap do nothing, so rows and the e-mail button can pass on what they
 * have without checking it first.
 */
const open = (address: string | null) => {
  if (address !== null) void links.launch(address);
};

/** The page about one trainer: the pictures, the description, the contact rows and the e-mail button. */
export function AboutTrainer({ position, personalTrainers }: AboutTrainerProps) {
  // The trainer is taken when the page opens: a reload refills the list in place, and must not
  // swap the trainer shown for another one or leave the page pointing past the list's end.
  const [trainer] = useState(() => personalTrainers[position] ?? null);
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const dark = useThemeProvider().isDarkMode;
  // Goes from false to true when the background picture reports its load, and is not reset. Until
  // then the portrait is not mounted, so it cannot appear over an empty background.
  const [pictureShown, setPictureShown] = useState(false);

  useThemeSystemBars();

  // Has to stay below the hooks, since React needs the same hooks to run in the same order on
  // every render. It also narrows `trainer` to non-null for the code that follows.
  if (trainer === null) return null;
  const info = OutcomeColours.info;
  // A row brings either a finished `title` or a `titleKey` to translate; the `!` further down
  // relies on one of them being set, and the compiler does not check it. `kind` is the React key,
  // so a kind may occur once per trainer. The row itself says whether a divider follows it.
  const rows = contactRows(trainer);
  // The layers are positioned siblings without a z-index, so document order decides what lies on
  // top: moving the picture box to the end would cover the text. `pre-line` keeps the line breaks
  // of the description, and a missing description leaves an empty info card.
  return (
    <Box data-testid="AboutTrainer" sx={{ position: 'absolute', inset: 0, bgcolor: app.card, overflow: 'hidden' }}>
      <Box
        aria-hidden
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_SHARE, overflow: 'hidden' }}
      >
        <DarkenedPicture src={trainer.img1} shown={pictureShown} onLoad={() => setPictureShown(true)} blur={3} />
        {pictureShown && (
          <Box sx={PORTRAIT_BOX}>
            <NetworkImage src={trainer.img2} />
          </Box>
        )}
      </Box>
      <Box sx={{ position: 'absolute', inset: 0, bottom: BOTTOM_BAR_HEIGHT, overflowY: 'auto' }}>
        <Box sx={{ height: HEADER_SHARE, minHeight: 56, p: 1.5, pt: 'calc(12px + env(safe-area-inset-top))' }}>
          <RoundBackButton />
        </Box>
        <Box
          sx={{
            position: 'relative',
            minHeight: `calc(100% - ${HEADER_SHARE})`,
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            bgcolor: app.card,
            backgroundImage: `url(${themeTexture(dark)})`,
            backgroundSize: 'cover',
            px: 1.5,
            py: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
          }}
        >
          <Box data-testid="trainer-name">
            <TrainerName name={trainer.name} />
          </Box>
          <Box
            sx={{
              display: 'flex',
              gap: 1,
              p: 1.5,
              borderRadius: 3,
              bgcolor: cssColor(info.background),
              border: `1px solid ${cssColor(info.text)}`,
            }}
          >
            <LightbulbOutlined sx={{ color: cssColor(info.text), fontSize: 20 }} />
            <Box
              sx={{ ...normalTextStyle(DESCRIPTION_TEXT), lineHeight: 1.6, textAlign: 'start', whiteSpace: 'pre-line' }}
            >
              {trainer.description ?? ''}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, ...normalBoldTextStyle(app.text) }}>
            <Link sx={{ fontSize: 18 }} />
            {l10n.text('socials')}
          </Box>
          <ClubCard testId="trainer-contacts" marginX={0}>
            {rows.map((row) => (
              <Fragment key={row.kind}>
                <ClubRow
                  testId={`contact-${row.kind}`}
                  icon={CONTACT_ICONS[row.kind]}
                  title={row.title ?? l10n.text(row.titleKey!)}
                  subtitle={l10n.text(row.subtitleKey)}
                  onTap={() => open(row.address)}
                />
                {row.divider && <RowDivider />}
              </Fragment>
            ))}
          </ClubCard>
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: BOTTOM_BAR_HEIGHT,
          px: 1.5,
          py: 1.25,
          boxSizing: 'border-box',
          bgcolor: app.card,
        }}
      >
        <ButtonBase
          data-testid="trainer-email"
          onClick={() => open(emailAddress(trainer))}
          sx={{
            width: '100%',
            height: '100%',
            gap: 1,
            borderRadius: 3,
            bgcolor: app.primary,
            ...normalBoldTextStyle(app.buttonText),
          }}
        >
          {l10n.text('trainers_want').toUpperCase()}
          <ContactMail sx={{ fontSize: 20 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
