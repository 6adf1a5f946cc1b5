import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API } from '../api';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Responder = (request: RecordedRequest, response: ServerResponse) => void;

/**
 * A real HTTP server on a free loopback port whose answers a test scripts per path, for exercising
 * the client's handling of answers the club server itself never gives (HTML pages, dropped sockets).
 * It answers once `listen` has finished.
 */
function httpStub() {
  const requests: RecordedRequest[] = [];
  const routes = new Map<string, Responder>();
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      const recorded = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      requests.push(recorded);
      const path = (req.url ?? '').split('?')[0] ?? '';
      const responder = routes.get(path);
      if (responder) responder(recorded, res);
      else json(404, { statusCode: 404, errorCode: 'NOT_FOUND', message: 'no such path' })(recorded, res);
    });
  });
  let baseUrl = '';
  return {
    get baseUrl() {
      return baseUrl;
    },
    requests,
    on(path: string, responder: Responder) {
      routes.set(`/api/${path}`, responder);
    },
    reset() {
      requests.length = 0;
      routes.clear();
    },
    async listen() {
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type HttpStub = ReturnType<typeof httpStub>;

/**
 * The API client pointed at one stub for the whole test file, with the stub's script and record
 * emptied before each test. Called at the top of a file, before the file's own hooks.
 */
export function stubbedApi(): HttpStub {
  const stub = httpStub();
  beforeAll(async () => {
    await stub.listen();
    API.init(stub.baseUrl);
  });
  afterAll(() => stub.close());
  beforeEach(() => stub.reset());
  return stub;
}

export function json(status: number, body: unknown): Responder {
  return raw(status, JSON.stringify(body), 'application/json');
}

export function raw(status: number, text: string, type = 'text/plain'): Responder {
  return (_request, response) => {
    response.writeHead(status, { 'Content-Type': type });
    response.end(text);
  };
}

/** Closes the connection without answering. */
export const dropConnection: Responder = (_request, response) => {
  response.socket?.destroy();
};

/** A responder that answers only when the test says so: for answers that arrive after a page has closed. */
export function heldAnswer(status: number, body: unknown) {
  let response: ServerResponse | undefined;
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const responder: Responder = (_request, received) => {
    response = received;
    arrive();
  };
  const answer = () => {
    if (response) json(status, body)({ method: '', url: '', headers: {}, body: '' }, response);
  };
  return { responder, arrived, answer };
}
