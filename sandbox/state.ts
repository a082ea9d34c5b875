import { catalogueState, COURSE_IDS, detailPage, type CatalogueState } from './content/catalogue';
import {
  BOOKING_SIGN_IN,
  bookingContent,
  emptyBookingContent,
  type BookingContent,
} from './content/booking';
import { emptyAccountArea, seedAccountArea, type AccountArea } from './content/account';
import { rebateCourses, type DistributionArea } from './content/distribution';
import { liveContent, liveHomeContent, type HomeContent, type LiveContent } from './content/live';
import { programmeState, programmeVideoIds, type ProgrammeState } from './content/programme';
import {
  libraryCatalogueCourses,
  schoolContent,
  seedSchoolParents,
  type SchoolContent,
} from './content/school';
import { formatDateTime, formatDay, monthsBefore } from './dates';
import { SIGN_IN_DATA } from './signInData';
import type { Urls } from './urls';

export type Gender = 1 | 2 | 3;

export type Baby = {
  baby_id: number;
  name: string;
  /** YYYY-MM-DD */
  birth_date: string;
  gender: Gender;
  relation: string;
};

export type Account = {
  id: number;
  mobile: string | null;
  /** Stable per account so tests can store a known token instead of signing in. */
  token: string;
  baby: Baby | null;
  /** What the bilingual programme was told via /series/children/submit. */
  programmeChild: { nickname: string; birthdate: string } | null;
  isPayCourse: boolean;
  /** Holds a trial of the bilingual programme. */
  isTrial: boolean;
  /** Stars earned in the programme. */
  stars: number;
  /** WeChat unionids and Apple user ids bound to this account. */
  links: string[];
};

/** Orders of every kind (live course, catalogue, programme); each area keeps its own fields in `details`. */
export type Order = {
  id: string;
  accountId: number;
  kind: string;
  is_pay: boolean;
  /** YYYY-MM-DD HH:mm:ss */
  created_at: string;
  details: Record<string, unknown>;
};

export type State = {
  accounts: Account[];
  /** WeChat authorisation code → the unionid it resolves to. */
  wechatCodes: Record<string, string>;
  /** Unionids and Apple users that asked to bind a phone and may be passed to /login/bindMobile. */
  pendingBindings: Set<string>;
  orders: Map<string, Order>;
  /** GET /app/index, by its `sc` query value. */
  homeBySc: Record<string, HomeContent>;
  live: LiveContent;
  catalogue: CatalogueState;
  /** Live classes, bookings and booking rights, laid out around the clock. */
  booking: BookingContent;
  programme: ProgrammeState;
  school: SchoolContent;
  /** Profiles, uploaded avatars and feedback of the My tab. */
  my: AccountArea;
  /** Seller books and rebate courses of the distribution centre. */
  sell: DistributionArea;
  nextId: number;
};

export function createState(urls: Urls, now: Date): State {
  const { parent, newParent, wechat, apple } = SIGN_IN_DATA;
  const state: State = {
    accounts: [],
    wechatCodes: {
      [wechat.parent]: 'sandbox-unionid-parent',
      [wechat.newParent]: 'sandbox-unionid-new',
      [wechat.unbound]: wechat.unboundUnionid,
    },
    pendingBindings: new Set(),
    orders: new Map(),
    homeBySc: { '2': liveHomeContent(urls) },
    live: liveContent(urls, now),
    catalogue: catalogueState(urls, now),
    booking: emptyBookingContent(),
    programme: programmeState(urls),
    school: schoolContent(urls),
    my: emptyAccountArea(),
    sell: { books: new Map(), courses: rebateCourses(urls) },
    nextId: 1000,
  };
  // The school's library courses open in the course area: free single video courses there.
  const template = state.catalogue.content.courses.get(COURSE_IDS.teachAtHome);
  if (template)
    for (const course of libraryCatalogueCourses(state.school, urls))
      state.catalogue.content.courses.set(course.id, {
        ...template,
        ...course,
        item_id: 9000 + course.id,
        detail: detailPage(course.name, urls),
      });
  // Programme videos get their playback tokens from the same service as the catalogue's.
  for (const id of programmeVideoIds(state.programme.content))
    state.catalogue.content.videoIds.add(id);
  const withBaby = addAccount(state, parent.mobile, parent.token);
  withBaby.baby = {
    baby_id: nextId(state),
    name: parent.baby.name,
    birth_date: formatDay(monthsBefore(now, parent.baby.ageInMonths)),
    gender: parent.baby.gender,
    relation: parent.baby.relation,
  };
  withBaby.links.push('sandbox-unionid-parent', apple.parent);
  state.catalogue.seedParent(withBaby.id);
  addAccount(state, newParent.mobile, newParent.token).links.push(
    'sandbox-unionid-new',
    apple.newParent,
  );
  seedBooking(state, urls, now);
  seedSchoolParents(state, now, addAccount);
  seedAccountArea(state, urls, now);
  return state;
}

export function nextId(state: State): number {
  state.nextId += 1;
  return state.nextId;
}

export function addAccount(state: State, mobile: string | null, token?: string): Account {
  const id = nextId(state);
  const account: Account = {
    id,
    mobile,
    token: token ?? `sandbox-token-${id}`,
    baby: null,
    programmeChild: null,
    isPayCourse: false,
    isTrial: false,
    stars: 0,
    links: [],
  };
  state.accounts.push(account);
  return account;
}

export const accountByToken = (state: State, token: string) =>
  state.accounts.find((a) => a.token === token);

export const accountByMobile = (state: State, mobile: string) =>
  state.accounts.find((a) => a.mobile === mobile);

export const accountByLink = (state: State, link: string) =>
  state.accounts.find((a) => a.links.includes(link));

/** Unknown numbers sign up on their first login, as with the real service. */
export function accountForMobile(state: State, mobile: string): Account {
  return accountByMobile(state, mobile) ?? addAccount(state, mobile);
}

export function addOrder(
  state: State,
  order: { accountId: number; kind: string; details?: Record<string, unknown> },
  now: Date,
): Order {
  const created: Order = {
    id: String(nextId(state)),
    accountId: order.accountId,
    kind: order.kind,
    is_pay: false,
    created_at: formatDateTime(now),
    details: order.details ?? {},
  };
  state.orders.set(created.id, created);
  return created;
}

/** The booking seed, with a third parent barred from booking after a missed class. */
function seedBooking(state: State, urls: Urls, now: Date): void {
  const { parent, newParent } = SIGN_IN_DATA;
  const withBaby = accountByToken(state, parent.token)!;
  const barred = addAccount(state, BOOKING_SIGN_IN.barred.mobile, BOOKING_SIGN_IN.barred.token);
  barred.baby = { ...withBaby.baby!, baby_id: nextId(state), name: BOOKING_SIGN_IN.barred.baby };
  state.booking = bookingContent(urls, now, {
    parent: withBaby.id,
    newParent: accountByToken(state, newParent.token)!.id,
    barred: barred.id,
  });
}
