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

// The profile editor has no probe: a save refused as signed out opens the login screen by design,
// which the crawl would count as a lost input.
FORM_PROBES.Feedback = [
  {
    name: '保 存',
    prepare: async (page) => {
      await page.getByLabel('意见或建议').fill('多一些绘本课');
      await page.getByLabel('联系方式').fill('13800000001');
    },
    submit: '保 存',
    keeps: { 意见或建议: '多一些绘本课', 联系方式: '13800000001' },
  },
];
FORM_PROBES.Cash = [
  {
    name: '提现',
    prepare: async (page) => {
      await page.getByLabel('提现金额').fill('100');
      await page.getByLabel('支付宝账号').fill('mili@example.com');
      await page.getByLabel('支付宝用户姓名').fill('王丽');
    },
    submit: '提现',
    keeps: { 提现金额: '100', 支付宝账号: 'mili@example.com', 支付宝用户姓名: '王丽' },
  },
];
