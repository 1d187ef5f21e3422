/**
 * `npm run bench:phone`: the start on the phone's engine. The app's Android bundle and a minimal app built apart
 * with the same React Native, Metro and Babel configuration (./bench/minimal.tsx) both run as Hermes 0.12
 * bytecode behind the simulated native side, their replies answered at once from a recording. Timed from the
 * VM's process start to the first commit that shows the route's first content, for a few routes, each against
 * the minimal app, in interleaved pairs after a warm-up pair that is discarded. Prints figures; asserts nothing.
 */
import {execSync} from 'child_process';
import path from 'path';
import userSeed from '../../preview/server/seed/users.json';
import {Backend} from './backend';
import {buildPhone, compileProgram} from './build';
import {runInput, runLaunch} from './launch';
import {Program, Reply, RunOutput, runVm, SMALL_INPUT_ROOM} from './vm';
const {readEnvFile} = require('../../preview/envFile');

const root = path.resolve(__dirname, '..', '..');
const env: Record<string, string> = readEnvFile(
  path.join(root, '.env.production'),
);
const TOKEN = userSeed.users[0].token;
const PAIRS = Number(process.env.PHONE_BENCH_PAIRS || 20);
const MINIMAL_BUNDLE = path.join(
  root,
  'build',
  'phone',
  'minimal.android.bundle',
);

interface BenchRoute {
  name: string;
  /** The launched page; absent for the bare route (a page this bundle does not have). */
  page: string;
  /** The first content: every entry a whole text or a label on screen; "…text" one that ends with it. */
  content: string[];
}

const ROUTES: BenchRoute[] = [
  {
    name: 'credit home',
    page: 'Credit',
    content: ['1284', '不锈钢保温杯 500 毫升'],
  },
  {
    name: 'VipZone',
    page: 'VipZone',
    content: [
      '2028-01-01到期',
      '新课优惠',
      '楷书入门二十讲',
      '好课免费学',
      '颜体楷书精讲',
    ],
  },
  {
    name: 'MyMessage',
    page: 'MyMessage',
    content: ['张桂兰', '点赞，5条未读', '通知，2条未读', '被关注，1条未读'],
  },
  {
    name: 'bare route',
    page: 'BenchNoSuchPage',
    content: ['当前版本暂不支持此页面'],
  },
];
/** The minimal app's one text: the demo user's red flowers from the reply. */
const MINIMAL_CONTENT = ['1280'];

function buildMinimal(): Program {
  execSync(
    [
      'npx react-native bundle --platform android --dev false',
      '--entry-file test/phone/bench/minimal.tsx',
      `--bundle-output ${MINIMAL_BUNDLE}`,
      '--assets-dest build/phone/minimal-assets',
    ].join(' '),
    {cwd: root, stdio: 'ignore'},
  );
  return compileProgram(MINIMAL_BUNDLE, 'minimal', SMALL_INPUT_ROOM);
}

const launchProps = (page: string) => ({page, token: TOKEN, time: 1});

/** Records the replies of one launch of `page`, to answer the timed runs at once. */
async function record(
  program: Program,
  backend: Backend,
  page: string,
): Promise<Reply[]> {
  const result = await runLaunch({
    program,
    backend,
    env,
    replyMs: 0,
    script: [{kind: 'launch', props: launchProps(page)}],
  });
  if (result.problems.length > 0) {
    throw new Error(`${page}: ${result.problems.join('; ')}`);
  }
  return result.replies;
}

async function timedRun(
  program: Program,
  page: string,
  replies: Reply[],
  content: string[],
): Promise<RunOutput> {
  const output = await runVm(program, {
    ...runInput(
      {env, script: [{kind: 'launch', props: launchProps(page)}], replyMs: 0},
      replies,
    ),
    content,
  });
  if (!output.real.contentCommit) {
    throw new Error(
      `${page}: the content never showed (${output.problems.join('; ')})`,
    );
  }
  return output;
}

function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

function summary(values: number[]): {median: number; iqr: number} {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    iqr: quantile(sorted, 0.75) - quantile(sorted, 0.25),
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The phases of a run, from the process start: bytecode loaded, bundle evaluated, then the three commits. */
function phases(runs: RunOutput[]): string {
  const phase = (pick: (run: RunOutput) => number | undefined) => {
    const values = runs
      .map(run => pick(run))
      .filter((value): value is number => value !== undefined);
    return values.length ? ms(summary(values).median) : '-';
  };
  const since = (value: number | undefined, run: RunOutput) =>
    value === undefined ? undefined : value - run.real.spawned;
  return [
    `loaded ${phase(run => since(run.real.loaded, run))}`,
    `evaluated to runApplication ${phase(run => since(run.real.evaluated, run))}`,
    `loading-screen commit ${phase(run => since(run.real.loadingCommit, run))}`,
    `page commit ${phase(run => since(run.real.pageCommit, run))}`,
    `content commit ${phase(run => since(run.real.contentCommit, run))}`,
  ].join(', ');
}

async function main(): Promise<void> {
  const {program: app} = buildPhone(SMALL_INPUT_ROOM);
  const minimal = buildMinimal();
  const backend = new Backend(env);
  const minimalReplies = await record(minimal, backend, 'Credit');
  console.log(
    `bench:phone: ${PAIRS} pairs after a warm-up pair, Hermes 0.12 bytecode, replies at once from a recording`,
  );
  for (const route of ROUTES) {
    const replies = await record(app, backend, route.page);
    const appRuns: RunOutput[] = [];
    const minimalRuns: RunOutput[] = [];
    for (let pair = 0; pair <= PAIRS; pair += 1) {
      // Interleaved, each side first in turn, so that a slow spell of the machine falls on both.
      const runApp = () => timedRun(app, route.page, replies, route.content);
      const runMinimal = () =>
        timedRun(minimal, 'Credit', minimalReplies, MINIMAL_CONTENT);
      const [first, second] =
        pair % 2 === 0 ? [runApp, runMinimal] : [runMinimal, runApp];
      const a = await first();
      const b = await second();
      if (pair === 0) {
        continue;
      }
      appRuns.push(pair % 2 === 0 ? a : b);
      minimalRuns.push(pair % 2 === 0 ? b : a);
    }
    const toContent = (run: RunOutput) =>
      (run.real.contentCommit as number) - run.real.spawned;
    const appTimes = appRuns.map(toContent);
    const minimalTimes = minimalRuns.map(toContent);
    const ratios = appTimes.map((value, index) => value / minimalTimes[index]);
    const appSummary = summary(appTimes);
    const minimalSummary = summary(minimalTimes);
    console.log(
      `bench:phone ${route.name}: ${ms(appSummary.median)} (IQR ${ms(appSummary.iqr)}) against the minimal app's ${ms(minimalSummary.median)} (IQR ${ms(minimalSummary.iqr)}); median of the pairs' ratios ${summary(ratios).median.toFixed(2)}×`,
    );
    console.log(`    app: ${phases(appRuns)}`);
    console.log(`    minimal: ${phases(minimalRuns)}`);
    console.log(
      `    modules evaluated at the launch: app ${appRuns[0].modulesAtContent}, minimal app ${minimalRuns[0].modulesAtContent}`,
    );
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
