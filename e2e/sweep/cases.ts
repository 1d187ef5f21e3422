/**
 * What the route sweep tries on a route after its first visit. A case is a set of overrides in place while the
 * route opens, and optionally a step once the page has settled and checks of its own. Sources of cases are
 * listed in CASE_SOURCES: a kind of check for every route (a form's save after a failed load, say) is one more
 * source there, and it may pick the routes it fits from what the first visit saw.
 */
import {COMMON_FAULTS, Envelope, FAULTS} from './faults';
import {stateCases} from './stateCases';
import type {CaseSource} from './types';

const EMPTY_REPLY: Envelope = {status: 200, msg: '', data: null, dataList: []};

/**
 * Every fault on every operation of the route at once, then the commonest faults on each operation alone
 * (a page that copes with all failing together may still trip when one fails and the others answer).
 */
export const faultCases: CaseSource = ({operations, replies}) => {
  const goodOf = (path: string) => replies[path] ?? EMPTY_REPLY;
  const together = FAULTS.map(fault => ({
    name: `${fault.name} everywhere`,
    overrides: operations.map(path => ({path, ...fault.reply(goodOf(path))})),
  }));
  const alone = FAULTS.filter(fault =>
    COMMON_FAULTS.includes(fault.name),
  ).flatMap(fault =>
    operations.map(path => ({
      name: `${fault.name} on ${path}`,
      overrides: [{path, ...fault.reply(goodOf(path))}],
    })),
  );
  return operations.length > 0 ? [...together, ...alone] : [];
};

/** The load of the user's saved delivery address, and the two ways of saving one. */
const ADDRESS_LOAD = 'major/api/user/getGoodsAddress';
const ADDRESS_CREATE = 'major/api/user/setGoodsAddress';
const ADDRESS_UPDATE = 'major/api/user/updateGoodsAddress';

/**
 * A form that loads the saved address: its first load fails, the user fills in the form and saves. The saved
 * address must be updated, never a second one created.
 */
export const formSaveCases: CaseSource = ({operations}) =>
  operations.includes(ADDRESS_LOAD)
    ? [
        {
          name: 'saved address fails to load, then the form is saved',
          overrides: [
            {path: ADDRESS_LOAD, httpStatus: 500, text: 'busy', times: 1},
          ],
          act: async page => {
            await page.getByRole('button', {name: /^所在地区/}).click();
            await page.getByLabel('详细地址', {exact: true}).fill('长安街1号');
            await page.getByRole('button', {name: '确认', exact: true}).click();
            await page.waitForTimeout(500);
          },
          check: async (_page, request) => {
            const log: Array<{path: string}> = await (
              await request.get('/__stand-in/requests')
            ).json();
            const paths = log.map(entry => entry.path.replace(/^\/api\//, ''));
            const problems: string[] = [];
            if (paths.includes(ADDRESS_CREATE)) {
              problems.push('a second address was created');
            }
            if (!paths.includes(ADDRESS_UPDATE)) {
              problems.push('the saved address was not updated');
            }
            return problems;
          },
        },
      ]
    : [];

export const CASE_SOURCES: CaseSource[] = [
  faultCases,
  formSaveCases,
  stateCases,
];
