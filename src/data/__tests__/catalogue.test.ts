/*
 * Holds the API groups to a table of backend operations in both directions: a row's operation must
 * send the listed method, path, body and mark through HttpClient, and a group must offer exactly
 * the names listed for it. Both client methods are replaced by spies, so no request leaves the
 * test.
 */
import {HttpClient} from '../httpClient';
import * as api from '../api';
import {CATALOGUE, OperationMark} from '../../../test/catalogueTable';

type Operation = (input?: object) => Promise<unknown>;

/**
 * The two delete functions are exported on their own but are checked as members of the MajorApi
 * group.
 */
const groups: Record<string, Record<string, Operation>> = {
  MajorApi: {
    ...api.MajorApi,
    deleteCourseComment: api.deleteCourseComment,
    deleteCourseReply: api.deleteCourseReply,
  },
  MessageApi: api.MessageApi,
  GroupApi: api.GroupApi,
  SearchApi: api.SearchApi,
  StudyCenterApi: api.StudyCenterApi,
  AuthApi: api.AuthApi,
  TopicApi: api.TopicApi,
} as never;

let get: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(HttpClient, 'get').mockResolvedValue({status: 200});
  post = jest.spyOn(HttpClient, 'post').mockResolvedValue({status: 200});
});

/** What the client is told of each mark; an operation sent without one is unmarked and fails its row. */
const SENT_MARK: Record<OperationMark, object> = {
  read: {kind: 'read'},
  'read from 0': {kind: 'read', firstPage: 0},
  write: {kind: 'write'},
};

describe('the backend catalogue', () => {
  it.each(CATALOGUE)(
    '%s.%s is %s %s (object %s), a %s',
    async (group, operation, method, path, body, mark) => {
      const input = {probe: 1};
      await groups[group][operation](input);
      const [used, unused] = method === 'GET' ? [get, post] : [post, get];
      // Comparing the whole call list also catches a second request. An input that is not passed
      // on must arrive as `undefined`, not as an empty object.
      expect(used.mock.calls).toEqual([
        [path, body === 'passed' ? input : undefined, SENT_MARK[mark]],
      ]);
      expect(unused).not.toHaveBeenCalled();
    },
  );

  it.each(Object.keys(groups))(
    '%s offers exactly the operations of the table',
    group => {
      const listed = CATALOGUE.filter(row => row[0] === group).map(
        row => row[1],
      );
      // Sorting makes the order irrelevant, but a name listed twice in the table still fails,
      // because the group has it once.
      expect(Object.keys(groups[group]).sort()).toEqual(listed.sort());
    },
  );
});
