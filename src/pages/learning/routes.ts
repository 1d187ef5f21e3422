import type {AreaRoute} from '../../host/routeEntry';
import {CenterLivesPage} from './CenterLivesPage';
import {CollectPage} from './CollectPage';
import {HistoryPage} from './HistoryPage';
import {LearnWeeklyPage} from './LearnWeeklyPage';

/** The routes of the learning center. */
export const LEARNING_ROUTES: AreaRoute[] = [
  {
    name: 'History',
    title: '学习历史页',
    page: () => HistoryPage,
    states: [{name: 'online courses tab', tab: 'tab-static2'}],
  },
  {name: 'CenterLives', title: '学习中心所有直播', page: () => CenterLivesPage},
  {
    name: 'LearnWeekly',
    title: '学习中心学习周报',
    page: () => LearnWeeklyPage,
    sample: {id: 1},
    states: [{name: 'share sheet', dialog: '分享', users: ['demo user']}],
  },
  {
    name: 'Collect',
    title: '我的收藏',
    page: () => CollectPage,
    states: [{name: 'online courses tab', tab: 'tab-k2'}],
  },
];
