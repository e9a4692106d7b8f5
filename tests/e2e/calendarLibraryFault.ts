import { dropConsoleErrors } from './fixtures';

/**
 * The calendar library's day view, while it is taken down, can still scroll a time grid it has
 * already let go of and throws "Cannot read properties of null (reading 'scrollTo')" from its own
 * clean-up. The member sees nothing of it; tests that open the day view take that one line off the
 * console errors they check, and nothing else.
 */
export function dropCalendarCleanupFault(errors: string[]): void {
  dropConsoleErrors(errors, "Cannot read properties of null (reading 'scrollTo')");
}
