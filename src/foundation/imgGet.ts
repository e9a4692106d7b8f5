/** The path of a picture among the app's asset files. */
export function imgGet(name: string): string {
  return 'assets/images/' + name;
}
