import type {AreaRoute} from '../../host/routeEntry';
import {FeedbackDetailPage} from './FeedbackDetailPage';
import {sendMessageFirstRequests} from './messageFirstRequests';
import {MyMessagePage} from './MyMessagePage';
import {SchoolRulePage} from './SchoolRulePage';

/** The routes of the message pages. */
export const MESSAGE_ROUTES: AreaRoute[] = [
  {
    name: 'MyMessage',
    title: '我的消息',
    page: () => MyMessagePage,
    firstRequests: sendMessageFirstRequests,
    states: [
      {name: 'likes tab', tab: 'tab-k2'},
      {name: 'notices tab', tab: 'tab-k3'},
      {name: 'followers tab', tab: 'tab-k4'},
    ],
  },
  {
    name: 'FeedbackDetail',
    title: '通知反馈详情',
    page: () => FeedbackDetailPage,
    sample: {id: 1},
  },
  {name: 'SchoolRule', title: '校规页面', page: () => SchoolRulePage},
];
