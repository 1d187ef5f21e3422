/**
 * The phone's requests answered by the preview's stand-in backend in this process, through fastify's inject:
 * no port, its seed, its state reset for each route. The bundle calls the production addresses of
 * .env.production; each is mapped onto the stand-in's path for it.
 */
import type {FastifyInstance} from 'fastify';
import {createServer} from '../../preview/server/app';
import {resetState} from '../../preview/server/state';
import {resetStandIn} from '../../preview/server/standIn';
import type {Reply, SentRequest} from './vm';

export class Backend {
  private readonly app: FastifyInstance = createServer();

  constructor(private readonly env: Record<string, string>) {}

  /** A fresh seed: every route starts from the same data. */
  reset(): void {
    resetState();
    resetStandIn();
  }

  /** The stand-in's path for a phone address, or null for an address the stand-in does not serve. */
  localPath(url: string): string | null {
    const api = this.env.baseURL;
    if (url.startsWith(api)) {
      return `/api/${url.slice(api.length)}`;
    }
    const health = this.env.HEALTH_CHECK_HOST;
    if (url.startsWith(`${health}/health`)) {
      return url.slice(health.length);
    }
    return null;
  }

  /** Whether `url` is one of the backend's operations (not the health check). */
  isApi(url: string): boolean {
    return url.startsWith(this.env.baseURL);
  }

  async answer(request: SentRequest): Promise<Reply> {
    const body =
      request.body === null || typeof request.body === 'string'
        ? request.body
        : JSON.stringify(request.body);
    const local = this.localPath(request.url);
    if (local === null) {
      return {
        method: request.method,
        url: request.url,
        body,
        status: 404,
        headers: {'content-type': 'text/plain'},
        text: 'not served here',
      };
    }
    const host = new URL(request.url).host;
    const reply = await this.app.inject({
      method: request.method as 'GET' | 'POST',
      url: local,
      headers: {...request.headers, host},
      payload: body ?? undefined,
    });
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(reply.headers)) {
      headers[key] = String(value);
    }
    return {
      method: request.method,
      url: request.url,
      body,
      status: reply.statusCode,
      headers,
      text: reply.body,
    };
  }
}
