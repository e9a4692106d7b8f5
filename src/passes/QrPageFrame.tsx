/*
 * Draws the shared shell around a QR code: a darkened club photo with back button, title, avatar
 * and name line, and below it a rounded panel for whatever children the caller passes. The frame
 * loads nothing itself; the member, the texts and the background number arrive as props. The
 * member and the alarm flag go down to the avatar, which turns them into a ring colour and an
 * optional badge. Theme and dark mode come from hooks, so a change of either redraws the frame.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import RemoveModerator from '@mui/icons-material/RemoveModerator';
import SafetyCheck from '@mui/icons-material/SafetyCheck';
import Verified from '@mui/icons-material/Verified';
import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppIcon } from '../api/model/late';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import { imgGet } from '../foundation/imgGet';
import { useBackHandler, useRoute } from '../foundation/navigation';
import { useThemeProvider } from '../foundation/state/SharedStateProviders';
import { mediumBoldTextStyle, normalBoldTextStyle } from '../foundation/theme/textStyles';
import { cssColor } from '../foundation/ui';
import { AvatarPicture, avatarBadge, UNVERIFIED_COLOUR } from '../home';
import { canPopAfterRulesAccepted } from '../startup';
import { themeTexture } from '../foundation/assetUrl';

/**
 * Diameter of the photo in pixels. It is also handed to AvatarPicture as decodeSize, so layout and
 * decoding change together.
 */
const AVATAR = 150;
/**
 * Width of the coloured ring. It is added on both sides, so the whole avatar measures 150 + 2 * 4
 * = 158 pixels, and the same value as padding leaves exactly 150 for the photo.
 */
const RING = 4;
const BADGE = 35;
/**
 * Maps the icon name that avatarBadge returns to a component. A name without an entry here gives
 * undefined, and the badge is then left out instead of breaking the render, so a new badge icon
 * has to be added here to appear.
 */
const BADGE_ICONS: Record<string, AppIcon> = {
  verified: Verified,
  remove_moderator: RemoveModerator,
  safety_check: SafetyCheck,
};

export interface QrPageFrameProps {
  testId: string;
  title: string;
  /** The page's one-line name: "<name> [ID:<member id>]". */
  nameLine: string;
  /**
   * With null the ring is red, since a member that is not there cannot count as verified.
   */
  getInfoModel: GetInfoModel | null;
  /** The ring turns red also for this (the ticket page while offline). */
  alarm?: boolean;
  /**
   * Counted from zero, while the picture files are numbered from one.
   */
  backgroundIndex: number;
  children: ReactNode;
}

/** The member's photo in its ring, its picture blurred until the club has verified the member. */
function Avatar({ member, alarm }: { member: GetInfoModel | null; alarm: boolean }) {
  const { app } = useTheme();
  const badge = avatarBadge(member);
  // Stays null when there is no badge; the render below checks both the badge and its icon before
  // drawing the circle.
  const BadgeIcon = badge ? BADGE_ICONS[badge.icon] : null;
  // The theme colour needs both conditions: no alarm and is_verified exactly 1. A null member
  // yields undefined here, which differs from 1 and so gives the warning colour. The result is
  // also exposed as data-ring.
  const ring = alarm || member?.is_verified !== 1 ? cssColor(UNVERIFIED_COLOUR) : app.primary;
  return (
    <Box
      data-testid="qr-avatar"
      data-ring={ring}
      sx={{ position: 'relative', width: AVATAR + 2 * RING, height: AVATAR + 2 * RING }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          bgcolor: ring,
          p: `${RING}px`,
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{
            position: 'relative',
            width: AVATAR,
            height: AVATAR,
            borderRadius: '50%',
            overflow: 'hidden',
            bgcolor: app.card,
          }}
        >
          <AvatarPicture member={member} decodeSize={AVATAR} spinnerColour={app.text} />
        </Box>
      </Box>
      {badge && BadgeIcon && (
        <Box
          data-testid="qr-avatar-badge"
          data-badge={badge.icon}
          sx={{
            position: 'absolute',
            right: 4,
            bottom: 4,
            width: BADGE,
            height: BADGE,
            borderRadius: '50%',
            bgcolor: cssColor(badge.colour),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <BadgeIcon sx={{ color: '#fff', fontSize: 30 }} />
        </Box>
      )}
    </Box>
  );
}

/**
 * The frame of both QR pages: a bar with the round back button and the title over a club photo,
 * the member's avatar and name line, and the panel that holds the code. The system back closes the
 * page only once the club rules are accepted; the round button always does.
 */
export function QrPageFrame(props: QrPageFrameProps) {
  // The round button closes this route directly and so does not pass through the check given to
  // useBackHandler.
  const route = useRoute();
  const { app } = useTheme();
  // Picks the texture behind the panel; the photo at the top is the same in both modes.
  const dark = useThemeProvider().isDarkMode;
  useBackHandler(() => canPopAfterRulesAccepted());
  // Index 0 loads background_1.jpg and index 4 loads background_5.jpg. The path is placed in a CSS
  // url under a 60 percent black gradient, which keeps the white title and name readable on a
  // bright photo.
  const photo = imgGet(`gyms_data/gym_40/backgrounds/background_${props.backgroundIndex + 1}.jpg`);
  // The empty 40 pixel box after the title balances the back button, so the title stays centred.
  // The panel's negative top margin pulls its rounded corners up over the photo; the photo's
  // larger bottom padding keeps the name line clear of that overlap.
  return (
    <Box
      data-testid={props.testId}
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: app.background, overflowY: 'auto' }}
    >
      <Box
        sx={{
          backgroundImage: `linear-gradient(rgba(0,0,0,0.6), rgba(0,0,0,0.6)), url(${photo})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          pb: 5,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, pt: 1.5, minHeight: 56 }}>
          <IconButton
            aria-label="back"
            onClick={() => route.close()}
            sx={{ bgcolor: 'rgba(255,255,255,0.18)', color: '#fff', '&:hover': { bgcolor: 'rgba(255,255,255,0.28)' } }}
          >
            <ArrowBack />
          </IconButton>
          <Box
            component="h1"
            sx={{
              m: 0,
              flex: 1,
              textAlign: 'center',
              ...mediumBoldTextStyle('#fff'),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {props.title}
          </Box>
          <Box sx={{ width: 40 }} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, mt: 1 }}>
          <Avatar member={props.getInfoModel} alarm={props.alarm ?? false} />
          <Box
            data-testid="qr-name-line"
            sx={{ ...normalBoldTextStyle('#fff'), fontSize: 14, textAlign: 'center', px: 2 }}
          >
            {props.nameLine}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          mt: -3,
          borderRadius: '15px 15px 0 0',
          overflow: 'hidden',
          backgroundImage: `url(${themeTexture(dark)})`,
          backgroundSize: 'cover',
          backgroundColor: app.background,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          pb: 4,
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}

/** The name line of both pages. */
export const nameLine = (name: string, memberId: string): string => `${name} [ID:${memberId}]`;
