import {CreditCatalogue} from '../../data/creditCatalogue';
import {earlyRequest} from '../../data/earlyReplies';
import {refreshProfile} from '../../data/userStartup';
import {sortTasks} from './taskJumps';

const loadTasks = (scene: 1 | 2) => () =>
  CreditCatalogue.tasks(scene).then(sortTasks);

/**
 * The credit home's first requests: the sign-in state, the profile for the expiry notice, both task lists and
 * the goods. At launch they leave before the page's modules are there (see data/earlyReplies); the page and
 * its sections take them, so none is asked for twice. On the other credit pages nothing was sent early and
 * the same sections ask as always.
 */
export const creditReplies = {
  signState: earlyRequest('credit/signState', CreditCatalogue.signState),
  notice: earlyRequest('credit/notice', refreshProfile),
  dailyTasks: earlyRequest('credit/tasks/1', loadTasks(1)),
  moreTasks: earlyRequest('credit/tasks/2', loadTasks(2)),
  gifts: earlyRequest('credit/gifts', CreditCatalogue.gifts),
};

export function sendCreditFirstRequests(): void {
  for (const request of Object.values(creditReplies)) {
    request.send();
  }
}
