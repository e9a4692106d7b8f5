import { useAppLocalizations } from '../foundation/localisation';
import { Box } from '@mui/material';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import { imgGet } from '../foundation/imgGet';
import { NetworkImage, ThreeDotSpinner } from '../platform/imageCache';
import { avatarPicture } from './drawerRules';

/**
 * The member's picture inside its circle: the empty profile without one, and the picture blurred
 * until the club has verified the member. `decodeSize` is the square the picture is decoded at.
 */
export function AvatarPicture({
  member,
  decodeSize,
  spinnerColour,
}: {
  member: GetInfoModel | null;
  decodeSize: number;
  spinnerColour?: string;
}) {
  const l10n = useAppLocalizations();
  const picture = avatarPicture(member);
  if (picture === 'empty') {
    return (
      <Box component="img" alt="" src={imgGet('atributes/empty_profile.png')} sx={{ width: '100%', height: '100%' }} />
    );
  }
  return (
    <NetworkImage
      src={member?.avatar}
      alt={l10n.text('a11y_avatar')}
      decodeWidth={decodeSize}
      decodeHeight={decodeSize}
      placeholder={<ThreeDotSpinner size={14} color={spinnerColour} />}
      sx={picture === 'blurred' ? { filter: 'blur(3px)' } : undefined}
    />
  );
}
