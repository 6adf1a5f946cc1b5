/*
 * Starts a test server, signs in the demo member and times the two calls one after the other, so
 * that they do not compete for the server. For each call a fixed number of workers share one
 * budget of requests and one list of latencies, from which the rate and the percentiles are worked
 * out. An answer other than 200 fails the whole run: the server is closed, the error is printed
 * and the process exits with 1.
 */
import { Agent, request } from 'node:http';

import { DEMO_PHONE, get, signIn } from '../test-support/api-client';
import { startTestServer } from '../test-support/test-server';

/**
 * Throughput of the two calls the booking pages make most (availability per day, price per choice),
 * against a real server process on loopback with a fresh database. Request counts are bounded.
 */

const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 3000);
/**
 * Both the number of workers and the agent's socket limit; as a worker has one request in flight
 * at a time, none has to queue for a socket.
 */
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY ?? 16);

/** The load generator uses plain keep-alive HTTP: fetch's own overhead would hide the server's. */
const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });

/**
 * Resolves with the status only once the whole answer has arrived. The body is not needed, but
 * without `resume` it would stay unread and `end` would never come.
 */
function send(url: string, headers: Record<string, string>, body?: string): Promise<number> {
  return new Promise((done, fail) => {
    const req = request(url, { method: body ? 'POST' : 'GET', headers, agent }, (res) => {
      res.resume();
      res.on('end', () => done(res.statusCode ?? 0));
    });
    req.on('error', fail);
    req.end(body);
  });
}

interface Figures {
  name: string;
  requests: number;
  seconds: number;
  perSecond: number;
  p50: number;
  p99: number;
}

async function measure(name: string, call: () => Promise<number>): Promise<Figures> {
  const latencies: number[] = [];
  let next = 0;
  const started = performance.now();
  const worker = async () => {
    // No await stands between this check and the increment, so the workers together start exactly
    // REQUESTS calls, however their answers interleave.
    while (next < REQUESTS) {
      next++;
      const t = performance.now();
      const status = await call();
      if (status !== 200) throw new Error(`${name}: status ${status}`);
      latencies.push(performance.now() - t);
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  // Picks from the sorted list by position: with 3000 latencies the p50 is at index 1500 and the
  // p99 at index 2970. The cap keeps a quantile of 1 inside the list.
  const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))];
  return {
    name,
    requests: latencies.length,
    seconds,
    perSecond: latencies.length / seconds,
    p50: at(0.5),
    p99: at(0.99),
  };
}

async function main(): Promise<void> {
  const server = await startTestServer();
  try {
    const { jwt } = await signIn(server, DEMO_PHONE);
    const headers = { authorization: `Bearer ${jwt}`, 'content-type': 'application/json' };
    const { dates } = (await get(server, 'booking/categoriesAndDates', { jwt })).body as { dates: string[] };
    // The same day serves both calls: whole in the availability path, and cut to its first ten
    // characters for a price at 18:00.
    const day = dates[2];
    const price = JSON.stringify({
      categoryItemId: '1',
      date: `${day.slice(0, 10)}T18:00:00.000`,
      duration: 120,
      equipment: { 'padel-racket': 2, 'padel-balls': 1 },
    });
    // Warm-up, so the figures are of a running server rather than of its first requests.
    const availability = `${server.apiUrl}booking/availability/2/${encodeURIComponent(day)}`;
    for (let i = 0; i < 200; i++) await send(availability, headers);

    const results = [
      await measure('GET booking/availability', () => send(availability, headers)),
      await measure('POST booking/price', () => send(`${server.apiUrl}booking/price`, headers, price)),
    ];
    console.log(`${REQUESTS} requests per call, ${CONCURRENCY} in flight, loopback, Node ${process.version}`);
    for (const r of results) {
      console.log(
        `${r.name.padEnd(26)} ${r.perSecond.toFixed(0).padStart(6)} req/s   p50 ${r.p50.toFixed(2)} ms   p99 ${r.p99.toFixed(2)} ms   (${r.requests} in ${r.seconds.toFixed(2)} s)`,
      );
    }
  } finally {
    // The kept-alive sockets are dropped before the server is asked to close.
    agent.destroy();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
