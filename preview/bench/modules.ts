/**
 * `npm run bench:modules`: how many modules a launch has evaluated by the time its content is drawn, in the
 * web build (webpack's module cache of the benchmark page, a module merged into another counted as itself),
 * for the bare route and each page of the start benchmark; the packages and folders they come from, most
 * first, and what each page evaluates beyond the bare route (`BENCH_MODULES_LIST=1` lists those modules).
 * One load each, from the seed, untimed.
 */
import {runScript, startLivePreview} from '../livePreview';
import {resetState} from '../server/state';
import {resetStandIn} from '../server/standIn';
import {BENCH_CONTENT_ID} from './phases';

interface StatsModule {
  id?: string | number | null;
  name: string;
  modules?: StatsModule[];
}

const present = (testId: string) =>
  `document.querySelector('#app-root [data-testid="${testId}"]') !== null`;
const labels = `[...document.querySelectorAll('#app-root [aria-label]')].map(e => e.getAttribute('aria-label'))`;

const TARGETS: Array<{name: string; page: string; drawn: string}> = [
  {name: 'bare route', page: 'BenchPage', drawn: present(BENCH_CONTENT_ID)},
  {
    name: 'Credit',
    page: 'Credit',
    drawn: `${labels}.some(l => /^[1-9][0-9]* 小红花，查看明细$/.test(l))`,
  },
  {
    name: 'VipZone',
    page: 'VipZone',
    drawn: `${present('vip-new-courses')} && ${present('vip-free-courses')}`,
  },
  {name: 'MyMessage', page: 'MyMessage', drawn: present('reply-picture')},
];

/** Where a module comes from: its package, or its folder of the app. */
function origin(name: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(name);
  if (inPackage) {
    return inPackage[1];
  }
  const inApp = /(src\/(?:pages\/)?[^/]+|preview\/[^/]+)/.exec(name);
  return inApp ? inApp[1] : name;
}

/** Each id of the build with the names of the modules it holds (one, or those merged into it). */
function namesById(stats: {modules?: StatsModule[]}): Map<string, string[]> {
  const byId = new Map<string, string[]>();
  for (const module of stats.modules ?? []) {
    if (module.id === null || module.id === undefined) {
      continue;
    }
    const names = module.modules?.length
      ? module.modules.map(inner => inner.name)
      : [module.name];
    byId.set(String(module.id), names);
  }
  return byId;
}

function byOrigin(names: string[]): string {
  const counts = new Map<string, number>();
  for (const name of names) {
    counts.set(origin(name), (counts.get(origin(name)) ?? 0) + 1);
  }
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([where, count]) => `${where} ${count}`)
    .join(', ');
}

async function main() {
  const preview = await startLivePreview();
  const byId = namesById(
    preview.stats.toJson({
      all: false,
      modules: true,
      ids: true,
      nestedModules: true,
    }),
  );
  const evaluated = new Map<string, string[]>();
  try {
    for (const target of TARGETS) {
      resetState();
      resetStandIn();
      const context = await preview.browser.newContext({
        viewport: {width: 390, height: 844},
      });
      const page = await context.newPage();
      await page.addInitScript(`
        (() => {
          const look = () => {
            try {
              if (${target.drawn}) { window.__modulesAtDrawn = window.__evaluatedModules(); return; }
            } catch (e) {}
            requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        })();`);
      await page.goto(`${preview.address}/bench.html?page=${target.page}`);
      await page.waitForFunction(() => (window as any).__modulesAtDrawn, null, {
        timeout: 60000,
      });
      const ids: string[] = await page.evaluate(
        () => (window as any).__modulesAtDrawn,
      );
      await context.close();
      const names = ids.flatMap(id => byId.get(id) ?? [`module ${id}`]);
      evaluated.set(target.name, names);
      console.log(
        `${target.name}: ${names.length} modules evaluated when its content is drawn; by origin: ${byOrigin(names)}`,
      );
    }
    const bare = new Set(evaluated.get('bare route'));
    for (const [name, names] of evaluated) {
      if (name === 'bare route') {
        continue;
      }
      const beyond = names.filter(module => !bare.has(module));
      console.log(
        `${name} beyond the bare route: ${beyond.length}; by origin: ${byOrigin(beyond)}`,
      );
      if (process.env.BENCH_MODULES_LIST) {
        console.log(beyond.map(module => `  ${module}`).join('\n'));
      }
    }
  } finally {
    await preview.close();
  }
}

runScript(main);
