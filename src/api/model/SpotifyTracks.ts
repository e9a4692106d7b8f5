/** A track of the club's music player. */
export class SpotifyTracks {
  name: string | null = null;
  /** The first artist's name. */
  artist: string | null = null;
  /** The track's web link. */
  spotify: string | null = null;
  /** The cover picture's address; sent as the track's picture when the member wishes the song. */
  url: string | null = null;
  uri: string | null = null;
}
