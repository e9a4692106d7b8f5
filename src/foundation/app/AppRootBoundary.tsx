import type { ReactNode } from 'react';
import { AppLocalizations } from '../localisation';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { RetryMessage } from '../ui/RetryMessage';

// Above the language tables: the texts of the table last in use, else the default language's.
const SLOVAK = {
  message: 'Aplikáciu sa nepodarilo zobraziť. Skontrolujte pripojenie a skúste to znova.',
  retry: 'Skúsiť znova',
};

function texts(): { message: string; retry: string } {
  try {
    const table = AppLocalizations.of();
    return { message: table.text('page_not_loaded'), retry: table.text('retry') };
  } catch {
    return SLOVAK;
  }
}

/**
 * The last line of defence: whatever fails above the routes' own boundaries (the first language
 * table, the root itself) leaves a message and a way to start again, never a blank app.
 */
export function AppRootBoundary({
  children,
  restart = () => window.location.reload(),
}: {
  children: ReactNode;
  restart?: () => void;
}) {
  return (
    <ErrorBoundary
      fallback={() => {
        const { message, retry } = texts();
        return <RetryMessage message={message} retryLabel={retry} onRetry={restart} />;
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
