import {fieldsOf, idOf} from '../../host/replyReader';

/** The new topic's id from a publish reply (`data.obj.publishId`), or '' when the reply names none. */
export function publishIdOf(reply: {data?: unknown}): number | string {
  return idOf(fieldsOf(fieldsOf(reply.data).obj).publishId);
}
