import { config } from '../foundation/config';
import { MyThemes } from '../foundation/theme/MyThemes';

/** The address `pickAndUploadImage` sends the avatar to: the server's upload script beside its API. */
export function imageUploadAddress(apiBase: string = config.apiBase): string {
  return `${apiBase}upload.php?gym_id=${MyThemes.currentPicked}`;
}
