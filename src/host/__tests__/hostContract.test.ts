import {readFileSync} from 'fs';
import {join} from 'path';
import {HOST_EVENTS, HOST_MODULE_METHODS} from '../hostModules';
import {HOST_PAGE_NAMES} from '../hostPages';
import {ANALYTICS_EVENT_IDS} from '../analytics';

/** The host's engineers build against docs/host-contract.md: it must name everything the bundle declares. */
const contract = readFileSync(
  join(__dirname, '../../../docs/host-contract.md'),
  'utf8',
);
const mentions = (name: string) => contract.includes(`\`${name}\``);

describe('host contract document', () => {
  const methods = Object.entries(HOST_MODULE_METHODS).flatMap(
    ([module, names]) => names.map(name => [module, name]),
  );

  it.each(methods)('names %s.%s', (module, method) => {
    expect(mentions(module)).toBe(true);
    expect(mentions(method)).toBe(true);
  });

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
