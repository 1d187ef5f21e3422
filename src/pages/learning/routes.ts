/*
 * Describes the learning pages as plain data for the route table. Each page is required inside a
 * function, so reading this list loads no page module until that function is called.
 */
import type {AreaRoute} from '../../host/routeEntry';

/** The routes of the learning center. */
export const LEARNING_ROUTES: AreaRoute[] = [
  {
    name: 'History',
    title: '学习历史页',
    // The path stays a literal string because the bundler resolves it at build time.
    page: () => require('./HistoryPage').HistoryPage,
    states: [{name: 'online courses tab', tab: 'tab-static2'}],
  },
  {
    name: 'CenterLives',
    title: '学习中心所有直播',
    page: () => require('./CenterLivesPage').CenterLivesPage,
  },
  {
    name: 'LearnWeekly',
    title: '学习中心学习周报',
    page: () => require('./LearnWeeklyPage').LearnWeeklyPage,
    sample: {id: 1},
    states: [{name: 'share sheet', dialog: '分享', users: ['demo user']}],
  },
  {
    name: 'Collect',
    title: '我的收藏',
    page: () => require('./CollectPage').CollectPage,
    states: [{name: 'online courses tab', tab: 'tab-k2'}],
  },
];
