import { Box } from '@mui/material';
import { Suspense, type ReactNode } from 'react';
import { useAppLocalizations } from '../foundation/localisation';
import { RetryBoundary } from '../foundation/ui/RetryBoundary';
import { ThreeDotSpinner } from '../platform/imageCache';

function PageLoading() {
  const l10n = useAppLocalizations();
  return (
    <Box data-testid="page-loading" sx={{ minHeight: 240, display: 'grid', placeItems: 'center' }}>
      <ThreeDotSpinner label={l10n.text('a11y_loading')} />
    </Box>
  );
}

/**
 * Where the shell shows its page. A page whose code is still on its way shows a loading mark and
 * one that fails shows a retry, while the app bar, the navigation bar and the locker button stay.
 */
export function PageSlot({ children }: { children: ReactNode }) {
  return (
    <RetryBoundary>
      <Suspense fallback={<PageLoading />}>{children}</Suspense>
    </RetryBoundary>
  );
}
