import type * as app from '../../app/account/api';
import { formatDay, monthsBefore } from '../dates';
import type { Fits } from '../fits';
import { addAccount, nextId, type Baby, type State } from '../state';
import type { Urls } from '../urls';
import { sellerBooks } from './distribution';

/** What GET /my tells about a parent beside the baby. */
export type Profile = {
  nick_name: string;
  /** 1 male, 2 female, 0 not stated. */
  gender: number;
  /** Empty: the app shows its default head picture. */
  avatar: string;
  /** "seller" opens the distribution centre. */
  userRole: 'seller' | 'user';
};

/** GET /my: the profile, the parent's id and mobile, and the baby once there is one. */
export type AccountSummaryAnswer = Profile & {
  id: number;
  mobile: string;
  baby?: Omit<Baby, 'birth_date'> & { birth_date: string };
};

/** What the app's requests read of these records. */
export type AnswerChecks = [Fits<AccountSummaryAnswer, app.AccountSummary>];

/** A picture sent to POST /file/cut_image, kept until a profile save refers to it. */
export type UploadedAvatar = { id: number; accountId: number; url: string };

export type FeedbackEntry = { accountId: number; content: string; mobile: string; at: string };

export type AccountArea = {
  /** By account id; an account without an entry gets `defaultProfile` on first use. */
  profiles: Map<number, Profile>;
  avatars: Map<number, UploadedAvatar>;
  feedback: FeedbackEntry[];
};

/**
 * The parents this area adds to the sign-in data, by mobile. `13800000001` is the seeded parent
 * with a baby; the others are created with their baby when the sandbox starts.
 */
export const ACCOUNT_PEOPLE = {
  /** Seller with a balance of exactly 100, records in every state, fans and sub-sellers. */
  seller: { mobile: '13800000001' },
  /** A parent with a baby and no seller role: six menu rows. */
  member: {
    mobile: '13800000005',
    token: 'sandbox-token-member',
    baby: { name: '豆豆', ageInMonths: 8, gender: 1 as const, relation: '爸爸' },
  },
  /** A seller whose balance of 99.99 is below the withdrawal threshold; no fans, no records. */
  smallSeller: {
    mobile: '13800000006',
    token: 'sandbox-token-small-seller',
    baby: { name: '小新', ageInMonths: 20, gender: 3 as const, relation: '妈妈' },
  },
} as const;

export function seededProfiles(urls: Urls): Record<string, Profile> {
  return {
    [ACCOUNT_PEOPLE.seller.mobile]: {
      nick_name: '米粒妈妈',
      gender: 2,
      avatar: urls.media('img/avatar.png'),
      userRole: 'seller',
    },
    [ACCOUNT_PEOPLE.member.mobile]: {
      nick_name: '豆豆爸爸',
      gender: 1,
      avatar: '',
      userRole: 'user',
    },
    // Sex not stated: the My page shows 未知 and the editor marks neither option.
    [ACCOUNT_PEOPLE.smallSeller.mobile]: {
      nick_name: '小新妈妈',
      gender: 0,
      avatar: '',
      userRole: 'seller',
    },
  };
}

/** A parent who signed up by phone or WeChat and never edited the profile. */
export function defaultProfile(mobile: string | null): Profile {
  return {
    nick_name: mobile ? `用户${mobile.slice(-4)}` : '微信用户',
    gender: 0,
    avatar: '',
    userRole: 'user',
  };
}

export const emptyAccountArea = (): AccountArea => ({
  profiles: new Map(),
  avatars: new Map(),
  feedback: [],
});

/**
 * Adds this area's parents and gives the seeded ones their profiles and seller books. Runs while
 * the state is created, after the sign-in accounts exist.
 */
export function seedAccountArea(state: State, urls: Urls, now: Date): void {
  for (const person of [ACCOUNT_PEOPLE.member, ACCOUNT_PEOPLE.smallSeller]) {
    const parent = addAccount(state, person.mobile, person.token);
    parent.baby = {
      baby_id: nextId(state),
      name: person.baby.name,
      birth_date: formatDay(monthsBefore(now, person.baby.ageInMonths)),
      gender: person.baby.gender,
      relation: person.baby.relation,
    };
  }
  const profiles = seededProfiles(urls);
  const books = sellerBooks(urls, now);
  for (const parent of state.accounts) {
    const mobile = parent.mobile ?? '';
    if (profiles[mobile]) state.my.profiles.set(parent.id, profiles[mobile]);
    if (books[mobile]) state.sell.books.set(parent.id, books[mobile]);
  }
}

export function describeAccountPeople(): string[] {
  const { seller, member, smallSeller } = ACCOUNT_PEOPLE;
  return [
    `Seller (分销中心, balance 100.00): ${seller.mobile}, the parent with a baby`,
    `Parent, not a seller: ${member.mobile}  token ${member.token}  (baby ${member.baby.name})`,
    `Seller with a balance of 99.99:  ${smallSeller.mobile}  token ${smallSeller.token}`,
  ];
}
