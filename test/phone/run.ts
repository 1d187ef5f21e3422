/**
 * `npm run phone`: the headless phone. The Android release bundle runs in the Hermes VM behind a simulated
 * native side (test/phone/native/prelude.js), on every route of the route table, with the route's sample
 * parameters and the demo user's token, its requests answered by the stand-in backend in this process. Each
 * route must draw the loading screen or the page first, then its first content; send every request as the
 * catalogue builds it; call the host only as its module declarations allow; and print no JavaScript error, nor
 * any console error or warning but the libraries' known ones. A second launch to the next route must reset the
 * stack to it. Then the taps of ./taps.ts. One line per route, then the totals.
 */
import path from 'path';
import userSeed from '../../preview/server/seed/users.json';
import {Backend} from './backend';
import {buildPhone} from './build';
import {consoleProblems, requestProblems} from './checks';
import {FIRST_SCREENS, missingFrom} from './firstScreens';
import {LaunchResult, runLaunch} from './launch';
import {PhoneRoute, phoneParams, routeTable} from './routes';
import {TAPS} from './taps';
import {
  addFigures,
  layoutRoute,
  noFigures,
  PHONE_SIZES,
  prepareLayout,
} from './layout/walk';
import type {Program} from './vm';
const {readEnvFile} = require('../../preview/envFile');

const env: Record<string, string> = readEnvFile(
  path.join(__dirname, '..', '..', '.env.production'),
);
const TOKEN = userSeed.users[0].token;
const SECOND_TOKEN = userSeed.users[1].token;

/** What every launch is held to, whatever the route, its requests sent with the signed-in user's token. */
function launchProblems(result: LaunchResult, token = TOKEN): string[] {
  return [
    ...result.problems,
    ...consoleProblems(result),
    ...result.requests.flatMap(request => requestProblems(request, env, token)),
  ];
}

interface RouteFigures {
  requests: number;
  hostCalls: number;
  failures: string[];
}

async function walkRoute(
  program: Program,
  backend: Backend,
  route: PhoneRoute,
  next: PhoneRoute,
): Promise<RouteFigures> {
  const result = await runLaunch({
    program,
    backend,
    env,
    script: [
      {
        kind: 'launch',
        props: {
          page: route.name,
          params: phoneParams(route.name, env),
          token: TOKEN,
          time: 1,
        },
      },
      {
        kind: 'props',
        props: {
          page: next.name,
          params: phoneParams(next.name, env),
          token: TOKEN,
          time: 2,
        },
      },
    ],
  });
  const failures = launchProblems(result);
  const first = result.firstCommit;
  if (!first) {
    failures.push('nothing was drawn');
  } else if (!first.loading && first.texts.length === 0) {
    failures.push(
      'the first commit shows neither the loading screen nor the page',
    );
  }
  const [launched, relaunched] = result.screens;
  if (launched) {
    const missing = missingFrom(launched, FIRST_SCREENS[route.name] ?? []);
    if (!FIRST_SCREENS[route.name]) {
      failures.push(
        'no first screen is written down for this route in test/phone/firstScreens.ts',
      );
    } else if (missing.length > 0) {
      failures.push(
        `first screen lacks ${missing.map(text => `"${text}"`).join(', ')}`,
      );
    }
    if (launched.loading) {
      failures.push('the loading screen is still shown');
    }
    const starts = result.hostCalls
      .slice(0, launched.hostCalls)
      .filter(
        call =>
          call.module === 'UMAnalyticsModule' && call.method === 'onPageStart',
      );
    if (route.title && starts[starts.length - 1]?.args[0] !== route.title) {
      failures.push(`the page's visit was not reported as "${route.title}"`);
    }
  }
  if (!relaunched) {
    failures.push('the second launch never settled');
  } else {
    const missing = missingFrom(relaunched, FIRST_SCREENS[next.name] ?? []);
    if (missing.length > 0) {
      failures.push(
        `a second launch to ${next.name} lacks ${missing.map(text => `"${text}"`).join(', ')}`,
      );
    }
    if (relaunched.screens !== 1) {
      failures.push(
        `a second launch to ${next.name} leaves ${relaunched.screens} pages on the stack`,
      );
    }
  }
  return {
    requests: result.requests.length,
    hostCalls: result.hostCalls.length,
    failures,
  };
}

async function main(): Promise<void> {
  const started = Date.now();
  const {program, bundleMs, compileMs} = buildPhone();
  const backend = new Backend(env);
  const probe = await runLaunch({
    program,
    backend,
    env,
    readRoutes: true,
    script: [
      {
        kind: 'launch',
        props: {page: 'PhoneProbeNoSuchPage', token: TOKEN, time: 1},
      },
    ],
  });
  const routes = routeTable(probe.routes ?? []);
  let requests = 0;
  let hostCalls = 0;
  let failures = 0;
  const report = (name: string, figures: RouteFigures, ms: number) => {
    requests += figures.requests;
    hostCalls += figures.hostCalls;
    failures += figures.failures.length;
    const verdict =
      figures.failures.length === 0
        ? 'ok'
        : `${figures.failures.length} failures`;
    console.log(
      `phone ${name}: ${figures.requests} requests, ${figures.hostCalls} host calls, ${(ms / 1000).toFixed(2)} s, ${verdict}`,
    );
    for (const failure of figures.failures) {
      console.log(`    ${failure.split('\n').join('\n      ')}`);
    }
  };
  if (routes.length === 0) {
    console.log(
      `phone: the route table could not be read: ${probe.problems.join('; ')}`,
    );
    process.exit(1);
  }
  for (const [index, route] of routes.entries()) {
    const routeStarted = Date.now();
    const figures = await walkRoute(
      program,
      backend,
      route,
      routes[(index + 1) % routes.length],
    );
    report(route.name, figures, Date.now() - routeStarted);
  }
  for (const tap of TAPS) {
    const tapStarted = Date.now();
    const figures = await tap.walk({
      program,
      backend,
      env,
      token: TOKEN,
      launchProblems,
    });
    report(`tap ${tap.name}`, figures, Date.now() - tapStarted);
  }
  const layoutFailures = await walkLayout(program, backend, routes);
  failures += layoutFailures;
  console.log(
    `phone: built in ${((bundleMs + compileMs) / 1000).toFixed(1)} s (bundle ${(bundleMs / 1000).toFixed(1)} s, bytecode ${(compileMs / 1000).toFixed(1)} s), walked in ${((Date.now() - started - bundleMs - compileMs) / 1000).toFixed(1)} s`,
  );
  console.log(
    `phone: ${routes.length} routes, ${requests} requests, ${hostCalls} host calls, ${failures} failures`,
  );
  process.exit(failures === 0 ? 0 : 1);
}

/** Every route at every size, laid out: one line per route and size, then the totals. */
async function walkLayout(
  program: Program,
  backend: Backend,
  routes: PhoneRoute[],
): Promise<number> {
  await prepareLayout();
  const totals = noFigures();
  const short = new Set<string>();
  for (const size of PHONE_SIZES) {
    for (const route of routes) {
      const started = Date.now();
      const figures = await layoutRoute(
        {
          program,
          backend,
          env,
          token: TOKEN,
          secondToken: SECOND_TOKEN,
          launchProblems,
        },
        route.name,
        size,
      );
      addFigures(totals, figures);
      if (figures.failures.length > 0) {
        short.add(route.name);
      }
      const verdict =
        figures.failures.length === 0
          ? 'ok'
          : `${figures.failures.length} failures`;
      console.log(
        `phone layout ${route.name} ${size.name}: ${figures.states} states, ${figures.nodes} nodes, ${figures.touchables} touchables (${figures.mainFunctions - figures.mainShort} of ${figures.mainFunctions} main functions at their size), ${figures.texts} texts, ${figures.pictures} pictures, ${figures.nextPages} next pages, laid out in ${Math.round(figures.layoutMs)} ms, ${((Date.now() - started) / 1000).toFixed(2)} s, ${verdict}`,
      );
      for (const failure of figures.failures) {
        console.log(`    ${failure}`);
      }
    }
  }
  console.log(
    `phone layout: ${routes.length} routes at ${PHONE_SIZES.map(size => size.name).join(' and ')}, ${totals.states} states, ${totals.nodes} nodes, ${totals.touchables} touchables (${totals.mainFunctions - totals.mainShort} of ${totals.mainFunctions} main functions at their size), ${totals.texts} texts, ${totals.pictures} pictures, ${totals.nextPages} next pages, laid out in ${(totals.layoutMs / 1000).toFixed(2)} s, ${totals.failures.length} failures`,
  );
  const passing = routes.filter(route => !short.has(route.name)).length;
  console.log(
    `phone layout: ${passing} of ${routes.length} routes meet the older readers' sizes in every state at both sizes`,
  );
  return totals.failures.length;
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
