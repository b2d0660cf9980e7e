// The server's limits, each with the value it runs with unless the code starting it says otherwise.
import { availableParallelism } from 'node:os';

import { DEFAULT_TIME_ZONE, isTimeZone } from './chinaTime';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export interface SessionSettings {
  /** a session ends this long after the sign-in, used or not */
  lifetimeMs: number;
  /** … and when it has not been used for this long */
  idleMs: number;
  /** live sessions per user; a new sign-in past it ends the one unused the longest */
  perUser: number;
}

export interface SmsSettings {
  /** codes sent to one number within 24 hours */
  perNumberPerDay: number;
  /** codes asked for from one client address within an hour */
  perAddressPerHour: number;
  /** codes sent by the whole server within a minute */
  perMinute: number;
}

export interface ThrottleRule {
  /** failures before any wait */
  free: number;
  /** the wait after the first failure past the free ones; each further failure doubles it */
  firstWaitMs: number;
  maxWaitMs: number;
}

export interface SignInThrottle {
  /** failures from one client address, whatever the numbers */
  perAddress: ThrottleRule;
  /** failures on one number, whatever the addresses */
  perNumber: ThrottleRule;
}

export interface ServerSettings {
  /**
   * An envelope is refused when its timestamp lies further than this from the server's clock, and
   * when its key was already accepted within it.
   */
  replayWindowMs: number;
  /** how many accepted keys are remembered at most (about 60 bytes each) */
  replayMemory: number;
  sessions: SessionSettings;
  signInThrottle: SignInThrottle;
  sms: SmsSettings;
  /** origins that may call the server from a browser besides its own ("http://host:port") */
  corsOrigins: readonly string[];
  /** worker threads that open the request envelopes */
  envelopeThreads: number;
  /** orders awaiting payment one user may hold; another order is refused until one is paid or cancelled */
  unpaidOrdersPerUser: number;
  /** how often orders past their payment deadline are cancelled for users who do not come back */
  unpaidSweepMs: number;
  /** the zone of every day boundary (daily sign-in) and every time the server writes */
  timeZone: string;
}

export interface SettingsOverrides {
  replayWindowMs?: number;
  replayMemory?: number;
  sessions?: Partial<SessionSettings>;
  signInThrottle?: Partial<SignInThrottle>;
  sms?: Partial<SmsSettings>;
  corsOrigins?: readonly string[];
  envelopeThreads?: number;
  unpaidOrdersPerUser?: number;
  unpaidSweepMs?: number;
  timeZone?: string;
}

/** One thread fewer than the machine's cores, so the event loop keeps one; at most four. */
function defaultEnvelopeThreads(): number {
  return Math.max(1, Math.min(4, availableParallelism() - 1));
}

export const DEFAULT_SETTINGS: ServerSettings = {
  replayWindowMs: 15 * MINUTE,
  replayMemory: 500_000,
  sessions: { lifetimeMs: 30 * DAY, idleMs: 7 * DAY, perUser: 10 },
  signInThrottle: {
    perAddress: { free: 10, firstWaitMs: 30_000, maxWaitMs: 30 * MINUTE },
    perNumber: { free: 5, firstWaitMs: 30_000, maxWaitMs: 30 * MINUTE },
  },
  sms: { perNumberPerDay: 10, perAddressPerHour: 20, perMinute: 30 },
  corsOrigins: [],
  envelopeThreads: defaultEnvelopeThreads(),
  unpaidOrdersPerUser: 20,
  unpaidSweepMs: MINUTE,
  timeZone: DEFAULT_TIME_ZONE,
};

export function settingsWith(overrides: SettingsOverrides = {}): ServerSettings {
  if (overrides.timeZone !== undefined && !isTimeZone(overrides.timeZone)) {
    throw new Error(`not a time zone: ${overrides.timeZone}`);
  }
  return {
    replayWindowMs: overrides.replayWindowMs ?? DEFAULT_SETTINGS.replayWindowMs,
    replayMemory: overrides.replayMemory ?? DEFAULT_SETTINGS.replayMemory,
    sessions: { ...DEFAULT_SETTINGS.sessions, ...overrides.sessions },
    signInThrottle: { ...DEFAULT_SETTINGS.signInThrottle, ...overrides.signInThrottle },
    sms: { ...DEFAULT_SETTINGS.sms, ...overrides.sms },
    corsOrigins: overrides.corsOrigins ?? DEFAULT_SETTINGS.corsOrigins,
    envelopeThreads: overrides.envelopeThreads ?? DEFAULT_SETTINGS.envelopeThreads,
    unpaidOrdersPerUser: overrides.unpaidOrdersPerUser ?? DEFAULT_SETTINGS.unpaidOrdersPerUser,
    unpaidSweepMs: overrides.unpaidSweepMs ?? DEFAULT_SETTINGS.unpaidSweepMs,
    timeZone: overrides.timeZone ?? DEFAULT_SETTINGS.timeZone,
  };
}
