/*
 * Holds the back end's state in memory: accounts, sessions, tickets and the rest, filled from a
 * seed and changed as requests arrive. Accounts are kept under their e-mail address and sessions
 * under their session id; a session stores the address, which leads a request's credentials back
 * to the account. Signing in therefore takes `openSession` first and `signedIn` on later requests,
 * and `userRecord` flattens that result into strings.
 */
import { copyAccount, type Account, type SocialIdentity } from './model';
import { scenariosOff, type ScenarioName } from './scenarios';
import type { HashedSeed } from './seed';
import { newSession, type Credentials, type Session } from './sessions';

export interface Ticket {
  ticketId: number;
  userId: string;
  courseId: string;
  email?: string;
  category: string;
  title: string;
  question: string;
}

export interface Enquiry {
  email: string;
  firstName: string;
  lastName: string;
  mobile: string;
  query: string;
  courseId: string;
}

export interface SignedIn {
  account: Account;
  session: Session;
}

const FIRST_NEW_USER_ID = 20001;
const FIRST_TICKET_ID = 5001;

export const emailKey = (email: string): string => email.trim().toLowerCase();

/** Everything the back end remembers; `reset` brings it back to the seed. */
export class World {
  readonly accounts = new Map<string, Account>();
  readonly identities: SocialIdentity[] = [];
  /** Identities a social sign-in did not know, kept so that profile creation can link them. */
  readonly unlinkedIdentities: SocialIdentity[] = [];
  readonly sessions = new Map<string, Session>();
  /** Accounts to which a recovery code has been e-mailed. */
  readonly recoveries = new Set<string>();
  readonly tickets: Ticket[] = [];
  readonly enquiries: Enquiry[] = [];
  /** Fields of interest saved per device id. */
  readonly deviceInterests = new Map<string, number[]>();
  scenarios: Record<ScenarioName, boolean> = scenariosOff();
  private nextUserId = FIRST_NEW_USER_ID;
  private nextTicketId = FIRST_TICKET_ID;

  constructor(private readonly seed: HashedSeed) {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    for (const account of this.seed.accounts) {
      this.accounts.set(account.email, copyAccount(account));
    }
    // Empties the array and refills it in place, so a reference to it held elsewhere stays
    // current. Each entry is copied, which keeps later changes to its own fields out of the seed.
    this.identities.splice(0, Infinity, ...this.seed.identities.map(entry => ({ ...entry })));
    this.unlinkedIdentities.length = 0;
    this.sessions.clear();
    this.recoveries.clear();
    this.tickets.length = 0;
    this.enquiries.length = 0;
    this.deviceInterests.clear();
    this.scenarios = scenariosOff();
    // The counters restart too, so the same steps after a reset hand out the same ids, starting
    // again at 20001 and 5001.
    this.nextUserId = FIRST_NEW_USER_ID;
    this.nextTicketId = FIRST_TICKET_ID;
  }

  account(email: string): Account | undefined {
    return this.accounts.get(emailKey(email));
  }

  /** A new learner: not enrolled, tour not seen. */
  addAccount(
    profile: Pick<Account, 'email' | 'firstName' | 'lastName' | 'country' | 'passwordHash'>,
  ): Account {
    // The normalised address comes after the spread so that it overrides the one in the profile.
    // An account already stored under that address is replaced without notice; a caller that must
    // keep it has to look it up first.
    const account: Account = {
      ...profile,
      email: emailKey(profile.email),
      userId: String(this.nextUserId++),
      mobileNo: '',
      profilePicUrl: '',
      currencyPrefrence: 'INR',
      isCustomer: false,
      walkthroughCompleted: false,
      resetRequired: false,
      courses: [],
      closedAlerts: [],
    };
    this.accounts.set(account.email, account);
    return account;
  }

  newTicketId(): number {
    return this.nextTicketId++;
  }

  /**
   * Adds a session beside those the account already has, so earlier sign-ins stay valid.
   */
  openSession(account: Account): Session {
    const session = newSession(account.email);
    this.sessions.set(session.sessionId, session);
    return session;
  }

  /**
   * Both values must match the same session. A missing token fails because the stored one is a
   * string, and a session whose account is gone counts as signed out.
   */
  signedIn({ sessionId, tokenId }: Credentials): SignedIn | undefined {
    const session = sessionId === undefined ? undefined : this.sessions.get(sessionId);
    const account = session && this.accounts.get(session.email);
    return session && account && session.tokenId === tokenId ? { account, session } : undefined;
  }
}

/** The user record as the app stores it after a sign-in. */
export function userRecord({ account, session }: SignedIn): Record<string, string> {
  return {
    sessionId: session.sessionId,
    tokenId: session.tokenId,
    userId: account.userId,
    firstName: account.firstName,
    lastName: account.lastName,
    emailAddress: account.email,
    email: account.email,
    phone: account.mobileNo,
    mobileNo: account.mobileNo,
    profilePicUrl: account.profilePicUrl,
    currencyPrefrence: account.currencyPrefrence,
    country: account.country,
  };
}
