import type { Plugin } from 'vite';
import { START_CODE_ATTRIBUTE } from '../../src/startCodeAhead';

/**
 * Names the build's early entry in `index.html` as an async module script ahead of the app's entry:
 * it is fetched beside the app's code and runs as soon as it is in, while the much larger entry is
 * still arriving or being read. The app's entry imports the same module, so both share its one
 * instance and what it started. The script also names the chunk of the start-up screens, which the
 * early entry asks for once the app's entry has arrived.
 */
export function earlyEntry(chunkName: string, startChunkName: string): Plugin {
  return {
    name: 'app-early-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((file) => file.type === 'chunk');
        const chunk = chunks.find((file) => file.isEntry && file.name === chunkName);
        if (chunk === undefined) throw new Error(`The build has no entry named ${chunkName}`);
        const startChunk = chunks.find((file) => !file.isEntry && file.name === startChunkName);
        if (startChunk === undefined) throw new Error(`The build has no chunk named ${startChunkName}`);
        const appEntry = html.indexOf('<script type="module"');
        if (appEntry < 0) throw new Error('index.html names no module script');
        const tag =
          `<script type="module" async crossorigin src="/${chunk.fileName}" ` +
          `${START_CODE_ATTRIBUTE}="/${startChunk.fileName}"></script>\n    `;
        return html.slice(0, appEntry) + tag + html.slice(appEntry);
      },
    },
  };
}
