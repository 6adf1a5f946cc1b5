import { DEFAULT_SMS_LIMITS } from './auth/sms-attempts';
import { createServer, DEFAULT_JWT_TTL_SECONDS } from './create-server';
import { DEMO_MEMBER_PHONE } from './db/seed';

/** How long a stopping server waits for the answers under way before it cuts the connections. */
const STOP_GRACE_MS = 1000;

function positiveWhole(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = Number(env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a whole number above 0`);
  return value;
}

/** Process entry: reads the environment, starts the club server with the web app, stops on a signal. */
async function main(): Promise<void> {
  const env = process.env;
  const dev = env.NODE_ENV !== 'production';
  // The emulator's tokens are unsigned and name accounts after their e-mail address: a club that took
  // them would let anyone sign in as a member whose Google address they know.
  if (!dev && env.FIREBASE_AUTH_EMULATOR_HOST) {
    throw new Error('FIREBASE_AUTH_EMULATOR_HOST is for development; unset it when NODE_ENV is production');
  }
  const ttl = positiveWhole(env, 'VELMORA_JWT_TTL_S', DEFAULT_JWT_TTL_SECONDS);
  const smsLimits = {
    perHour: positiveWhole(env, 'VELMORA_SMS_PER_HOUR', DEFAULT_SMS_LIMITS.perHour),
    perDay: positiveWhole(env, 'VELMORA_SMS_PER_DAY', DEFAULT_SMS_LIMITS.perDay),
  };
  const server = await createServer({
    dataDir: env.VELMORA_DATA_DIR ?? './data',
    dev,
    jwtSecret: env.VELMORA_JWT_SECRET || undefined,
    jwtTtlSeconds: ttl,
    staticDir: env.VELMORA_STATIC_DIR ?? 'dist',
    firebaseEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST || undefined,
    firebaseProjectId: env.VELMORA_FIREBASE_PROJECT_ID || undefined,
    publicOrigin: env.VELMORA_PUBLIC_ORIGIN || undefined,
    smsLimits,
    benchPadelCourts: env.VELMORA_BENCH_PADEL_COURTS ? Number(env.VELMORA_BENCH_PADEL_COURTS) : undefined,
  });
  const host = env.HOST ?? '127.0.0.1';
  await server.app.listen({ port: Number(env.PORT ?? 8080), host });
  const address = server.app.server.address();
  const port = typeof address === 'object' && address ? address.port : Number(env.PORT);
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  console.log(`Velmora is running at http://${shown}:${port}/`);
  console.log(`Demo member: ${DEMO_MEMBER_PHONE} (Ana Petrović)`);
  console.log(
    dev
      ? `SMS codes appear here in the console and at GET http://${shown}:${port}/api/dev/sms/latest?phone=${encodeURIComponent(DEMO_MEMBER_PHONE)}`
      : 'Production mode: SMS codes are not shown.',
  );

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    // Closing waits for open connections. A browser's keep-alive connection that was busy when closing
    // began stays open until its idle timeout, over a minute, so after a moment for the answers under
    // way the remaining connections are cut.
    const cutConnections = setTimeout(() => server.app.server.closeAllConnections(), STOP_GRACE_MS);
    server.close().then(
      () => {
        clearTimeout(cutConnections);
        process.exit(0);
      },
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
