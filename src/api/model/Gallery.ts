/** A picture of the club's gallery. */
export class Gallery {
  url: string | null = null;
}
