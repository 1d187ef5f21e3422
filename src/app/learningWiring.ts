import {MessageApi, StudyCenterApi} from '../data/api';
import {provideLearningFetches} from '../ui/cards/learning';

/** Hands the learning record's list kinds the backend operations they page through. */
export function connectLearningLists(): void {
  provideLearningFetches({
    getLiveHistory: MessageApi.getLiveHistory,
    getMyLives: StudyCenterApi.getMyLives,
  });
}
