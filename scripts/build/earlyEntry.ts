import type { Plugin } from 'vite';

/**
 * Names the build's early entry in `index.html` as an async module script ahead of the app's entry:
 * it is fetched beside the app's code and runs as soon as it is in, while the much larger entry is
 * still arriving or being read. The app's entry imports the same module, so both share its one
 * instance and what it started.
 */
export function earlyEntry(chunkName: string): Plugin {
  return {
    name: 'app-early-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.isEntry && file.name === chunkName,
        );
        if (chunk === undefined) throw new Error(`The build has no entry named ${chunkName}`);
        const appEntry = html.indexOf('<script type="module"');
        if (appEntry < 0) throw new Error('index.html names no module script');
        const tag = `<script type="module" async crossorigin src="/${chunk.fileName}"></script>\n    `;
        return html.slice(0, appEntry) + tag + html.slice(appEntry);
      },
    },
  };
}
