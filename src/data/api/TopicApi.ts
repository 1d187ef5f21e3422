import {post} from './call';

/** The first page sends its number as `topicPageNum` (1); later pages send `pageNum`. */
export interface TopicListRequest {
  pageSize: number;
  topicPageNum?: number;
  pageNum?: number;
}

/** Discussion topics. */
// prettier-ignore
export const TopicApi = {
  getHotTopic: () => post('major/topic/getTop'),
  getSingleTopic: (body?: object) => post('major/topic/getAllById', body),
  getTopicList: (body: TopicListRequest) => post('major/topic/getAll', body),
  postMyQuestion: (body: {question: string; additionalExplanation: string}) => post('major/topic/publish', body),
};
