/**
 * One launch on the simulated phone, run to the end: the VM is run, the requests it left unanswered are
 * answered by the stand-in, and it is run again with the grown table of replies until it asks nothing new.
 * The virtual clock makes each run repeat the last one up to where it stopped.
 */
import type {Backend} from './backend';
import {hostModuleShapes} from './hostSpecs';
import {
  Action,
  PhoneScreen,
  Program,
  Reply,
  RunInput,
  RunOutput,
  runVm,
  SentRequest,
} from './vm';

export const APP_KEY = 'GreenMapleAcademy';
const ROOT_TAG = 11;
/** The phone's wall clock at launch: a fixed morning, so that dates on screen repeat from run to run. */
export const PHONE_DATE = Date.UTC(2026, 4, 20, 1, 0, 0);
/**
 * Modules an Android phone does not have, which React Native asks for only to see whether they are there
 * (iOS's linking, modal and accessibility managers). Any other module the bundle asks for must be simulated.
 */
const ABSENT_ON_ANDROID = [
  'LinkingManager',
  'ModalManager',
  'AccessibilityManager',
];
const MAX_RUNS = 40;
/** The phone the runs are on unless told otherwise: 390 × 844 dp at density 3. */
export const DEFAULT_SCREEN: PhoneScreen = {width: 390, height: 844, scale: 3};

const hostModules = hostModuleShapes();

export interface LaunchResult extends RunOutput {
  /** How many times the VM ran. */
  runs: number;
  replies: Reply[];
}

export interface LaunchOptions {
  program: Program;
  backend: Backend;
  env: Record<string, string>;
  script: Action[];
  readRoutes?: boolean;
  printTree?: boolean;
  screen?: PhoneScreen;
  /** Record each screen's tree for layout. */
  layout?: boolean;
  /** Virtual ms from a request to its reply; a quick phone network when not given. */
  replyMs?: number;
  /** Every request to the backend's API fails with HTTP 500, as when the backend is down. */
  failReads?: boolean;
  /** While the launch draws, creating the view of this text fails, so the page holding it fails to draw. */
  faultyText?: string;
}

const REPLY_MS = 20;

/** The run's input: the launch script and the replies so far, on the simulated phone. */
export function runInput(
  options: Omit<LaunchOptions, 'program' | 'backend'>,
  replies: Reply[],
): RunInput {
  return {
    appKey: APP_KEY,
    rootTag: ROOT_TAG,
    date: PHONE_DATE,
    env: options.env,
    hostModules,
    featureFlags: {},
    absentModules: ABSENT_ON_ANDROID,
    replies,
    script: options.script,
    printTree: options.printTree ?? false,
    screen: options.screen ?? DEFAULT_SCREEN,
    layout: options.layout ?? false,
    readRoutes: options.readRoutes ?? false,
    replyMs: options.replyMs ?? REPLY_MS,
    faultyText: options.faultyText,
  };
}

function serverError(request: SentRequest): Reply {
  return {
    method: request.method,
    url: request.url,
    body:
      request.body === null || typeof request.body === 'string'
        ? request.body
        : JSON.stringify(request.body),
    status: 500,
    headers: {'content-type': 'text/plain'},
    text: 'Internal Server Error',
  };
}

export async function runLaunch(options: LaunchOptions): Promise<LaunchResult> {
  options.backend.reset();
  const replies: Reply[] = [];
  for (let runs = 1; ; runs += 1) {
    const input = runInput(options, replies);
    const output = await runVm(options.program, input);
    if (output.pending.length === 0 || runs >= MAX_RUNS) {
      if (output.pending.length > 0) {
        output.problems.push(`still asking after ${runs} runs`);
      }
      return {...output, runs, replies};
    }
    for (const request of output.pending) {
      replies[request.index] =
        options.failReads && options.backend.isApi(request.url)
          ? serverError(request)
          : await options.backend.answer(request);
    }
  }
}
