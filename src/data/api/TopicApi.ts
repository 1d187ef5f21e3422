import {read, write} from './call';

/** The first page sends its number as `topicPageNum` (1); later pages send `pageNum`. */
export interface TopicListRequest {
  pageSize: number;
  topicPageNum?: number;
  pageNum?: number;
}

/** Discussion topics. */
// prettier-ignore
export const TopicApi = {
  getHotTopic: () => read('major/topic/getTop'),
  getSingleTopic: (body?: object) => read('major/topic/getAllById', body),
  getTopicList: (body: TopicListRequest) => read('major/topic/getAll', body),
  postMyQuestion: (body: {question: string; additionalExplanation: string}) => write('major/topic/publish', body),
};
