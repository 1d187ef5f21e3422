/*
 * Route table for three community pages; each `page` is a function around its own `require`, so a
 * page's module is loaded when that function is first called, not when this table is imported.
 */
import type {AreaRoute} from '../../host/routeEntry';

/** The routes of the community pages. */
export const COMMUNITY_ROUTES: AreaRoute[] = [
  {
    name: 'Topics',
    title: '话题列表页',
    page: () => require('./TopicsPage').TopicsPage,
    states: [{name: 'ask a question', opens: '发起话题', title: '发起话题'}],
  },
  {
    name: 'Question',
    title: '话题提问页',
    page: () => require('./QuestionPage').QuestionPage,
    states: [{name: 'submit an empty draft', toast: '提 交'}],
  },
  {
    name: 'ClassGroup',
    title: '班群列表页',
    page: () => require('./ClassGroupPage').ClassGroupPage,
    states: [
      {name: 'category sheet', dialog: '全部分类'},
      {name: 'second category', tabAt: 1},
    ],
  },
];
