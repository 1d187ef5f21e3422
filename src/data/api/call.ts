import {HttpClient} from '../httpClient';

/** The two ways a binding calls the backend; shared so that every group goes through the one client. */
export const post = <T = unknown, L = unknown>(path: string, body?: object) =>
  HttpClient.post<T, L>(path, body);

export const get = <T = unknown, L = unknown>(path: string, query?: object) =>
  HttpClient.get<T, L>(path, query);
