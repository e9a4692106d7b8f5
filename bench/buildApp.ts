import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DATA_DIR = join(ROOT, 'bench', 'data');
/**
 * The bench builds its own copy, so that a run never empties the dist/ another command is serving;
 * it lives among the tools' caches, where neither the linters nor git look.
 */
export const BENCH_DIST = join(ROOT, 'node_modules', '.cache', 'bench', 'dist');
const GRAPH_FILE = join(DATA_DIR, 'build-graph.json');

/** Everything the built app is made from; a change to any of it makes the bench build again. */
const BUILD_INPUTS = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'scripts/build',
  'package-lock.json',
  'tsconfig.app.json',
  '.env',
  '.env.local',
  '.env.production',
];

/** One emitted JavaScript file and what went into it. */
export interface ChunkRecord {
  fileName: string;
  /** "app" for the page's module graph, "worker" for a worker's own bundle. */
  graph: 'app' | 'worker';
  isEntry: boolean;
  isDynamicEntry: boolean;
  /** Chunks this one imports statically: they load with it. */
  imports: string[];
  dynamicImports: string[];
  /** The CSS files Vite loads together with this chunk. */
  css: string[];
  /** Module id (absolute path, with its package folder when it comes from node_modules) to its rendered length. */
  modules: Record<string, number>;
}

export interface BuildGraph {
  fingerprint: string;
  chunks: ChunkRecord[];
}

function listFiles(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => listFiles(join(path, name)));
}

function fingerprintOfInputs(): string {
  const hash = createHash('sha256');
  for (const input of BUILD_INPUTS) {
    for (const file of listFiles(join(ROOT, input))) {
      hash.update(relative(ROOT, file));
      hash.update(readFileSync(file));
    }
  }
  return hash.digest('hex');
}

interface RenderedChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  modules: Record<string, { renderedLength: number }>;
  viteMetadata?: { importedCss: Set<string> };
}

/** Writes down every chunk's modules and imports as the bundler sees them; it emits nothing. */
function recordChunks(graph: ChunkRecord['graph'], into: ChunkRecord[]): Plugin {
  return {
    name: `bench-record-${graph}-chunks`,
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const chunk = output as unknown as RenderedChunk;
        into.push({
          fileName: chunk.fileName,
          graph,
          isEntry: chunk.isEntry,
          isDynamicEntry: chunk.isDynamicEntry,
          imports: [...chunk.imports],
          dynamicImports: [...chunk.dynamicImports],
          css: [...(chunk.viteMetadata?.importedCss ?? [])],
          modules: Object.fromEntries(Object.entries(chunk.modules).map(([id, m]) => [id, m.renderedLength])),
        });
      }
    },
  };
}

/**
 * The app built with the project's own Vite configuration into node_modules/.cache/bench/dist, again only when
 * an input changed since the last bench build.
 */
export async function ensureBuild(log: (line: string) => void): Promise<BuildGraph> {
  const fingerprint = fingerprintOfInputs();
  if (existsSync(GRAPH_FILE) && existsSync(join(BENCH_DIST, 'index.html'))) {
    const previous = JSON.parse(readFileSync(GRAPH_FILE, 'utf8')) as BuildGraph;
    if (previous.fingerprint === fingerprint) {
      log('build: up to date (node_modules/.cache/bench/dist)');
      return previous;
    }
  }
  log('build: building the app into node_modules/.cache/bench/dist ...');
  const chunks: ChunkRecord[] = [];
  // The project's config loader is Vite's default one; its note about the native loader is not the bench's business.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  const { build } = await import('vite');
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: BENCH_DIST, emptyOutDir: true },
    plugins: [recordChunks('app', chunks)],
    worker: { plugins: () => [recordChunks('worker', chunks)] },
  });
  const graph: BuildGraph = { fingerprint, chunks };
  mkdirSync(DATA_DIR, { recursive: true });
  writeFileSync(GRAPH_FILE, JSON.stringify(graph));
  return graph;
}
