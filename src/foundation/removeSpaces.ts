/** The text without any blank (" "); tabs, line breaks and other white space stay. */
export function removeSpaces(text: string): string {
  return text.replaceAll(' ', '');
}
