/** Taps on the phone: the touch events the native side sends, on a node found by its accessibility label. */
import type {Backend} from './backend';
import type {LaunchResult} from './launch';
import type {Program} from './vm';

export interface TapContext {
  program: Program;
  backend: Backend;
  env: Record<string, string>;
  token: string;
  launchProblems: (result: LaunchResult) => string[];
}

export interface TapWalk {
  name: string;
  walk(
    context: TapContext,
  ): Promise<{requests: number; hostCalls: number; failures: string[]}>;
}

export const TAPS: TapWalk[] = [];
