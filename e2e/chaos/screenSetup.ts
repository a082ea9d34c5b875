import type { Page } from '@playwright/test';

import { sandboxUrl } from '../ports';
import { chooseBirthDate } from '../signin/steps';

/**
 * Parameters a screen needs to show something when opened by its address: the records and ids
 * another screen would hand it, taken from the sandbox's seed. A screen without an entry opens
 * without parameters.
 */
export const SAMPLE_PARAMS: Record<string, Record<string, string>> = {
  WebviewLink: { uri: `${sandboxUrl}/app/protocol/userProtocol` },
  LiveWebviewLinkComponent: { uri: `${sandboxUrl}/app/pages/liveTab`, title: '双语早教' },
  LoginMineChildren: { data: '{}', loginRedirect: 'LiveHomepage' },
  MineChildren: { data: '{}' },
  toLiveCourseDetail: { id: '501' },
  courseDetail: { id: '121', type: '2' },
  toCourseDetail: { id: '601', type: '1' },
  liveToCourseDetail: { id: '603', type: '1' },
  Courses: { category_id: '31', category_type: '2' },
  CourseContent: { courseId: '701' },
  GrowthRecordItem: { courseId: '701' },
  // The libraries name their records by short words, not numbers: with the genuine word here,
  // a crafted one in the same path segment reads as the same request.
  GrowthTopic: { id: 'O5D8epE0' },
  ParentSchool: { id: 'R6oGpKDB' },
  Cash: { balance: '100.00' },
};

/**
 * A form the crawl fills and submits while the submit's requests misbehave: what it types must
 * still be there afterwards. `prepare` types (and may send requests of its own, unharmed);
 * `submit` names the button whose press sends the requests under test.
 */
export type FormProbe = {
  name: string;
  prepare(page: Page): Promise<void>;
  submit: string;
  /** Field (accessible label) → the text it must still show after a failed submit. */
  keeps: Record<string, string>;
};

const typePhone = (page: Page) => page.getByLabel('手机号码').fill('13800000001');

export const FORM_PROBES: Record<string, FormProbe[]> = {
  GrowthRecordItem: [
    {
      name: '生成记录',
      prepare: (page) => page.getByLabel('记录内容').fill('宝宝会爬了'),
      submit: '生成记录',
      keeps: { 记录内容: '宝宝会爬了' },
    },
  ],
  LoginByPhone: [
    {
      name: '获取验证码',
      prepare: typePhone,
      submit: '获取验证码',
      keeps: { 手机号码: '138 0000 0001' },
    },
    {
      name: '立即登录',
      prepare: async (page) => {
        await typePhone(page);
        await page.getByRole('button', { name: '获取验证码' }).click();
        await page.getByText('发送成功').waitFor();
        await page.getByLabel('短信验证码').fill('1234');
      },
      submit: '立即登录',
      keeps: { 手机号码: '138 0000 0001', 短信验证码: '1234' },
    },
  ],
  MineChildren: [
    {
      name: '保存',
      prepare: async (page) => {
        await page.getByLabel('宝宝姓名').fill('豆豆');
        await chooseBirthDate(page, 2025, 3, 8);
      },
      submit: '保存',
      keeps: { 宝宝姓名: '豆豆' },
    },
  ],
  Feedback: [
    {
      name: '保 存',
      prepare: async (page) => {
        await page.getByLabel('意见或建议').fill('希望多一些绘本课');
        await page.getByLabel('联系方式').fill('13800000001');
      },
      submit: '保 存',
      keeps: { 意见或建议: '希望多一些绘本课', 联系方式: '13800000001' },
    },
  ],
  Cash: [
    {
      name: '提现',
      prepare: async (page) => {
        await page.getByLabel('提现金额').fill('100');
        await page.getByLabel('支付宝账号').fill('parent@example.com');
        await page.getByLabel('支付宝用户姓名').fill('李华');
      },
      submit: '提现',
      keeps: { 提现金额: '100', 支付宝账号: 'parent@example.com', 支付宝用户姓名: '李华' },
    },
  ],
};
FORM_PROBES.LoginMineChildren = FORM_PROBES.MineChildren ?? [];

SAMPLE_PARAMS.PersonCenter = { data: JSON.stringify({ nick_name: '小米粒妈妈', gender: 2 }) };
FORM_PROBES.PersonCenter = [
  {
    name: '保存',
    prepare: (page) => page.getByLabel('昵称', { exact: true }).fill('豆豆妈妈'),
    submit: '保存',
    keeps: { 昵称: '豆豆妈妈' },
  },
];

/** A page opened by an address someone made: what it carries is outside input. */
export type AddressProbe = {
  kind: string;
  name: string;
  params: Record<string, string>;
  /** Texts that would show the forged record as it stands. */
  mustNotShow?: string[];
};

/** An id that walks out of its path to another request (one that cancels a booking). */
export const TRAVERSAL = '../live_broadcast/about_course/canceled/9002#';
const DEEP = `${'{"a":'.repeat(400)}1${'}'.repeat(400)}`;
const CRAFTED_IDS: [string, string][] = [
  ['path out of its segment', TRAVERSAL],
  ['number out of range', '1e999'],
  ['not a number', 'abc'],
  ['huge', '9'.repeat(4_000)],
  ['deep record', DEEP],
];

/** The parameters that name a record by its id, per screen. */
const ID_PARAMS: Record<string, string[]> = {
  toLiveCourseDetail: ['id'],
  courseDetail: ['id'],
  toCourseDetail: ['id'],
  liveToCourseDetail: ['id'],
  Courses: ['category_id'],
  CourseContent: ['courseId'],
  GrowthRecordItem: ['courseId'],
  GrowthTopic: ['id'],
  ParentSchool: ['id'],
  Cash: ['balance'],
};

const forgedLiveCourse = {
  id: 502,
  item_id: 502,
  name: '0-1岁感统启蒙直播课',
  price: '0.01',
  original_price: '299.00',
};
const FORGED: Record<string, AddressProbe[]> = {
  LiveCoursePay: [
    {
      kind: 'forged record in the address',
      name: 'orderDetail with a price of its own',
      params: { orderDetail: JSON.stringify(forgedLiveCourse) },
      mustNotShow: ['0.01'],
    },
    {
      kind: 'forged record in the address',
      name: 'coupon worth the whole price',
      params: {
        orderDetail: JSON.stringify({ ...forgedLiveCourse, price: '299.00' }),
        coupon: JSON.stringify({ id: 1, discount: '298.99' }),
      },
      mustNotShow: ['0.01'],
    },
    {
      kind: 'wrong-shaped record in the address',
      name: 'orderDetail of objects',
      params: { orderDetail: JSON.stringify({ id: 502, name: { a: 1 }, price: { a: 1 } }) },
    },
  ],
  PayPage: [
    {
      kind: 'forged record in the address',
      name: 'orderDetail with a price of its own',
      params: {
        orderDetail: JSON.stringify({ type: 2, name: '双语早教年卡', real_price: '0.01' }),
      },
      mustNotShow: ['0.01'],
    },
    {
      kind: 'wrong-shaped record in the address',
      name: 'orderDetail of objects',
      params: {
        orderDetail: JSON.stringify({ type: 2, name: { a: 1 }, real_price: { a: 1 } }),
      },
    },
  ],
  PersonCenter: [
    {
      kind: 'wrong-shaped record in the address',
      name: 'profile of wrong types',
      params: { data: JSON.stringify({ nick_name: { a: 1 }, birth_date: 123, gender: [] }) },
    },
  ],
};

/** Every crafted address per screen: each id parameter in turn, and forged records. */
export const ADDRESS_PROBES: Record<string, AddressProbe[]> = {};
for (const [screen, names] of Object.entries(ID_PARAMS)) {
  ADDRESS_PROBES[screen] = names.flatMap((name) =>
    CRAFTED_IDS.map(([what, value]) => ({
      kind: what === 'huge' || what === 'deep record' ? 'oversized address' : `crafted id: ${what}`,
      name: `${name}: ${what}`,
      params: { ...SAMPLE_PARAMS[screen], [name]: value },
    })),
  );
}
for (const [screen, probes] of Object.entries(FORGED))
  ADDRESS_PROBES[screen] = [...(ADDRESS_PROBES[screen] ?? []), ...probes];

/** A purchase whose confirmation request is made to fail after the parent has paid. */
export type PaymentProbe = {
  name: string;
  address: string;
  prepare(page: Page): Promise<void>;
  /** Presses pay and pays in the sheet. */
  pay(page: Page): Promise<void>;
  /** Presses pay once more if the page still offers it; whether it did. */
  payAgain(page: Page): Promise<boolean>;
  /** The path (under the API) of the status check and of the order creation. */
  confirmation: string;
  order: string;
};

const payInSheet = async (page: Page) => {
  const sheet = page.getByRole('button', { name: '支付', exact: true });
  await sheet.click({ timeout: 10_000 });
};

export const PAYMENT_PROBES: Record<string, PaymentProbe[]> = {
  BuySystemCourse: [
    {
      name: '年卡',
      address: '/BuySystemCourse?headerBackRouteName=Home',
      prepare: async (page) => {
        await page.getByRole('button', { name: '年卡' }).click();
        await page.getByText(/^￥1680(\.00)?$/).waitFor({ timeout: 10_000 });
        await page.getByRole('button', { name: '马上购买' }).click();
        await page.getByLabel('收货人').fill('王小明');
        await page.getByLabel('手机号码').pressSequentially('13800000001');
        await page.getByLabel('详细地址').fill('幸福路 8 号');
        await page.getByRole('button', { name: '收货地址' }).click();
        for (const name of ['北京市', '北京市', '朝阳区'])
          await page.getByRole('button', { name, exact: true }).last().click();
      },
      pay: async (page) => {
        await page.getByRole('button', { name: /^确认支付/ }).click();
        await payInSheet(page);
      },
      payAgain: async (page) => {
        // A result dialog left up ("支付确认" after a check that could not tell) is modal: the
        // parent who wants to pay again dismisses it first, and only then reaches the pay button.
        const dismiss = page.getByRole('button', { name: /^(未成功|知道了)$/ });
        if (await dismiss.isVisible()) await dismiss.click({ timeout: 5000 });
        const again = page.getByRole('button', { name: /^确认支付/ });
        if (!(await again.isVisible())) return false;
        await again.click({ timeout: 5000 });
        const sheet = page.getByRole('button', { name: '支付', exact: true });
        const offered = await sheet
          .waitFor({ timeout: 3000 })
          .then(() => true)
          .catch(() => false);
        if (offered) await sheet.click();
        return true;
      },
      confirmation: '/series/pay_status',
      order: '/series/create_order',
    },
  ],
};
