/** The cards of the learning record and the pieces they share. */
export {HistoryCourseItem} from './HistoryCourseItem';
export {HistoryLiveItem, HISTORY_LIVE_ROW_HEIGHT} from './HistoryLiveItem';
export {MyLiveItem, MY_LIVE_ROW_HEIGHT} from './MyLiveItem';
export type {MyLiveItemProps} from './MyLiveItem';
export {ProgressBar} from './ProgressBar';
export type {ProgressBarProps} from './ProgressBar';
export {LivingWave, waveBeat} from './LivingWave';
export type {LivingWaveProps} from './LivingWave';
export {courseProgress, liveStartText, studyDateText} from './recordTexts';
