import { randomBytes } from 'node:crypto';
import { isIP } from 'node:net';

/** Settings of one simulator process, read from the environment (same names, upper case). */
export interface SimConfig {
  host: string;
  /** 0 asks the system for a free port. */
  port: number;
  /** Simulated seconds per real second. */
  speed: number;
  seed: number;
  demoEmail: string;
  demoPassword: string;
  accessTokenLifetime: number;
  refreshTokenLifetime: number;
  /** Signs the tokens; random per process unless SIM_JWT_SECRET is set. */
  jwtSecret: string;
  /** The /__sim/ control API. */
  control: boolean;
  /** Browser origins allowed by CORS; an entry may end in ":*" to allow any port. */
  webOrigins: string[];
  /** Seconds between a charge start and the simulated vehicle being plugged in. */
  plugDelay: number;
  /** Address clients reach the simulator at, for the links it hands out; empty: the listening address. */
  publicUrl: string;
  /** Failed sign-ins of one account, within the window, that lock it. */
  signInMaxFailures: number;
  /** Simulated seconds over which failures are counted, and that a lock lasts. */
  signInFailureWindow: number;
}

type Env = Record<string, string | undefined>;

const DEFAULT_WEB_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081', 'http://127.0.0.1:*'];

export function isLoopbackHost(host: string): boolean {
  const h = host.replace(/^\[|\]$/g, '').toLowerCase();
  if (h === 'localhost') return true;
  if (isIP(h) === 4) return h.startsWith('127.');
  if (isIP(h) === 6) return h === '::1';
  return false;
}

function text(env: Env, name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v.trim() === '' ? fallback : v.trim();
}

function number(env: Env, name: string, fallback: number, min: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  if (!Number.isFinite(n) || n < min) {
    throw new Error(`${name} must be a number of at least ${min} (got "${raw}")`);
  }
  return n;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (raw === undefined || raw === '') return fallback;
  if (['1', 'true', 'on', 'yes'].includes(raw)) return true;
  if (['0', 'false', 'off', 'no'].includes(raw)) return false;
  throw new Error(`${name} must be true or false (got "${env[name]}")`);
}

export function loadConfig(env: Env = process.env): SimConfig {
  const host = text(env, 'SIM_HOST', '127.0.0.1');
  const port = number(env, 'SIM_PORT', 4000, 0);
  if (!Number.isInteger(port) || port > 65535) throw new Error(`SIM_PORT must be a port number (got "${port}")`);
  const speed = number(env, 'SIM_SPEED', 1, 0);
  if (speed <= 0) throw new Error('SIM_SPEED must be above 0');
  const origins = text(env, 'SIM_WEB_ORIGINS', DEFAULT_WEB_ORIGINS.join(','))
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter((o) => o !== '');
  return {
    host,
    port,
    speed,
    seed: Math.trunc(number(env, 'SIM_SEED', 20260, 0)),
    demoEmail: text(env, 'SIM_DEMO_EMAIL', 'driver@ondavo.test').toLowerCase(),
    demoPassword: text(env, 'SIM_DEMO_PASSWORD', 'Recharge-2026'),
    accessTokenLifetime: number(env, 'SIM_ACCESS_TOKEN_LIFETIME', 900, 1),
    refreshTokenLifetime: number(env, 'SIM_REFRESH_TOKEN_LIFETIME', 30 * 24 * 3600, 1),
    jwtSecret:
      env.SIM_JWT_SECRET && env.SIM_JWT_SECRET.length > 0 ? env.SIM_JWT_SECRET : randomBytes(32).toString('base64url'),
    control: flag(env, 'SIM_CONTROL', isLoopbackHost(host)),
    webOrigins: origins,
    plugDelay: number(env, 'SIM_PLUG_DELAY', 4, 0),
    publicUrl: text(env, 'SIM_PUBLIC_URL', '').replace(/\/+$/, ''),
    signInMaxFailures: Math.trunc(number(env, 'SIM_SIGNIN_MAX_FAILURES', 10, 1)),
    signInFailureWindow: number(env, 'SIM_SIGNIN_FAILURE_WINDOW', 15 * 60, 1),
  };
}

/** Whether a browser origin is in the allow list ("scheme://host:*" entries allow any port). */
export function isAllowedOrigin(config: Pick<SimConfig, 'webOrigins'>, origin: string | undefined): boolean {
  if (!origin) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  // An origin header is exactly scheme://host[:port]; anything else is not an origin.
  if (url.origin !== origin) return false;
  return config.webOrigins.some((entry) => {
    if (entry.endsWith(':*')) {
      const base = entry.slice(0, -2);
      return `${url.protocol}//${url.hostname}` === base;
    }
    return entry === origin;
  });
}
