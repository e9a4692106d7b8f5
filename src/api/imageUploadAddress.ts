import { config } from '../foundation/config';
import { MyThemes } from '../foundation/theme/MyThemes';

/** The address `pickAndUploadImage` sends the avatar to: the upload setting and the club number. */
export function imageUploadAddress(): string {
  return `${config.uploadUrl}?gym_id=${MyThemes.currentPicked}`;
}
