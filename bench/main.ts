/*
 * Runs the chosen bench sections one after another and turns their verdicts into the process's
 * exit code. Arguments are read first, so a bad one stops the run before anything is built; the
 * build graph then feeds the bundle and startup sections. Figures are printed as they come in and
 * gathered for the closing summary.
 */
import { ensureBuild } from './buildApp';
import { bundleFigures } from './bundleFigures';
import { calendarFigures } from './calendarFigures';
import { formatFigure, verdictOf, type Figure } from './figures';
import { entryHistoryFigures } from './entryHistoryFigures';
import { historyFigures } from './historyFigures';
import { replyFigures } from './replyFigures';
import { startupFigures } from './startupFigures';

const SECTIONS = ['bundle', 'reply', 'startup', 'history', 'calendar'] as const;
type Section = (typeof SECTIONS)[number];
const DEFAULT_RUNS = 5;

interface Options {
  sections: Section[];
  runs: number;
}

function readOptions(args: string[]): Options {
  const options: Options = { sections: [...SECTIONS], runs: DEFAULT_RUNS };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--only') {
      // A missing value becomes '' and splits to [''], which is no section name, so a bare --only
      // is refused.
      const wanted = (args[++i] ?? '').split(',');
      const unknown = wanted.filter((name) => !(SECTIONS as readonly string[]).includes(name));
      if (unknown.length > 0)
        throw new Error(`unknown section ${unknown.join(', ')} (choose from ${SECTIONS.join(', ')})`);
      options.sections = wanted as Section[];
    } else if (arg === '--runs') {
      const runs = Number.parseInt(args[++i] ?? '', 10);
      // Negated so that NaN, from a missing or non-numeric value, fails too; parseInt drops a
      // tail, so 2.9 runs as 2.
      if (!(runs >= 1)) throw new Error('--runs takes a positive number');
      options.runs = runs;
    } else {
      throw new Error(`unknown option ${arg} (known: --only ${SECTIONS.join(',')}, --runs N)`);
    }
  }
  return options;
}

async function main(): Promise<number> {
  const options = readOptions(process.argv.slice(2));
  const log = (line: string) => console.error(line);
  const figures: Figure[] = [];
  const print = (found: Figure[]) => {
    for (const figure of found) console.log(formatFigure(figure));
    figures.push(...found);
  };
  const needsBuild = options.sections.some((section) => section !== 'reply');
  const graph = needsBuild ? await ensureBuild(log) : null;
  if (graph && options.sections.includes('bundle')) print(bundleFigures(graph));
  if (options.sections.includes('reply')) print(await replyFigures(options.runs, log));
  if (graph && options.sections.includes('startup')) print(await startupFigures(graph, options.runs, log));
  if (options.sections.includes('history')) {
    print(await historyFigures(options.runs, log));
    print(await entryHistoryFigures(options.runs, log));
  }
  if (options.sections.includes('calendar')) print(await calendarFigures(options.runs, log));
  const over = figures.filter((figure) => verdictOf(figure) === 'over');
  const pending = figures.filter((figure) => verdictOf(figure) === 'pending');
  console.log(
    `bench: ${figures.length} figures, ${over.length} over budget` +
      (pending.length > 0 ? `, ${pending.length} pending until their screens are built` : ''),
  );
  return over.length > 0 ? 1 : 0;
}

main().then(
  (code) => {
    // Setting exitCode rather than calling exit() lets pending output drain: 0 with no figure over
    // budget, 1 with some over, 2 on an error.
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error('bench failed:', error instanceof Error ? error.message : error);
    process.exitCode = 2;
  },
);
