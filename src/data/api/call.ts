import {HttpClient, READ, WRITE} from '../httpClient';

/**
 * The ways a binding calls the backend; shared so that every group goes through the one client. Each operation
 * is marked: a read (a list, a detail, a count: nothing changes on the server) may be answered from its last
 * kept reply when the network fails it; a write never is.
 */
export const read = <T = unknown, L = unknown>(path: string, body?: object) =>
  HttpClient.post<T, L>(path, body, READ);

/** A read of a list whose pages count from 0: only page 0 is its first page, the one worth keeping. */
export const readFromZero = <T = unknown, L = unknown>(
  path: string,
  body?: object,
) => HttpClient.post<T, L>(path, body, {kind: 'read', firstPage: 0});

export const write = <T = unknown, L = unknown>(path: string, body?: object) =>
  HttpClient.post<T, L>(path, body, WRITE);

/** A write sent as GET (sign-in and SMS codes take their fields in the query). */
export const writeByQuery = <T = unknown, L = unknown>(
  path: string,
  query?: object,
) => HttpClient.get<T, L>(path, query, WRITE);
