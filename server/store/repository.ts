/*
 * Holds the service's state in memory and answers lookups on it. The constructor runs the same
 * reset that later returns the state to the demo data, dated by the injected clock. Accounts carry
 * event access, push tokens and read notifications, while the lists of received things refer to
 * users by id. Since a reset replaces the maps, lists and stores, callers should reach them
 * through the repository each time instead of keeping references.
 */
import type { Clock } from '../clock';
import { DEMO_ACCOUNTS } from '../demo/accounts';
import { buildDemoEvents, DEMO_ROOMS } from '../demo/events';
import { buildDemoNotifications, DEMO_ACCESS_CODES, DEMO_AGREEMENTS, DEMO_EXTERNAL_SEED, DEMO_PENDING_AGREEMENTS } from '../demo/inbox';
import { DEMO_QUIZZES, DEMO_SURVEYS, DEMO_WORD_CLOUDS } from '../demo/interactions';
import type { DemoEvent, DemoNotification } from '../demo/types';
import { AttemptLimiter, REQUEST_LIMITS, SIGN_IN_LIMITS } from './attemptLimits';
import { boundedList, STORE_LIMITS } from './boundedList';
import { Mailbox } from './mailbox';
import { hashPassword, type PasswordHash } from './passwords';
import { SessionStore, type TokenLifetimes } from './sessions';
import { VerificationStore } from './verification';

export interface Account {
  id: number;
  email: string;
  name: string;
  surname: string;
  showGdpr: boolean;
  isCompanyAccount: boolean;
  /**
   * Undefined for an account without a demo password; passwordMatches still hashes then, but never
   * reports a match.
   */
  password?: PasswordHash;
  eventIds: Set<number>;
  pushTokens: string[];
  readNotificationIds: Set<number>;
  pendingAgreementIds: number[];
}

export interface CheckIn {
  id: number;
  userId: number;
  roomId: string;
  checkedInAt: string;
  checkedOutAt?: string;
}

export interface ExternalReport {
  contacts: { id: number; companyName: string; customerType: number }[];
  comment: { score: number; cost: number; comments: string };
}

export interface Received<T> {
  userId: number;
  at: string;
  value: T;
}

// Password hashing is slow on purpose; hash the demo passwords once per process.
const DEMO_PASSWORDS = new Map(DEMO_ACCOUNTS.filter((a) => a.password).map((a) => [a.id, hashPassword(a.password!)]));

/** All state of the service, in memory; `reset` rebuilds the demo relative to the clock. */
export class Repository {
  accounts = new Map<number, Account>();
  events = new Map<number, DemoEvent>();
  notifications: DemoNotification[] = [];
  checkIns: CheckIn[] = [];
  attendance: Received<number>[] = [];
  words: Received<{ wordCloudId: number; words: string[] }>[] = [];
  surveyAnswers: Received<{ surveyId: number; questions: unknown[] }>[] = [];
  contactMessages: Received<{ eventId: string; message: string }>[] = [];
  agreementResponses: Received<{ agreementId: number; response: number }>[] = [];
  externalReports = new Map<string, ExternalReport>();
  remoteConfig: Record<string, string> = {};
  sessions: SessionStore;
  verification: VerificationStore;
  mailbox: Mailbox;
  codeRequests: AttemptLimiter;
  wrongAnswers: AttemptLimiter;
  eventCodeGuesses: AttemptLimiter;
  passwordRetrievals: AttemptLimiter;
  /**
   * Not set back by reset, so an id handed out before it is not given again by this repository.
   */
  private nextId = 1;

  /**
   * Demo data shared by reference and left alone by reset: a change made to these objects would
   * outlive it.
   */
  readonly rooms = DEMO_ROOMS;
  readonly quizzes = DEMO_QUIZZES;
  readonly wordClouds = DEMO_WORD_CLOUDS;
  readonly surveys = DEMO_SURVEYS;
  readonly agreements = DEMO_AGREEMENTS;

  constructor(
    private readonly clock: Clock,
    private readonly defaultLifetimes: TokenLifetimes,
  ) {
    // Reset builds all of these again; TypeScript's strict initialization check does not count
    // assignments made inside a called method. Copying the lifetimes keeps the defaults intact if
    // a field of the copy changes.
    this.sessions = new SessionStore(clock, { ...defaultLifetimes });
    this.verification = new VerificationStore(clock);
    this.mailbox = new Mailbox(clock);
    this.codeRequests = new AttemptLimiter(clock, SIGN_IN_LIMITS.codeRequests);
    this.wrongAnswers = new AttemptLimiter(clock, SIGN_IN_LIMITS.wrongAnswers);
    this.eventCodeGuesses = new AttemptLimiter(clock, REQUEST_LIMITS.eventCodeGuesses);
    this.passwordRetrievals = new AttemptLimiter(clock, REQUEST_LIMITS.passwordRetrievals);
    this.reset();
  }

  reset() {
    // One reading of the clock dates both events and notifications, so they agree with each other.
    // Both are built before the accounts, which copy the listed event ids and the initially read
    // notification ids into sets of their own.
    const now = this.clock.date();
    this.events = new Map(buildDemoEvents(now).map((e) => [e.id, e]));
    const listed = [...this.events.values()].filter((e) => e.listedForAll).map((e) => e.id);
    this.notifications = buildDemoNotifications(now);
    const initiallyRead = this.notifications.filter((n) => n.initiallyRead).map((n) => n.id);
    this.accounts = new Map(
      DEMO_ACCOUNTS.map((a) => [
        a.id,
        {
          id: a.id,
          email: a.email,
          name: a.name,
          surname: a.surname,
          showGdpr: a.showGdpr,
          isCompanyAccount: a.isCompanyAccount,
          password: DEMO_PASSWORDS.get(a.id),
          eventIds: new Set(listed),
          pushTokens: boundedList<string>(STORE_LIMITS.pushTokensPerAccount),
          readNotificationIds: new Set(initiallyRead),
          pendingAgreementIds: [...(DEMO_PENDING_AGREEMENTS[a.id] ?? [])],
        },
      ]),
    );
    // Every store of received things is bounded: any signed-in user can post without end.
    this.checkIns = boundedList(STORE_LIMITS.checkIns);
    this.attendance = boundedList(STORE_LIMITS.attendance);
    this.words = boundedList(STORE_LIMITS.words);
    this.surveyAnswers = boundedList(STORE_LIMITS.surveyAnswers);
    this.contactMessages = boundedList(STORE_LIMITS.contactMessages);
    this.agreementResponses = boundedList(STORE_LIMITS.agreementResponses);
    this.externalReports = new Map();
    this.remoteConfig = { base_api_url: '', min_app_version: '' };
    this.sessions = new SessionStore(this.clock, { ...this.defaultLifetimes });
    this.verification = new VerificationStore(this.clock);
    this.mailbox = new Mailbox(this.clock);
    // New limiters start without hits, so a key blocked before the reset may try again at once.
    this.codeRequests = new AttemptLimiter(this.clock, SIGN_IN_LIMITS.codeRequests);
    this.wrongAnswers = new AttemptLimiter(this.clock, SIGN_IN_LIMITS.wrongAnswers);
    this.eventCodeGuesses = new AttemptLimiter(this.clock, REQUEST_LIMITS.eventCodeGuesses);
    this.passwordRetrievals = new AttemptLimiter(this.clock, REQUEST_LIMITS.passwordRetrievals);
  }

  newId(): number {
    return this.nextId++;
  }

  stamp<T>(userId: number, value: T): Received<T> {
    return { userId, at: this.clock.date().toISOString(), value };
  }

  /** The account a device token was last registered for. */
  accountByPushToken(token: string): Account | undefined {
    // registerPushToken keeps a token on one account at most, so the first hit is enough. A token
    // pushed out of a full list finds nobody.
    return [...this.accounts.values()].find((a) => a.pushTokens.includes(token));
  }

  /**
   * A device belongs to the user who registered it last: a token moves, it is never shared.
   * Answers the tokens that left a user's list: the one moved away from its former user, and the
   * oldest of this user's when the list was full.
   */
  registerPushToken(account: Account, token: string): string[] {
    const left: string[] = [];
    // Accounts are compared by identity, so `account` must be the object held in the map, not a
    // copy.
    for (const other of this.accounts.values()) {
      if (other !== account && other.pushTokens.includes(token)) {
        other.pushTokens.splice(other.pushTokens.indexOf(token), 1);
        left.push(token);
      }
    }
    // A token already listed keeps its place and does not become the newest. A new one may
    // overflow the list: with 10 tokens held, pushing an eleventh drops the first, and comparing
    // with the earlier copy finds which one left.
    if (!account.pushTokens.includes(token)) {
      const before = [...account.pushTokens];
      account.pushTokens.push(token);
      left.push(...before.filter((t) => !account.pushTokens.includes(t)));
    }
    return left;
  }

  /** The notifications this account's inbox lists, newest first. */
  inboxOf(account: Account): DemoNotification[] {
    return this.notifications.filter((n) => n.userId === undefined || n.userId === account.id);
  }

  /** A new unread notification at the top of one user's inbox, or everyone's when `userId` is null. */
  addNotification(text: { title: string; message?: string; onTouchUrl?: string }, userId: number | null): DemoNotification {
    // Demo notifications bring their own ids, so the next id is the highest present plus one: 8
    // after 7, or 1 for an empty list.
    const id = this.notifications.reduce((max, n) => Math.max(max, n.id), 0) + 1;
    // `null` leaves `userId` out altogether, because inboxOf takes only undefined as everyone; a
    // stored null would match no account.
    const notification: DemoNotification = {
      id,
      ...text,
      creationTime: this.clock.date().toISOString(),
      initiallyRead: false,
      ...(userId === null ? {} : { userId }),
    };
    // New entries go in at the front, where boundedList's push would not help, so the cap is
    // applied by hand: a 501st entry cuts off the last.
    this.notifications.unshift(notification);
    if (this.notifications.length > STORE_LIMITS.notifications) this.notifications.length = STORE_LIMITS.notifications;
    return notification;
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((a) => a.email.toLowerCase() === wanted);
  }

  eventOf(account: Account, eventId: number): DemoEvent | undefined {
    return account.eventIds.has(eventId) ? this.events.get(eventId) : undefined;
  }

  /** Whether a programme item of one of the account's events offers this word cloud or survey. */
  offers(account: Account, kind: 'wordCloud' | 'survey', id: number): boolean {
    // An item can refer to a survey in two fields, and a match in either is enough. An event id
    // without an event counts as no match.
    const fields = kind === 'wordCloud' ? (['wordCloudId'] as const) : (['surveyId', 'askSurveyId'] as const);
    return [...account.eventIds].some((eventId) =>
      this.events.get(eventId)?.programs.some((item) => fields.some((field) => item[field] === id)),
    );
  }

  accessCodeEvent(code: string): number | undefined {
    // Only the typed code is normalised, so ` ab12 ` matches a demo code stored as `AB12`.
    const wanted = code.trim().toUpperCase();
    return Object.values(DEMO_ACCESS_CODES).find((c) => c.code === wanted)?.eventId;
  }

  openCheckIn(userId: number, roomId: string): CheckIn | undefined {
    return this.checkIns.find((c) => c.userId === userId && c.roomId === roomId && !c.checkedOutAt);
  }

  externalReport(userId: number, eventId: number): ExternalReport {
    const key = `${userId}:${eventId}`;
    // Reading creates and stores the report when there is none, so later calls get the same object
    // and edits to it last until reset. The seed is copied because users would otherwise edit each
    // other's contacts; newId keeps contact ids distinct across reports.
    let report = this.externalReports.get(key);
    if (!report) {
      report = {
        contacts: DEMO_EXTERNAL_SEED.contacts.map((c) => ({ ...c, id: this.newId() })),
        comment: { ...DEMO_EXTERNAL_SEED.comment },
      };
      this.externalReports.set(key, report);
    }
    return report;
  }
}
