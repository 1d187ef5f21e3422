/**
 * What every launch on the phone is held to: its requests as the catalogue builds them, no JavaScript error,
 * and no console error or warning but the libraries' own known ones.
 */
import {CATALOGUE} from '../catalogueTable';
import type {LaunchResult} from './launch';
import type {SentRequest} from './vm';

/**
 * Warnings that React Native libraries print on every phone, not the app: react-navigation's stack and
 * react-native-modal still use InteractionManager, which React Native 0.86 calls deprecated.
 */
const LIBRARY_WARNINGS = [/^InteractionManager has been deprecated/];

export function consoleProblems(result: LaunchResult): string[] {
  return result.logs
    .filter(log => log.level === 'warn' || log.level === 'error')
    .filter(log => !LIBRARY_WARNINGS.some(known => known.test(log.text)))
    .map(log => `console ${log.level}: ${log.text.split('\n')[0]}`);
}

/** axios joins the base address and a path with one slash, whether the catalogue's path starts with one or not. */
const joined = (path: string) => path.replace(/^\/+/, '');

const OPERATIONS = new Map(
  CATALOGUE.map(([, , method, path, body]) => [joined(path), {method, body}]),
);

/** A request's problems, as the catalogue and the signed-in user's token say it must be sent. */
export function requestProblems(
  request: SentRequest,
  env: Record<string, string>,
  token: string,
): string[] {
  const {method, url, headers} = request;
  if (url.startsWith(`${env.HEALTH_CHECK_HOST}/health`)) {
    return method === 'HEAD' || method === 'GET'
      ? []
      : [`${method} ${url}: the health check is read, not sent`];
  }
  if (!url.startsWith(env.baseURL)) {
    return [`${method} ${url}: an address that is not the backend's`];
  }
  const path = url.slice(env.baseURL.length).split('?')[0];
  const operation = OPERATIONS.get(path);
  if (!operation) {
    return [`${method} ${path}: not an operation of the catalogue`];
  }
  const problems: string[] = [];
  const say = (text: string) => problems.push(`${method} ${path}: ${text}`);
  if (operation.method !== method) {
    say(`the catalogue sends it as ${operation.method}`);
  }
  if (headers.authorization !== `Bearer ${token}`) {
    say(`authorization is ${headers.authorization ?? 'missing'}`);
  }
  const body = request.body;
  if (
    operation.body === 'none' &&
    body !== null &&
    body !== '' &&
    body !== '{}'
  ) {
    say(`sends a body the operation has none of: ${String(body).slice(0, 80)}`);
  }
  if (operation.body === 'passed' && method === 'POST') {
    if (typeof body === 'string') {
      try {
        const parsed: unknown = JSON.parse(body);
        if (parsed === null || typeof parsed !== 'object') {
          say(`its body is not an object: ${body.slice(0, 80)}`);
        }
      } catch {
        say(`its body is not JSON: ${body.slice(0, 80)}`);
      }
      if (!/^application\/json/.test(headers['content-type'] ?? '')) {
        say(`a JSON body sent as ${headers['content-type'] ?? 'no type'}`);
      }
    }
  }
  return problems;
}
