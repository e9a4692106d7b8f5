/** What `API` takes from the build settings, the tenant constants, the preferences and the clock. */
export interface ApiEnvironment {
  /** Root address of the API host, ending in "/". */
  baseUrl: string;
  accessToken: string;
  clubNumber: number;
  appVersion(): string;
  /** The stored language, or null when none is stored. */
  language(): string | null;
  /** Milliseconds since the epoch. */
  now(): number;
}
