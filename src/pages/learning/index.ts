/** The learning center: booked lives, learning history, collections and the weekly report. */
export {CenterLivesPage} from './CenterLivesPage';
export {HistoryPage} from './HistoryPage';
export {CollectPage} from './CollectPage';
export {LearnWeeklyPage} from './LearnWeeklyPage';
export type {LearnWeeklyParams} from './LearnWeeklyPage';
export {ShareChoose} from './ShareChoose';
export type {ShareChooseProps} from './ShareChoose';
