/**
 * Runs the bundle once in the Hermes command-line VM, behind the simulated native side of ./native/prelude.js.
 * The VM prints and does nothing else: the run's replies, launch and actions go in with the source, and what the
 * run saw comes out as one printed line.
 */
import {execFile, execFileSync} from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type {HostModuleShapes} from './hostSpecs';

const root = path.resolve(__dirname, '..', '..');
const binDir = path.join(
  root,
  'node_modules',
  'hermes-engine-cli',
  'linux64-bin',
);
export const HERMES = path.join(binDir, 'hermes');
export const HERMESC = path.join(binDir, 'hermesc');
export const PRELUDE = path.join(__dirname, 'native', 'prelude.js');
/** The phone's zone: dates the pages print are local. */
export const PHONE_TZ = 'Asia/Shanghai';

/** A reply the driver gave to a request, by the request's place in the run. */
export interface Reply {
  method: string;
  url: string;
  /** The request's body as sent (text, or a form as JSON), to tell that the run asked the same again. */
  body: string | null;
  status: number;
  headers: Record<string, string>;
  text: string;
}

export type Action =
  | {kind: 'launch'; props: object}
  | {kind: 'props'; props: object}
  | {kind: 'tap'; label: string; prefix?: boolean}
  | {kind: 'tap'; id: string}
  | {kind: 'tap'; role: string; index: number}
  | {kind: 'back'}
  /** The layout events of the nodes that listen for them, each frame within its parent, from a screen laid out. */
  | {kind: 'layout'; frames: Frame[]}
  /**
   * The scroller of the node `tag` scrolled to `y`, as its scroll event reports it: its content's size and its
   * own, from the layout of the screen before.
   */
  | {
      kind: 'scroll';
      tag: number;
      y: number;
      width: number;
      height: number;
      contentHeight: number;
    };

/** A node's frame within its parent, in dp. */
export interface Frame {
  tag: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the bundle is told about its phone, and what it is given to do. */
export interface RunInput {
  appKey: string;
  rootTag: number;
  /** The wall clock at the start of the run (epoch ms); the VM's clock starts there and only moves on. */
  date: number;
  env: Record<string, string>;
  hostModules: HostModuleShapes;
  featureFlags: Record<string, unknown>;
  absentModules: string[];
  replies: Reply[];
  /** The launch first, then what the user does once the page is quiet. */
  script: Action[];
  printTree: boolean;
  /** The window in dp and its density (pixels per dp), as DeviceInfo, Dimensions and the safe area give them. */
  screen: PhoneScreen;
  /** Whether each screen's committed tree is recorded with its props, for layout. */
  layout: boolean;
  /** How long after its request a reply arrives, in virtual ms. */
  replyMs: number;
  /** When given, the run ends at the first commit that shows all of these (texts or labels). */
  content?: string[];
  /** Whether to read the navigator's screens at the end. */
  readRoutes: boolean;
  /** While the launch draws, creating the view of this text fails: the page holding it fails to draw. */
  faultyText?: string;
}

export interface PhoneScreen {
  width: number;
  height: number;
  scale: number;
}

/** A committed node: its native view, its props as Fabric was given them (style flattened in), its children. */
export interface RecordedNode {
  tag: number;
  view: string;
  props: Record<string, unknown>;
  children: RecordedNode[];
  /** The page a pager was last told to show (its `initialPage` until then). */
  page?: number;
}

export interface SentRequest {
  index: number;
  at: number;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  responseType: string;
}

export interface HostCall {
  at: number;
  module: string;
  method: string;
  args: unknown[];
}

export interface Screen {
  /** `launch`, or the action it followed. */
  name: string;
  at: number;
  /** How many host calls and requests had been made when the screen was taken. */
  hostCalls: number;
  requests: number;
  texts: string[];
  tree: string[];
  /** The committed tree, when the run was asked to record it for layout. */
  nodes?: RecordedNode[];
  loading: boolean;
  /** Accessibility labels, test ids and native view names drawn. */
  labels: string[];
  ids: string[];
  views: string[];
  /** How many RNSScreen views are drawn: one per page on the stack. */
  screens: number;
}

export interface RunOutput {
  problems: string[];
  logs: {level: string; text: string}[];
  requests: SentRequest[];
  hostCalls: HostCall[];
  pending: SentRequest[];
  screens: Screen[];
  /** The native modules the bundle asked for, in order. */
  modules: string[];
  commits: number;
  virtualMs: number;
  /** Wall-clock marks (epoch ms) of the start's phases; `spawned` is taken by the driver. */
  real: {
    spawned: number;
    loaded: number;
    evaluated?: number;
    loadingCommit?: number;
    pageCommit?: number;
    contentCommit?: number;
  };
  modulesEvaluated: number;
  modulesAtContent?: number;
  routes?: {name: string; title: string | null}[];
  firstCommit?: {at: number; texts: string[]; loading: boolean};
  /** What the VM printed besides the result (its own errors). */
  stderr: string;
}

/**
 * The run's input goes into the compiled program as the text of one string, written over a placeholder of the
 * same length: the bundle is compiled once (0.12's compiler takes seconds; loading its bytecode, milliseconds).
 */
const INPUT_MARK = '@@PHONE-RUN@@';
const INPUT_ROOM = 4 * 1024 * 1024;
/** Room enough for a recorded launch: the benchmark loads no more than it needs. */
export const SMALL_INPUT_ROOM = 256 * 1024;

/** The source compiled for the runs: the input's placeholder, the simulated native side, then the bundle. */
export function phoneSource(bundle: string, room = INPUT_ROOM): string {
  return [
    `var __PHONE_RUN__ = JSON.parse("${INPUT_MARK}${' '.repeat(room)}".slice(${INPUT_MARK.length}));`,
    fs.readFileSync(PRELUDE, 'utf8'),
    bundle,
  ].join('\n');
}

/** Compiles `source` into 0.12 bytecode at `output`. */
export function compile(source: string, output: string): void {
  const input = `${output}.js`;
  fs.writeFileSync(input, source);
  execFileSync(HERMESC, ['-emit-binary', '-O', '-w', '-out', output, input]);
  fs.rmSync(input, {force: true});
}

/** A compiled program whose input can be written in for each run. */
export class Program {
  private readonly bytes: Buffer;
  private readonly inputAt: number;
  private readonly room: number;

  constructor(file: string) {
    this.bytes = fs.readFileSync(file);
    const at = this.bytes.indexOf(INPUT_MARK);
    if (at === -1) {
      throw new Error(`${file} has no room for a run's input`);
    }
    this.inputAt = at + INPUT_MARK.length;
    let end = this.inputAt;
    while (this.bytes[end] === 0x20) {
      end += 1;
    }
    this.room = end - this.inputAt;
  }

  /** The bytecode with `input` written in; its text kept to ASCII, so it takes one byte a character. */
  withInput(input: object): Buffer {
    const text = JSON.stringify(input).replace(
      /[\u0080-\uffff]/g,
      char => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
    );
    if (text.length > this.room) {
      throw new Error(
        `a run's input of ${text.length} bytes does not fit in ${this.room}`,
      );
    }
    const bytes = Buffer.from(this.bytes);
    bytes.write(text.padEnd(this.room, ' '), this.inputAt, 'latin1');
    return bytes;
  }
}

let fileSeq = 0;

/** Runs `program` with `input` and reads the result line. */
export function runVm(program: Program, input: RunInput): Promise<RunOutput> {
  fileSeq += 1;
  const file = path.join(os.tmpdir(), `phone-${process.pid}-${fileSeq}.hbc`);
  fs.writeFileSync(file, program.withInput(input));
  const spawned = Date.now();
  return new Promise(resolve => {
    execFile(
      HERMES,
      ['-Xmicrotask-queue', '-w', '-b', file],
      {
        maxBuffer: 256 * 1024 * 1024,
        env: {...process.env, TZ: PHONE_TZ},
      },
      (error, stdout, stderr) => {
        fs.rmSync(file, {force: true});
        const line = stdout
          .split('\n')
          .find(entry => entry.startsWith('@@phone '));
        if (!line) {
          resolve({
            ...EMPTY_OUTPUT,
            problems: [
              `the VM printed no result${error ? ` (${error.message.split('\n')[0]})` : ''}: ${(stderr || stdout).slice(0, 2000)}`,
            ],
            real: {spawned, loaded: spawned},
            stderr,
          });
          return;
        }
        const output = JSON.parse(line.slice('@@phone '.length));
        resolve({...output, real: {...output.real, spawned}, stderr});
      },
    );
  });
}

const EMPTY_OUTPUT: RunOutput = {
  problems: [],
  logs: [],
  requests: [],
  hostCalls: [],
  pending: [],
  screens: [],
  modules: [],
  commits: 0,
  virtualMs: 0,
  real: {spawned: 0, loaded: 0},
  modulesEvaluated: 0,
  stderr: '',
};
