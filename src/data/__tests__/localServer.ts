import http from 'http';
import {AddressInfo} from 'net';

/** What the server saw of one request. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** How the server answers: an object body is sent as JSON, a text as it is. */
export interface Answer {
  status?: number;
  body?: unknown;
  delayMs?: number;
}

/** A real HTTP server on a free loopback port, answering every request with `answer`. */
export async function startLocalServer() {
  const requests: SeenRequest[] = [];
  let answer: (request: SeenRequest) => Answer = () => ({
    body: {status: 200, msg: '', data: {}},
  });

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      const {status = 200, body = '', delayMs = 0} = answer(seen);
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      setTimeout(() => {
        res.writeHead(status, {
          'Content-Type':
            typeof body === 'string' ? 'text/plain' : 'application/json',
        });
        res.end(text);
      }, delayMs);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answerWith(next: (request: SeenRequest) => Answer) {
      answer = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>(resolve => server.close(() => resolve()));
    },
  };
}

export type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;
