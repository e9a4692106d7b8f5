/** A text colour and the background it sits on (ARGB). */
export interface ColourPair {
  readonly text: number;
  readonly background: number;
}

/**
 * The four outcome colour pairs shared by snack bars, dialogs, sheets and time texts. A caller
 * always passes both colours of one pair, the text colour first.
 */
export const OutcomeColours = {
  error: { text: 0xff6b0207, background: 0xfffeb4ab },
  success: { text: 0xff026b02, background: 0xffabfeb4 },
  info: { text: 0xff002366, background: 0xffcce6ff },
  warning: { text: 0xffffd700, background: 0xfffff9c4 },
} as const satisfies Record<string, ColourPair>;

/** The red of crosses, warnings and the pictures of the message dialogs. */
export const ALERT_RED = 0xffff1744;
/** The green of ticks and valid marks. */
export const VALID_GREEN = 0xff4caf50;
