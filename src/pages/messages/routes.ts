/*
 * Lists three message screens as data: a route name, a title and functions that `require` a page
 * module only when called, so importing this table does not load the pages; `states` and `sample`
 * add tabs and parameters.
 */
import type {AreaRoute} from '../../host/routeEntry';

/** The routes of the message pages. */
export const MESSAGE_ROUTES: AreaRoute[] = [
  {
    name: 'MyMessage',
    title: '我的消息',
    page: () => require('./MyMessagePage').MyMessagePage,
    firstRequests: () =>
      require('./messageFirstRequests').sendMessageFirstRequests(),
    states: [
      {name: 'likes tab', tab: 'tab-k2'},
      {name: 'notices tab', tab: 'tab-k3'},
      {name: 'followers tab', tab: 'tab-k4'},
    ],
  },
  {
    name: 'FeedbackDetail',
    title: '通知反馈详情',
    page: () => require('./FeedbackDetailPage').FeedbackDetailPage,
    sample: {id: 1},
  },
  {
    name: 'SchoolRule',
    title: '校规页面',
    page: () => require('./SchoolRulePage').SchoolRulePage,
  },
];
