/** The script that starts the app; each build gives it a new name. */
function entryScriptOf(root: ParentNode): string | null {
  return root.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null;
}

const RELOADED_FOR = 'app.reloadedForBuild';

/**
 * Whether the app's address now serves another build than the one running. After a release the new
 * service worker takes over at once and drops the previous build's files, so screen code that this
 * run has not loaded yet is gone; the new build is then the one to run.
 */
export async function newerBuildServed(doc: Document = document): Promise<string | null> {
  const running = entryScriptOf(doc);
  if (!running) return null;
  try {
    const response = await fetch('./', { cache: 'no-cache' });
    if (!response.ok) return null;
    const served = entryScriptOf(new DOMParser().parseFromString(await response.text(), 'text/html'));
    return served && served !== running ? served : null;
  } catch {
    return null;
  }
}

/**
 * Loads the newer build when one is served, once per build and tab (the member's data lives in the
 * store, so nothing is lost); answers false when there is none, or the reload for it already ran.
 */
export async function reloadIntoNewerBuild(
  reload: () => void = () => window.location.reload(),
  doc: Document = document,
): Promise<boolean> {
  const served = await newerBuildServed(doc);
  if (!served || sessionStorage.getItem(RELOADED_FOR) === served) return false;
  sessionStorage.setItem(RELOADED_FOR, served);
  reload();
  return true;
}
