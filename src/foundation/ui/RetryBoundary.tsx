import type { ReactNode } from 'react';
import { useAppLocalizations } from '../localisation';
import { retryAfterFailure } from '../navigation/lazyScreen';
import { ErrorBoundary } from './ErrorBoundary';
import { RetryMessage } from './RetryMessage';

function PageNotLoaded({ onRetry }: { onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return <RetryMessage message={l10n.text('page_not_loaded')} retryLabel={l10n.text('retry')} onRetry={onRetry} />;
}

/** A part of the screen that, should it fail, says so in the member's language and offers a retry. */
export function RetryBoundary({ children }: { children: ReactNode }) {
  const fallback = (redraw: () => void) => <PageNotLoaded onRetry={() => retryAfterFailure(redraw)} />;
  return <ErrorBoundary fallback={fallback}>{children}</ErrorBoundary>;
}
