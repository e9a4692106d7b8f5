import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function registerServiceWorker(): void {
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => console.warn('Service worker not registered', error));
  }
}

registerServiceWorker();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <main data-testid="app-root">Club</main>
  </StrictMode>,
);
