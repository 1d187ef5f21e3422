/*
 * Holds the area routes to what the route table, the page getters and the sweep's states need of
 * them. One test compares the table's names with the areas' list; another runs once per area
 * route, checking its plain data first and then opening its page to compare the tabs on screen
 * with the declared states. The API modules are mocked, and the setup before each test hands them
 * an empty reply.
 */
import {screen} from '@testing-library/react-native';
import {AREA_ROUTES} from '../areaRoutes';
import {ROUTES} from '../routeTable';
import {ROUTE_PAGES} from '../routePages';
import {AuthApi} from '../../data/api/AuthApi';
import {GroupApi} from '../../data/api/GroupApi';
import {MajorApi} from '../../data/api/MajorApi';
import {MessageApi} from '../../data/api/MessageApi';
import {SearchApi} from '../../data/api/SearchApi';
import {StudyCenterApi} from '../../data/api/StudyCenterApi';
import {TopicApi} from '../../data/api/TopicApi';
import type {SweepState} from '../../host/routeEntry';
import {forgetReplies, ok, openRoute} from '../../../test/pageHarness';

// babel-jest lifts these calls above the imports, so the pages load with the mocked modules.
jest.mock('../../data/api/AuthApi');
jest.mock('../../data/api/GroupApi');
jest.mock('../../data/api/MajorApi');
jest.mock('../../data/api/MessageApi');
jest.mock('../../data/api/SearchApi');
jest.mock('../../data/api/StudyCenterApi');
jest.mock('../../data/api/TopicApi');

/** The users the sweep's states may be limited to. */
const SEEDED_USERS = ['demo user', 'second user'];
const SEED = {origin: 'https://preview.example', firstGoods: {id: 1}};

const sampleOf = (route: (typeof AREA_ROUTES)[number]) =>
  typeof route.sample === 'function' ? route.sample(SEED) : route.sample;

/** The tab a state shows, by test id or by place; undefined for a state of another kind. */
const tabOf = (state: SweepState) =>
  'tab' in state ? state.tab : 'tabAt' in state ? state.tabAt : undefined;

beforeEach(() => {
  jest.useFakeTimers();
  forgetReplies(
    [
      AuthApi,
      GroupApi,
      MajorApi,
      MessageApi,
      SearchApi,
      StudyCenterApi,
      TopicApi,
    ],
    () => ok({data: {}, dataList: []}),
  );
});
// Without this the fake clock would carry over into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('the routes of the areas', () => {
  it('are the route table, after the loading screen, each once and in order', () => {
    expect(ROUTES.map(route => route.name)).toEqual([
      'LoadingScreen',
      ...AREA_ROUTES.map(route => route.name),
    ]);
    // The comparison above cannot catch a name repeated within AREA_ROUTES, since both sides would
    // repeat it; the set's size does.
    expect(new Set(ROUTES.map(route => route.name)).size).toBe(ROUTES.length);
  });

  it.each(AREA_ROUTES.map(route => [route.name, route]))(
    '%s has what the host panel and the sweep need',
    async (name, route) => {
      expect({name, title: route.title}).toEqual({
        name,
        title: expect.stringMatching(/\S/),
      });
      // A component wrapped by React.memo or forwardRef is an object, not a function, so both
      // types pass.
      expect({name, page: typeof route.page()}).toEqual({
        name,
        page: expect.stringMatching(/^(function|object)$/),
      });
      // toBe asks for the very same component from both getters, not an equal one.
      expect(ROUTE_PAGES[name]()).toBe(route.page());
      // Launch parameters cross to the app as JSON, as the host hands them over.
      const sample = sampleOf(route);
      // A missing sample becomes null because JSON.parse would throw on undefined. A Date in a
      // sample fails here, as it comes back as a string.
      expect({
        name,
        sample: JSON.parse(JSON.stringify(sample ?? null)),
      }).toEqual({name, sample: sample ?? null});
      const states = route.states ?? [];
      const stateNames = states.map(state => state.name);
      // A repeated name fails: a, b, a is expected to be a, b.
      expect({name, states: stateNames}).toEqual({
        name,
        states: [...new Set(stateNames)],
      });
      for (const state of states) {
        expect({name, state: state.name, users: state.users ?? []}).toEqual({
          name,
          state: state.name,
          users: (state.users ?? []).filter(user =>
            SEEDED_USERS.includes(user),
          ),
        });
      }

      // Every tab of the first screen but the one shown is a state of the sweep.
      await openRoute(name, {params: sampleOf(route)});
      // The query gives an empty list on a page without tabs, which then passes.
      const tabs = screen.queryAllByRole('tab');
      // Places are numbered before the selected tab is dropped, so tabAt counts from 0 over the
      // whole row: with the first of three selected, the others are 1 and 2.
      const missing = tabs
        .map((tab, index) => ({id: tab.props.testID, index, tab}))
        .filter(({tab}) => !tab.props.accessibilityState?.selected)
        .filter(
          ({id, index}) =>
            !states.some(
              state => tabOf(state) === id || tabOf(state) === index,
            ),
        )
        .map(({id, index}) => id ?? `tab ${index}`);
      expect({name, tabsWithoutAState: missing}).toEqual({
        name,
        tabsWithoutAState: [],
      });
    },
  );
});
