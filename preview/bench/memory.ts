/**
 * `npm run bench:memory`: what a long session keeps. In one page of the simulated host (host panel included),
 * ten walks through the same ten routes, each launched from the host with its sample parameters as the panel
 * launches it; after each walk, the script heap after a full garbage collection and the count of DOM nodes.
 * The host's own log of calls (`__host.calls`, which grows by design) is emptied before each measure, so the
 * figure is the app's and the panel's, not the log's. `BENCH_MEMORY_TRACE=1` also prints the kinds of object
 * that grew from walk 2 to the last walk (heap snapshots), to tell whose the growth is.
 */
import {CDPSession} from 'playwright-core';
import {requestLog, resetStandIn} from '../server/standIn';
import {resetState} from '../server/state';
import {runScript, startLivePreview} from '../livePreview';

const WALKS = 10;
const ROUTES_PER_WALK = 10;
/** A route has settled once no request reached the stand-in for this long. */
const QUIET_MS = 300;

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Objects of the heap by kind (the snapshot's node type and constructor name): how many, and their own bytes. */
type HeapCensus = Map<string, {count: number; bytes: number}>;

/** Takes a heap snapshot (after a full collection) and counts its objects by kind. */
async function heapCensus(cdp: CDPSession): Promise<HeapCensus> {
  const chunks: string[] = [];
  const onChunk = ({chunk}: {chunk: string}) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields: string[] = snapshot.snapshot.meta.node_fields;
  const types: string[] = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map(field =>
    fields.indexOf(field),
  );
  const census: HeapCensus = new Map();
  for (let at = 0; at < snapshot.nodes.length; at += width) {
    const type = types[snapshot.nodes[at + typeAt]];
    const name =
      type === 'string' || type === 'number'
        ? ''
        : String(snapshot.strings[snapshot.nodes[at + nameAt]]).slice(0, 60);
    const key = `${type} ${name}`;
    const entry = census.get(key) ?? {count: 0, bytes: 0};
    entry.count += 1;
    entry.bytes += snapshot.nodes[at + sizeAt];
    census.set(key, entry);
  }
  return census;
}

/** The kinds of object whose own bytes grew most between two censuses. */
function grownKinds(before: HeapCensus, after: HeapCensus): string[] {
  return [...after]
    .map(([kind, now]) => {
      const then = before.get(kind) ?? {count: 0, bytes: 0};
      return {
        kind,
        count: now.count - then.count,
        bytes: now.bytes - then.bytes,
      };
    })
    .filter(change => change.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 20)
    .map(
      change =>
        `  ${change.kind}: ${change.count >= 0 ? '+' : ''}${change.count} objects, +${(change.bytes / 1024).toFixed(1)} KB`,
    );
}

async function quiet(): Promise<void> {
  let seen = -1;
  while (seen !== requestLog.length) {
    seen = requestLog.length;
    await sleep(QUIET_MS);
  }
}

async function main() {
  const preview = await startLivePreview();
  const {address, browser} = preview;
  try {
    const routes = (await preview.routes())
      .filter(name => name !== 'LoadingScreen')
      .slice(0, ROUTES_PER_WALK);
    resetState();
    resetStandIn();
    // Wide enough for the host panel to be drawn beside the phone.
    const context = await browser.newContext({
      viewport: {width: 1280, height: 900},
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${address}/?hold`);
    const entries = await page.evaluate(() => window.__host.routeEntries);
    console.log(`Walk of ${routes.length} routes: ${routes.join(', ')}`);
    const heaps: number[] = [];
    // BENCH_MEMORY_TRACE=1: what grew, by kind of object, from after walk 2 to after the last walk.
    const trace = Boolean(process.env.BENCH_MEMORY_TRACE);
    let traceFrom: HeapCensus | undefined;
    for (let walk = 1; walk <= WALKS; walk += 1) {
      for (const name of routes) {
        await page.evaluate(
          ([route, params]) =>
            window.__host.launch({
              page: route as string,
              params: params as object | undefined,
              time: Date.now(),
            }),
          [name, entries[name]?.params ?? null] as const,
        );
        await quiet();
        // A log that grows with every request is the stand-in's, not the app's.
        requestLog.length = 0;
      }
      const calls = await page.evaluate(() => {
        const count = window.__host.calls.length;
        window.__host.calls.length = 0;
        return count;
      });
      await cdp.send('HeapProfiler.collectGarbage');
      const {usedSize} = await cdp.send('Runtime.getHeapUsage');
      const nodes = await page.evaluate(
        () => document.getElementsByTagName('*').length,
      );
      heaps.push(usedSize);
      if (trace && walk === 2) {
        traceFrom = await heapCensus(cdp);
      }
      console.log(
        `walk ${String(walk).padStart(2)}: heap after GC ${(usedSize / 1024 / 1024).toFixed(2)} MB, ${nodes} DOM nodes (${calls} host calls logged in the walk, emptied before the measure)`,
      );
    }
    if (traceFrom) {
      console.log(`grown from walk 2 to walk ${WALKS}, by kind of object:`);
      console.log(grownKinds(traceFrom, await heapCensus(cdp)).join('\n'));
    }
    const growth = (heaps[heaps.length - 1] - heaps[0]) / (heaps.length - 1);
    console.log(
      `growth from walk 1 to walk ${WALKS}: ${(growth / 1024).toFixed(0)} KB per walk`,
    );
  } finally {
    await preview.close();
  }
}

runScript(main);
