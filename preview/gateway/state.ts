import { defaultUserChannelIds } from '../fixtures/channels';
import { seedFeedback, type FeedbackRecord } from '../fixtures/feedback';
import type { PageConfig } from '../fixtures/pages';
import { demoUsers } from '../fixtures/users';

/** Everything the demo gateway remembers. It lives in memory and starts afresh on restart. */
export interface GatewayState {
  /** The home channels of each user, by token. */
  channels: Map<string, string[]>;
  /** Followed account ids, by token. */
  follows: Map<string, Set<string>>;
  /** Liked content ids, by token. */
  likes: Map<string, Set<string>>;
  /** Feedback records by owner (login name, else installation id), newest first. */
  feedback: Map<string, FeedbackRecord[]>;
  feedbackSeq: number;
  /** The configuration pasted into the playground, if any. */
  playground: PageConfig | null;
  /** Desktop logins that were confirmed. */
  desktopLogins: { loginname: string; qrCodeToken: string; at: number }[];
}

export function createGatewayState(): GatewayState {
  const follows = new Map<string, Set<string>>();
  for (const user of demoUsers) follows.set(user.record.token, new Set());
  // The approved user already follows a few accounts, so their followed feed has content.
  follows.set(demoUsers[0]!.record.token, new Set(['accYx001', 'accYx021', 'accYx024']));
  return {
    channels: new Map(),
    follows,
    likes: new Map(),
    feedback: new Map(),
    feedbackSeq: 100,
    playground: null,
    desktopLogins: [],
  };
}

/** A user's channel ids; nobody (or a new user) has the default list. */
export function channelsOf(state: GatewayState, token: string): string[] {
  const own = state.channels.get(token);
  return own ?? [...defaultUserChannelIds];
}

export function setOf(map: Map<string, Set<string>>, token: string): Set<string> {
  let set = map.get(token);
  if (!set) {
    set = new Set();
    map.set(token, set);
  }
  return set;
}

export function feedbackOf(state: GatewayState, owner: string): FeedbackRecord[] {
  let records = state.feedback.get(owner);
  if (!records) {
    records = seedFeedback(owner);
    state.feedback.set(owner, records);
  }
  return records;
}
