/**
 * The states source of the route sweep: every route as each seeded user, on its first screen and in the states
 * one tap away that its area's entry names (a tab, a dialog, a sheet, a chooser, a toast after an action, the
 * next page). Reaching a state is reachState.ts; what is checked there, readerChecks.ts.
 */
import type {Page} from '@playwright/test';
import userSeed from '../../preview/server/seed/users.json';
import {stateProblems} from './readerChecks';
import {reachState} from './reachState';
import type {CaseSource, SweepCase} from './types';

interface SeedUser {
  name: string;
  token: string;
}

/** The seeded users, named as the lines of the sweep (and the entries' `users`) name them. */
export const SWEEP_USERS: SeedUser[] = userSeed.users.map(
  (user: {token: string}, index: number) => ({
    name: index === 0 ? 'demo user' : 'second user',
    token: user.token,
  }),
);

/** A state the sweep opens the route in: how to reach it, and for whom. */
interface ReachedState {
  name: string;
  act: (page: Page) => Promise<void>;
  /** Only for these users (by name); every user when absent. */
  users?: string[];
}

const FIRST_SCREEN: ReachedState = {name: 'first screen', act: async () => {}};

/** One case per seeded user and state of the route: no overrides, the state reached, then the checks. */
export const stateCases: CaseSource = ({states}) =>
  SWEEP_USERS.flatMap(user =>
    [FIRST_SCREEN, ...states.map(state => ({...state, act: reachState(state)}))]
      .filter(state => !state.users || state.users.includes(user.name))
      .map((state): SweepCase => {
        // A state that cannot be reached is a finding of its own, and the checks still run where it stopped.
        let unreached: string | null = null;
        return {
          name: `${user.name}, ${state.name}`,
          state: state.name,
          token: user.token,
          overrides: [],
          act: async page => {
            try {
              await state.act(page);
            } catch (error) {
              unreached = `not reached: ${String(error).split('\n')[0]}`;
            }
          },
          check: async page => [
            ...(unreached ? [unreached] : []),
            ...(await stateProblems(page)),
          ],
        };
      }),
  );
