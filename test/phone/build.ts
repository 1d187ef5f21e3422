/**
 * The program the phone runs: the Android release bundle, built as `npm run bundle:android` builds it, behind
 * the simulated native side, compiled once by Hermes 0.12's own compiler.
 */
import {execSync} from 'child_process';
import fs from 'fs';
import path from 'path';
import {compile, phoneSource, Program} from './vm';

const root = path.resolve(__dirname, '..', '..');
export const ANDROID_BUNDLE = path.join(
  root,
  'build',
  'android',
  'index.android.bundle',
);
const PHONE_DIR = path.join(root, 'build', 'phone');

export interface Built {
  program: Program;
  bundleMs: number;
  compileMs: number;
}

/** Compiles `bundle` with the native side into build/phone/<name>.hbc. */
export function compileProgram(
  bundle: string,
  name: string,
  room?: number,
): Program {
  fs.mkdirSync(PHONE_DIR, {recursive: true});
  const output = path.join(PHONE_DIR, `${name}.hbc`);
  compile(phoneSource(fs.readFileSync(bundle, 'utf8'), room), output);
  return new Program(output);
}

export function buildPhone(room?: number): Built {
  const started = Date.now();
  if (!process.env.PHONE_SKIP_BUNDLE) {
    execSync('npm run --silent bundle:android', {cwd: root, stdio: 'ignore'});
  }
  const bundled = Date.now();
  const program = compileProgram(
    ANDROID_BUNDLE,
    room === undefined ? 'app' : 'app-small',
    room,
  );
  return {
    program,
    bundleMs: bundled - started,
    compileMs: Date.now() - bundled,
  };
}
