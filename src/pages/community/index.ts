/** What the community area offers other areas and the app. */
export {TopicItem} from './TopicItem';
export type {TopicItemProps} from './TopicItem';
export {TopicsPage} from './TopicsPage';
export {QuestionPage} from './QuestionPage';
export {ClassGroupPage} from './ClassGroupPage';
