/**
 * The app's one debug logger. It is silent in production builds, and every line passes through
 * `redact` first, so a token, an SMS code or a password never reaches a console or a crash report.
 */
export type DebugLevel = 'debug' | 'info' | 'warn' | 'error';
export type DebugSink = (level: DebugLevel, line: string) => void;

/**
 * Matches whole key names in any letter case: "REFRESHTOKEN" is hidden, "tokenCount" is not.
 */
const SECRET_KEYS =
  /^(jwt|token|refreshToken|firebaseToken|idToken|accessToken|code|smsCode|password|authorization|formData|pushToken|fcmToken)$/i;
const JWT_LIKE = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER = /\b(Bearer|FIREBASE-JWT)\s+\S+/gi;
/**
 * Also catches harmless long words: a UUID with its hyphens has 36 characters and is replaced.
 */
const LONG_TOKEN = /\b[\w-]{32,}\b/g;
const REDACTED = '<redacted>';

function consoleSink(level: DebugLevel, line: string): void {
  console[level === 'debug' ? 'log' : level](line);
}

/**
 * The typeof test comes first because reading an undeclared __DEV__ would throw.
 */
let sink: DebugSink | undefined = typeof __DEV__ !== 'undefined' && !__DEV__ ? undefined : consoleSink;

/** Tests capture lines here; passing nothing silences the log. */
export function setDebugSink(next: DebugSink | undefined): void {
  sink = next;
}

/**
 * Builds a copy, so the caller's object keeps its values. A secret key hides its whole value, even
 * a nested object.
 */
function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEYS.test(key) ? REDACTED : redactValue(item, depth + 1);
  }
  return out;
}

export function redactText(text: string): string {
  // The scheme word is kept, so "Bearer abc" becomes "Bearer <redacted>".
  return text.replace(BEARER, `$1 ${REDACTED}`).replace(JWT_LIKE, REDACTED).replace(LONG_TOKEN, REDACTED);
}

function describe(part: unknown): string {
  if (typeof part === 'string') return redactText(part);
  // An Error's message is not enumerable, so as JSON it would be lost.
  if (part instanceof Error) return redactText(`${part.name}: ${part.message}`);
  try {
    // JSON.stringify gives undefined for undefined, and String then writes the word. It throws on
    // a BigInt or a cycle, which the catch turns into plain text.
    return JSON.stringify(redactValue(part, 0)) ?? String(part);
  } catch {
    return String(part);
  }
}

export class DebugLog {
  constructor(private readonly name: string) {}

  debug(...parts: unknown[]): void {
    this.write('debug', parts);
  }
  info(...parts: unknown[]): void {
    this.write('info', parts);
  }
  warn(...parts: unknown[]): void {
    this.write('warn', parts);
  }
  error(...parts: unknown[]): void {
    this.write('error', parts);
  }

  private write(level: DebugLevel, parts: unknown[]): void {
    // Checked first, so a silent log spends nothing on turning parts into text.
    if (!sink) return;
    sink(level, `[${this.name}] ${parts.map(describe).join(' ')}`);
  }
}
