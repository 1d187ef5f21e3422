/** The message area: the message center, the feedback detail and the school rules. */
export {MyMessagePage} from './MyMessagePage';
export type {MyMessageParams} from './MyMessagePage';
export {FeedbackDetailPage} from './FeedbackDetailPage';
export type {FeedbackDetailParams} from './FeedbackDetailPage';
export {SchoolRulePage} from './SchoolRulePage';
export type {SchoolRuleParams} from './SchoolRulePage';
