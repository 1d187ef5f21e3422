/**
 * The preview's one server: the web build, the stand-in backend under /api, the object storage under /obs,
 * the stand-in H5 pages, the pictures, /health and the test controls under /__stand-in/.
 */
import fs from 'fs';
import path from 'path';
import Fastify, {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import {authOperations} from './api/auth';
import {communityOperations} from './api/community';
import {creditOperations} from './api/credit';
import {groupOperations, joinGroup} from './api/groups';
import {learningOperations} from './api/learning';
import {messageOperations} from './api/messages';
import {searchOperations} from './api/search';
import {OperationTable} from './api/types';
import {profileOf, userOperations} from './api/user';
import {buyCard, vipOperations} from './api/vip';
import {catalogueFixtures} from './catalogue';
import {fail, ok, Envelope} from './envelope';
import {bridgePage, standInPage} from './h5';
import {picture} from './images';
import {formFields, readForm} from './multipart';
import {issueCredentials, verifyUpload} from './obs';
import {originOf, withOrigin} from './origin';
import {resetState, state, userByToken} from './state';
import {
  LoggedRequest,
  operationPath,
  Override,
  requestLog,
  resetStandIn,
  setOverride,
  takeOverride,
} from './standIn';

/**
 * One flat table keyed by method and path, such as "POST major/api/user/getUser". With a repeated
 * key the later spread wins, so operation keys must be unique across the modules. The seed route
 * also lists these keys.
 */
const OPERATIONS: OperationTable = {
  ...userOperations,
  ...creditOperations,
  ...communityOperations,
  ...messageOperations,
  ...searchOperations,
  ...vipOperations,
  ...learningOperations,
  ...groupOperations,
  ...authOperations,
  'POST major/thirdparty/getOBSToken': ({origin}) =>
    ok({obsConfig: issueCredentials(origin)}),
};

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Returns what follows "Bearer " in the authorization header, or undefined when the header is
 * missing or has another form.
 */
function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match =
    typeof header === 'string' ? /^Bearer\s+(.+)$/.exec(header) : null;
  return match?.[1];
}

/** The path of a request as sent, inner double slashes kept. */
function rawPath(request: FastifyRequest): string {
  // Cuts the query at the first question mark: "/api//a/b?x=1" gives "/api//a/b". Percent escapes
  // stay encoded, so a caller that needs plain text decodes them itself.
  return request.raw.url?.split('?')[0] ?? '';
}

/** Every entry has the same keys: a request without a body logs `body: null`. */
function logRequest(request: FastifyRequest, body: unknown): void {
  // Query and headers are shallow copies, so setting or removing a key on the request later does
  // not alter the log entry.
  const entry: LoggedRequest = {
    method: request.method,
    path: rawPath(request),
    query: {...(request.query as Record<string, unknown>)},
    headers: {...request.headers},
    body: body ?? null,
  };
  requestLog.push(entry);
}

/**
 * Resolves to true once it has sent a reply, and the caller must then send nothing more. False
 * means the override asked for a delay at most, and the normal operation still has to answer.
 */
async function answerOverride(
  override: Override,
  reply: FastifyReply,
): Promise<boolean> {
  if (override.delayMs) {
    await sleep(override.delayMs);
  }
  if (
    override.envelope === undefined &&
    override.httpStatus === undefined &&
    override.text === undefined
  ) {
    return false;
  }
  const status = override.httpStatus ?? 200;
  // Text takes precedence over an envelope when both are given.
  if (override.text !== undefined) {
    reply.code(status).type('text/plain; charset=utf-8').send(override.text);
    return true;
  }
  // With just a status, the body is a failure envelope built from it: httpStatus 503 sends code
  // 503 and fail(503, ...). With just an envelope, the status is 200.
  reply.code(status).send(override.envelope ?? fail(status, '服务暂时不可用'));
  return true;
}

export interface PreviewServerOptions {
  /** The web build to serve at /; absent in tests of the stand-in alone. */
  staticDir?: string;
  logger?: boolean;
  /**
   * Every /api request is answered this many milliseconds after it arrived (a phone network): the start
   * benchmark's replies then take the same time on every run, however busy the machine.
   */
  replyDelayMs?: number;
}

export function createServer(
  options: PreviewServerOptions = {},
): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 20 * 1024 * 1024,
  });

  // An operation "without body" still says application/json: an empty body is an empty object.
  app.removeContentTypeParser('application/json');
  // Takes the body as a string so that the parser below can treat an empty one as valid; a plain
  // JSON.parse of an empty string throws.
  app.addContentTypeParser(
    'application/json',
    {parseAs: 'string'},
    (_request, body, done) => {
      const text = String(body).trim();
      // Undefined becomes an empty object in the /api handler and null in the log.
      if (!text) {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        // Broken JSON does not end the request here: the raw text travels on under __unparsed, so
        // the request still reaches its route and the log shows what was sent.
        done(null, {__unparsed: text});
      }
    },
  );
  app.register(fastifyFormbody);
  app.register(fastifyMultipart, {limits: {fileSize: 15 * 1024 * 1024}});

  app.get('/health', async () => 'ok');
  app.get('/favicon.ico', async (_request, reply) =>
    reply.type('image/png').send(await picture('app_icon.png')),
  );

  // The order matters: read the input, log it, wait, try an override, look up the operation, find
  // the user, run. Logging first records requests that later fail, and an override can answer even
  // for an unknown path or a request without a valid token.
  app.all('/api/*', async (request, reply) => {
    let input: Record<string, unknown>;
    if (request.isMultipart()) {
      const form = await readForm(request);
      logRequest(request, form.logged);
      // The form is already logged at this point, so an incomplete one can still be found in the
      // request log.
      if (!form.complete) {
        return reply.code(400).send(fail(400, '表单不完整'));
      }
      input = formFields(form.parts);
    } else if (request.method === 'GET') {
      input = (request.query as Record<string, unknown> | undefined) ?? {};
      logRequest(request, null);
    } else {
      input = (request.body as Record<string, unknown> | undefined) ?? {};
      logRequest(request, request.body);
    }
    // This delay adds to that of an override: 200 ms here and 300 ms there make about 500 ms
    // before the reply.
    if (options.replyDelayMs) {
      await sleep(options.replyDelayMs);
    }
    const opPath = operationPath(rawPath(request));
    const override = takeOverride(opPath, input);
    // The override has already sent its reply; returning the reply object tells Fastify not to
    // send another payload.
    if (override && (await answerOverride(override, reply))) {
      return reply;
    }
    // The method is part of the key, so a GET to a path listed for POST alone gets the 404 below.
    const operation = OPERATIONS[`${request.method} ${opPath}`];
    if (!operation) {
      return reply.code(404).send(fail(404, `未知接口：${opPath}`));
    }
    let user = userByToken(bearerToken(request));
    // No HTTP status is set here, so the response goes out as 200 and the 401 stands in the
    // envelope, unlike the 404 above, which sets both.
    if (request.method === 'POST' && !user) {
      return fail(401, '登录已失效，请重新登录');
    }
    // Just requests other than POST can get here without a user; they run as the first seeded
    // user, so an operation can rely on user being set.
    user ??= state.users[0];
    const origin = originOf(request);
    const envelope: Envelope = operation({input, user, origin});
    return withOrigin(envelope, origin);
  });

  app.post('/obs', async (request, reply) => {
    const form = await readForm(request);
    logRequest(request, form.logged);
    if (!form.complete) {
      return reply.code(403).type('text/plain').send('form is not multipart');
    }
    // The upload is checked against the credentials held in state. A refusal is a plain-text 403
    // with the reason, not an envelope as under /api.
    const verdict = verifyUpload(form.parts, state.credentials);
    if (!verdict.ok) {
      return reply.code(403).type('text/plain').send(verdict.reason);
    }
    state.objects.set(verdict.key, {
      contentType: verdict.contentType,
      data: verdict.data,
    });
    return reply.code(200).send('');
  });

  app.get('/obs/*', async (request, reply) => {
    // The raw path is still percent-encoded, so it is decoded to get the object key:
    // "/obs/a%20b.png" looks up "a b.png".
    const key = decodeURIComponent(rawPath(request).replace(/^\/obs\//, ''));
    logRequest(request, null);
    const object = state.objects.get(key);
    if (!object) {
      return reply.code(404).type('text/plain').send('no such object');
    }
    return reply.type(object.contentType).send(object.data);
  });

  app.get('/img/*', async (request, reply) => {
    const name = rawPath(request).replace(/^\/img\//, '');
    // Lets clients and shared caches keep a picture for 3600 seconds, one hour, before asking
    // again.
    reply.header('cache-control', 'public, max-age=3600');
    return reply.type('image/png').send(await picture(name));
  });

  app.get('/h5/bridge', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(bridgePage(originOf(request))),
  );
  app.get('/h5/*', async (request, reply) => {
    const pagePath = rawPath(request).replace(/^\/h5\//, '');
    return reply
      .type('text/html; charset=utf-8')
      .send(standInPage(pagePath, request.query as Record<string, unknown>));
  });

  // Returns the entries collected so far; reading them does not empty the log.
  app.get('/__stand-in/requests', async () => requestLog);
  app.post('/__stand-in/reset', async () => {
    // The data and the test controls live in separate modules, so a full reset needs both calls.
    resetState();
    resetStandIn();
    return {ok: true};
  });
  app.post('/__stand-in/override', async (request, reply) => {
    const override = request.body as Override | undefined;
    // Path is the one required field, since the others are optional: an override without envelope,
    // status or text serves as a pure delay.
    if (!override || typeof override.path !== 'string') {
      return reply.code(400).send({ok: false, msg: 'path is required'});
    }
    setOverride(override);
    return {ok: true};
  });
  // What the host does on its group page: the user of `token` (the demo user when absent) joins the group.
  app.post('/__stand-in/join-group', async (request, reply) => {
    const body = (request.body ?? {}) as {
      token?: string;
      thirdGroupId?: unknown;
    };
    // The demo user stands in just when no token is sent. A token that matches nobody gives
    // undefined and ends in the 400 below, instead of changing the demo user by mistake.
    const user = body.token ? userByToken(body.token) : state.users[0];
    if (!user || !joinGroup(user, body.thirdGroupId)) {
      return reply.code(400).send({ok: false, msg: 'unknown user or group'});
    }
    return {ok: true};
  });
  // What the host's charge page does when the user buys a card: the user of `token` (the demo user when absent)
  // holds a formal card (`status` 2) or a trial one (1) that ends a year from today.
  app.post('/__stand-in/buy-card', async (request, reply) => {
    const body = (request.body ?? {}) as {token?: string; status?: unknown};
    const user = body.token ? userByToken(body.token) : state.users[0];
    // A missing status means 2, and "1" is accepted as 1. Null becomes 0 and is refused, as is
    // text that is not a number.
    const status = body.status === undefined ? 2 : Number(body.status);
    if (!user || (status !== 1 && status !== 2)) {
      return reply.code(400).send({ok: false, msg: 'unknown user or card'});
    }
    buyCard(user, status);
    return {ok: true};
  });
  app.get('/__stand-in/seed', async request => {
    // Relies on at least two seeded users; the first is the demo user that the other routes fall
    // back to. The values are read at request time, so they include changes made since the last
    // reset.
    const [demo, second] = state.users;
    const origin = originOf(request);
    return withOrigin(
      {
        token: demo.token,
        userId: demo.id,
        profile: profileOf(demo),
        secondUser: {
          token: second.token,
          userId: second.id,
          profile: profileOf(second),
        },
        fixtures: {
          gifts: state.gifts,
          tasks: state.tasks,
          addresses: state.addresses,
          billEntries: state.bill.filter(entry => entry.userId === demo.id)
            .length,
          hotWords: state.content.hotWords,
          topics: state.topics.length,
          ...catalogueFixtures(demo),
          smsCodes: Object.fromEntries(
            Object.entries(state.smsCodes).map(([mobile, sent]) => [
              mobile,
              sent.code,
            ]),
          ),
        },
        operations: Object.keys(OPERATIONS),
      },
      origin,
    );
  });

  // Two levels up from this directory is the project root, whose src/assets/fonts is served under
  // /fonts/.
  const fontsDir = path.resolve(
    __dirname,
    '..',
    '..',
    'src',
    'assets',
    'fonts',
  );
  // Without the directory the route is simply left out. decorateReply is off because the plugin
  // may add its reply helpers once per instance, and the registration for the web build below adds
  // them.
  if (fs.existsSync(fontsDir)) {
    app.register(fastifyStatic, {
      root: fontsDir,
      prefix: '/fonts/',
      decorateReply: false,
    });
  }
  // Serves the build at the root; the routes above are more specific and keep precedence over its
  // files.
  if (options.staticDir) {
    app.register(fastifyStatic, {
      root: options.staticDir,
      prefix: '/',
      index: ['index.html'],
    });
  }
  // The server is returned without listening, so the caller chooses the port or injects requests
  // directly.
  return app;
}
