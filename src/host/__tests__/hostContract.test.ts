import {readFileSync} from 'fs';
import {join} from 'path';
import {Platform} from 'react-native';
import {check} from 'react-native-permissions';
import {HOST_EVENTS} from '../hostModules';
import {HOST_PAGE_NAMES} from '../hostPages';
import {ANALYTICS_EVENT_IDS} from '../analytics';
import * as permissions from '../permissions';

/**
 * The host's engineers build against docs/host-contract.md: it must name every host page and event the bundle
 * uses (the modules are held to their specs in hostSpecs.test.ts).
 */
const contract = readFileSync(
  join(__dirname, '../../../docs/host-contract.md'),
  'utf8',
);
const mentions = (name: string) => contract.includes(`\`${name}\``);

describe('host contract document', () => {
  it.each(HOST_PAGE_NAMES)('names the host page %s', page => {
    expect(mentions(page)).toBe(true);
  });

  it.each([...Object.values(HOST_EVENTS), ...ANALYTICS_EVENT_IDS])(
    'names %s',
    name => {
      expect(mentions(name)).toBe(true);
    },
  );
});

describe('permissions the host declares', () => {
  /** The cells of the contract's permission table, column by column, each as the names written in it. */
  function permissionColumns(): Record<string, string[]> {
    const section = contract.split('## Permissions')[1].split('\n## ')[0];
    const rows = section
      .split('\n')
      .filter(line => line.startsWith('|') && !/^\|\s*-/.test(line))
      .map(line =>
        line
          .split('|')
          .slice(1, -1)
          .map(cell => cell.trim()),
      );
    const [header, ...body] = rows;
    return Object.fromEntries(
      header.map((title, column) => [
        title,
        body.flatMap(row =>
          [...row[column].matchAll(/`([^`]+)`/g)].map(match => match[1]),
        ),
      ]),
    );
  }

  /** Every permission the bundle can ask for on a phone of this system and version. */
  async function askedFor(os: string, version: number | string) {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    jest.mocked(check).mockClear();
    const checks = Object.entries(permissions).filter(
      ([name]) =>
        /^check\w+Permission$/.test(name) && name !== 'checkPermission',
    );
    for (const [, checkOne] of checks) {
      await (checkOne as () => Promise<unknown>)();
    }
    return jest.mocked(check).mock.calls.map(([permission]) => permission);
  }

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 29, 'Android 12 and earlier (API 32 and below)'],
    ['android', 32, 'Android 12 and earlier (API 32 and below)'],
    ['android', 33, 'Android 13 and later (API 33 and up)'],
    ['android', 35, 'Android 13 and later (API 33 and up)'],
    ['ios', '17.0', 'iOS'],
  ])(
    '%s %s: the column "%s" lists exactly what the bundle asks for',
    async (os, version, column) => {
      const listed = permissionColumns()[column];
      expect(listed).toBeDefined();
      expect(new Set(await askedFor(os, version))).toEqual(new Set(listed));
    },
  );
});
