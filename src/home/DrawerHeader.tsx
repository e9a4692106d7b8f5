/*
 * Draws three blocks of the profile drawer: the header photo with the club logo, the row that
 * shows who the member is, and the tiles for member id, loyalty and wallet. The blocks hold no
 * state of their own; the last two read the shared BottomBarState and the values stored in
 * UserPreferences. Rules from drawerRules decide what appears, such as the badge, the category and
 * the arrangement of the tiles, and the code here turns those decisions into icons, colours and
 * text. Taps go out through ProfileDrawerActions.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Female from '@mui/icons-material/Female';
import Male from '@mui/icons-material/Male';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import RemoveModerator from '@mui/icons-material/RemoveModerator';
import SafetyCheck from '@mui/icons-material/SafetyCheck';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import Verified from '@mui/icons-material/Verified';
import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppIcon } from '../api/model/late';
import { imgGet } from '../foundation/imgGet';
import { useAppLocalizations } from '../foundation/localisation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { argbToCss, withOpacity } from '../foundation/theme/argbToCss';
import { MyThemes } from '../foundation/theme/MyThemes';
import { mediumBoldTextStyle, normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { AvatarPicture } from './AvatarPicture';
import type { BottomBarState } from './BottomBarState';
import {
  avatarBadge,
  displayName,
  drawerTiles,
  FEMALE_COLOUR,
  genderOf,
  MALE_COLOUR,
  memberCategoryOf,
  qrCodeAllowed,
  twoDecimals,
  UNVERIFIED_COLOUR,
  type DrawerTile,
} from './drawerRules';
import type { ProfileDrawerActions } from './ProfileDrawerActions';

/**
 * The picture's decodeSize is twice this, 72 * 2 = 144, so a change here changes both.
 */
const AVATAR_SIZE = 72;
/**
 * Keyed by the icon name that avatarBadge returns. A name without an entry gives undefined and
 * MemberRow then draws no badge, so a new badge in the rules needs an entry here too.
 */
const BADGE_ICONS: Record<string, AppIcon> = {
  verified: Verified,
  remove_moderator: RemoveModerator,
  safety_check: SafetyCheck,
};

/** The header photo under the club logo: `profileWidget`. */
export function ProfileWidget({ backgroundIndex, dark }: { backgroundIndex: number; dark: boolean }) {
  const theme = useTheme();
  const bg = theme.appArgb.background;
  // The gradient is listed before the photo and so lies over it: the background colour at 15
  // percent at the top, growing to its plain form at the foot, where the photo fades into it. The
  // index counts from zero but the file names from one, so index 0 loads background_1.jpg.
  return (
    <Box
      data-testid="drawer-header"
      sx={{
        height: 150,
        display: 'grid',
        placeItems: 'center',
        backgroundImage: `linear-gradient(${withOpacity(bg, 0.15)}, ${argbToCss(bg)}), url(${imgGet(`gyms_data/gym_40/backgrounds/background_${backgroundIndex + 1}.jpg`)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box
        component="img"
        alt=""
        src={imgGet(dark ? MyThemes.currentPicketLogoDark : MyThemes.currentPickedLogoLight)}
        sx={{ height: 56, maxWidth: '70%', objectFit: 'contain', mt: 3 }}
      />
    </Box>
  );
}

/** The member's picture, name, gender, category and sport cards. */
export function MemberRow({ state, actions }: { state: BottomBarState; actions: ProfileDrawerActions }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // May be missing; the row still draws then, with the unverified ring and without the sport
  // cards.
  const member = state.fields.getInfoModel;
  const badge = avatarBadge(member);
  const BadgeIcon = badge ? BADGE_ICONS[badge.icon] : null;
  // Only the number 1 counts as verified; any other value gets the unverified colour.
  const ring = member?.is_verified === 1 ? theme.app.primary : argbToCss(UNVERIFIED_COLOUR);
  const gender = genderOf(member);
  const category = memberCategoryOf(state.memberCategory);
  const faint = withOpacity(theme.appArgb.text, 0.4);
  // Read from the stored preferences, not from the member's info, so the name does not depend on
  // that info being there.
  const name = displayName(UserPreferences.getSaveUserFirstName(), UserPreferences.getSaveUserSecondName());
  // The negative top margin pulls the row up over the block above, and the top padding of the text
  // column pushes the name back down. The name is painted by a gradient clipped to its letters:
  // the transparent colour must stay after the spread text style, or that style's own colour would
  // cover the gradient.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, mt: -3 }}>
      <ButtonBase
        aria-label={l10n.text('a11y_avatar')}
        onClick={() => void actions.changeAvatar()}
        sx={{ position: 'relative', flexShrink: 0, borderRadius: '50%' }}
      >
        <Box
          sx={{
            width: AVATAR_SIZE,
            height: AVATAR_SIZE,
            borderRadius: '50%',
            border: `3px solid ${ring}`,
            overflow: 'hidden',
            bgcolor: theme.app.card,
          }}
        >
          <AvatarPicture member={member} decodeSize={AVATAR_SIZE * 2} />
        </Box>
        {badge && BadgeIcon && (
          <Box
            data-testid="avatar-badge"
            data-badge={badge.icon}
            sx={{
              position: 'absolute',
              right: -2,
              bottom: -2,
              width: 22,
              height: 22,
              borderRadius: '6px',
              bgcolor: argbToCss(badge.colour),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <BadgeIcon sx={{ color: '#fff', fontSize: 15 }} />
          </Box>
        )}
      </ButtonBase>
      <Box sx={{ minWidth: 0, pt: 3 }}>
        <Box
          data-testid="drawer-name"
          sx={{
            ...mediumBoldTextStyle(theme.app.text),
            background: `linear-gradient(90deg, ${theme.app.text}, ${theme.app.primary})`,
            WebkitBackgroundClip: 'text',
            backgroundClip: 'text',
            color: 'transparent',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {name}
        </Box>
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.25, whiteSpace: 'nowrap', overflow: 'hidden' }}
        >
          {gender && (
            <Box data-testid="drawer-gender" sx={{ display: 'flex', alignItems: 'center', mr: 0.75 }}>
              {gender === 'male' ? (
                <Male sx={{ fontSize: 14, color: argbToCss(MALE_COLOUR) }} />
              ) : (
                <Female sx={{ fontSize: 14, color: argbToCss(FEMALE_COLOUR) }} />
              )}
              <Box component="span" sx={normalBoldTextStyle(gender === 'male' ? MALE_COLOUR : FEMALE_COLOUR)}>
                {l10n.text(gender)}
              </Box>
            </Box>
          )}
          {category && (
            <Box data-testid="drawer-category" sx={{ display: 'flex', alignItems: 'center', gap: 0.25, minWidth: 0 }}>
              <category.icon sx={{ fontSize: 14, color: faint }} />
              <Box
                component="span"
                sx={{ ...normalBoldTextStyle(faint), overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {l10n.text(category.labelKey)}
              </Box>
            </Box>
          )}
        </Box>
        {member && (member.multisport_assigned || member.upbalansea_assigned) && (
          <Box sx={{ display: 'flex', gap: 0.75, mt: 0.75 }}>
            {member.multisport_assigned && <CardBadge src="atributes/multisport_success.png" name="MultiSport" />}
            {member.upbalansea_assigned && <CardBadge src="atributes/upbalansea_success.png" name="Up Balansea" />}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * A card's logo on the success background. The name is not drawn beside it; it is the picture's
 * alternative text, for screen readers and for an image that fails to load.
 */
function CardBadge({ src, name }: { src: string; name: string }) {
  return (
    <Box
      sx={{
        bgcolor: argbToCss(OutcomeColours.success.background),
        borderRadius: 1.5,
        px: 0.75,
        py: 0.5,
        display: 'flex',
      }}
    >
      <Box component="img" alt={name} src={imgGet(src)} sx={{ height: 16 }} />
    </Box>
  );
}

/**
 * What sets one tile apart from another: DrawerTiles fills in the values and Tile only lays them
 * out.
 */
interface TileLook {
  icon: AppIcon;
  value: ReactNode;
  label: string;
  /**
   * Left and right colour of the value's text; the first also colours the icon.
   */
  gradient: [string, string];
  labelColour: string;
  border: string;
  background: string;
  onTap: () => void;
}

/**
 * Tiles in one row share its width equally, and a tile alone fills it. The zero minimum widths let
 * a tile shrink below its text, so that a long value ends in an ellipsis instead of pushing out
 * the icon or the next tile.
 */
function Tile(props: TileLook & { testId: string }) {
  const Icon = props.icon;
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 1.25,
        borderRadius: 3,
        border: `2px dotted ${props.border}`,
        bgcolor: props.background,
        textAlign: 'left',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Box
          sx={{
            ...mediumBoldTextStyle(props.gradient[0]),
            fontSize: 14,
            background: `linear-gradient(90deg, ${props.gradient[0]}, ${props.gradient[1]})`,
            WebkitBackgroundClip: 'text',
            backgroundClip: 'text',
            color: 'transparent',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.value}
        </Box>
        <Box sx={{ ...normalTextStyle(props.labelColour), whiteSpace: 'nowrap' }}>{props.label}</Box>
      </Box>
      <Icon sx={{ color: props.gradient[0], fontSize: 22, flexShrink: 0 }} />
    </ButtonBase>
  );
}

/** The member id, loyalty and wallet tiles, in the rows the club's loyalty programme decides. */
export function DrawerTiles({ state, actions }: { state: BottomBarState; actions: ProfileDrawerActions }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // The club's info decides which tiles share the first row and in what order; the flag puts the
  // member id on a row of its own below.
  const { row, memberIdOwnRow } = drawerTiles(state.fields.gymInfoModel);
  // Changes only the look of the member id tile: the scanner icon with the QR label, or else the
  // badge icon with the stored user id, which is left blank when none is stored. The tap action is
  // the same in both cases.
  const qr = qrCodeAllowed(state.fields.mobileAppSettings);
  // The Record type makes the compiler ask for a look when a kind of tile is added. The member id
  // tile follows the theme, while loyalty and wallet keep fixed colours in light and dark alike.
  // The currency is joined to the wallet's amount without a space, and a missing one leaves the
  // amount bare.
  const looks: Record<DrawerTile, TileLook> = {
    memberId: {
      icon: qr ? QrCodeScanner : BadgeOutlined,
      value: l10n.text('id'),
      label: qr ? l10n.text('qr_code') : String(UserPreferences.getSaveUserID() ?? ''),
      gradient: [theme.app.text, theme.app.primary],
      labelColour: withOpacity(theme.appArgb.text, 0.6),
      border: withOpacity(theme.appArgb.text, 0.35),
      background: theme.app.card,
      onTap: () => actions.openMemberQr(),
    },
    loyalty: {
      icon: EmojiEventsOutlined,
      value: twoDecimals(UserPreferences.getUserLoyaltyWallet()),
      label: l10n.text('loyalty_points'),
      gradient: ['#FF6900', '#CC5500'],
      labelColour: '#FF6900',
      border: '#CC5500',
      background: '#FFE0CC',
      onTap: () => actions.openLoyaltyInfo(),
    },
    wallet: {
      icon: SavingsOutlined,
      value: twoDecimals(UserPreferences.getUserWallet()) + (UserPreferences.getGymCurrency() ?? ''),
      label: l10n.text('virtual_wallet'),
      gradient: ['#026B02', '#000D00'],
      labelColour: '#034E00',
      border: '#034E00',
      background: '#77FAAC',
      onTap: () => actions.openWallet(),
    },
  };
  // Both places take the member id from the same look and give it the same test id, so only its
  // position and width differ.
  return (
    <Box sx={{ px: 2, mt: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box data-testid="tile-row" sx={{ display: 'flex', gap: 1.25 }}>
        {row.map((tile) => (
          <Tile key={tile} testId={`tile-${tile}`} {...looks[tile]} />
        ))}
      </Box>
      {memberIdOwnRow && (
        <Box data-testid="tile-own-row" sx={{ display: 'flex' }}>
          <Tile testId="tile-memberId" {...looks.memberId} />
        </Box>
      )}
    </Box>
  );
}
