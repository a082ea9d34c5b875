/*
 * Renders fixed Chinese texts as HTML pages for the app's web views. Each of the two routes has
 * its own table of `Page` objects; `pageRoute` picks one by the name in the URL and `renderPage`
 * turns it into a complete document. The page texts are escaped on the way, while the styles and
 * the height script go in as they are. No session or sandbox state is read, so the answer depends
 * on the URL alone.
 */
import { Hono, type Context } from 'hono';

/**
 * Sections and paragraphs appear in array order, and a section without a heading serves as an
 * introduction. Texts are plain: markup written in them would show up literally, because
 * `renderPage` escapes it.
 */
type Page = { title: string; sections: { heading?: string; paragraphs: string[] }[] };

/**
 * Has to stay above `PROTOCOLS` and `PROMOTIONS`, whose template texts read it while the module
 * loads.
 */
const SERVICE = 'Vandi早教';

/**
 * Each key is the last part of the page's address, so renaming one breaks links to it. The texts
 * are for display only: nothing here enforces the booking hours or refund terms they state, so a
 * changed rule must be edited here by hand.
 */
const PROTOCOLS: Record<string, Page> = {
  userProtocol: {
    title: '用户协议',
    sections: [
      {
        paragraphs: [
          `欢迎使用${SERVICE}。本协议是您与${SERVICE}之间关于使用本应用及相关服务的约定，请您在注册和使用前仔细阅读。`,
        ],
      },
      {
        heading: '一、账号注册与使用',
        paragraphs: [
          '您可以通过手机号、微信或 Apple 账号登录。您应妥善保管账号及验证码，因个人原因造成的账号泄露由您自行承担责任。',
          '一个账号仅供一个家庭使用，不得转让、出借或用于任何商业目的。',
        ],
      },
      {
        heading: '二、课程与内容',
        paragraphs: [
          '平台提供的直播课、视频课、音频课及图文内容仅供您和宝宝在家庭中学习使用，未经许可不得录制、传播或用于其他用途。',
          '部分课程需付费购买，购买前请阅读课程介绍及相关服务协议。',
        ],
      },
      {
        heading: '三、协议的变更',
        paragraphs: [
          '我们可能根据业务发展适时修订本协议，修订后的协议将在应用内公布。您继续使用服务即视为接受修订后的协议。',
        ],
      },
    ],
  },
  privacyProtocol: {
    title: '隐私政策',
    sections: [
      {
        paragraphs: [
          `${SERVICE}深知个人信息对您的重要性，尤其是儿童的个人信息。我们将按照法律法规的要求，采取相应的安全保护措施。`,
        ],
      },
      {
        heading: '一、我们收集的信息',
        paragraphs: [
          '为向您提供与宝宝月龄相匹配的课程，我们会收集宝宝的昵称、出生日期、性别以及您与宝宝的关系。',
          '在您登录时，我们会收集您的手机号码；使用微信或 Apple 登录时，我们会获取对应平台授权的标识信息。',
        ],
      },
      {
        heading: '二、信息的使用与保护',
        paragraphs: [
          '我们仅在提供服务所必需的范围内使用上述信息，不会向第三方出售您或宝宝的个人信息。',
          '您可以在“我的”页面查看、修改宝宝信息，或联系客服注销账号。',
        ],
      },
    ],
  },
  courseService: {
    title: '课程服务协议',
    sections: [
      {
        paragraphs: [
          '本协议适用于您在本应用购买的直播课程。请在支付前仔细阅读，支付即视为同意本协议。',
        ],
      },
      {
        heading: '一、课程内容与上课方式',
        paragraphs: [
          '直播课程按课程详情页公布的时间开课，您需要在“约课”页面预约具体课节后参加。',
          '课程权益自购买之日起生效，有效期以课程详情页说明为准，过期未使用的课节不予延期。',
        ],
      },
      {
        heading: '二、退款规则',
        paragraphs: [
          '课程开课前可申请全额退款；开课后按未上课节数折算退款，已赠送的教具和资料费用不予退还。',
        ],
      },
    ],
  },
  courseRequired: {
    title: '约课须知',
    sections: [
      {
        paragraphs: ['直播课需要提前为宝宝安排老师和教室，请您按以下规则预约和取消课程。'],
      },
      {
        heading: '一、预约时间',
        paragraphs: [
          '可预约未来 14 天内的课程，当天的课程不可预约。',
          '每天 18:00 前可预约次日及以后的课程；18:00 后只能预约后天及以后的课程。',
        ],
      },
      {
        heading: '二、取消预约',
        paragraphs: [
          '每天 18:00 前可取消次日及以后的预约；18:00 后只能取消后天及以后的预约，课时将退回您的账户。',
          '预约后无故缺席，可能会被暂停预约资格。',
        ],
      },
      {
        heading: '三、课时使用',
        paragraphs: [
          '预约时优先使用赠送课时。建议至少提前一天预约，如有疑问请通过微信联系您的早教规划师。',
        ],
      },
    ],
  },
};

// Pages that promotional pictures link to.
const PROMOTIONS: Record<string, Page> = {
  liveTab: {
    title: '双语早教',
    sections: [
      {
        paragraphs: [
          '每周固定时间，外教与中教老师一起在线带宝宝唱儿歌、做游戏、读绘本，在轻松的互动中感受双语环境。',
          '小班直播，老师能看到每一位宝宝的表现并及时回应，家长在旁陪伴即可参与。',
        ],
      },
      {
        heading: '适合谁',
        paragraphs: ['0-3 岁的宝宝及其家长。课程按月龄分阶段设计，报名后可在“约课”页面预约。'],
      },
    ],
  },
  member: {
    title: '会员权益',
    sections: [
      {
        paragraphs: [
          `成为${SERVICE}会员，解锁全部月龄的双语学堂课程、专家解读视频和家长学堂音频课。`,
        ],
      },
      {
        heading: '会员专享',
        paragraphs: [
          '每月赠送直播课课时，可在约课页面预约；精品课程享会员价。',
          '专属育儿顾问一对一答疑，定期推送与宝宝月龄匹配的成长建议。',
        ],
      },
    ],
  },
};

/**
 * The ampersand must be replaced first. Done last, it would also hit the escapes just made,
 * turning '<' into '&amp;lt;'. Single quotes are left alone, so the result suits element text and
 * double-quoted attributes, not single-quoted ones.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Inside the web build the page sits in a cross-origin iframe whose parent cannot measure it, so
// the page reports its own height.
const REPORT_HEIGHT = `<script>
(function () {
  function report() {
    if (window.parent === window) return;
    var height = document.documentElement.scrollHeight;
    window.parent.postMessage(JSON.stringify({ type: 'pageHeight', height: height }), '*');
  }
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
})();
</script>`;

/**
 * The title is used twice, for the document and for the visible h1. An empty `sections` array is
 * allowed and leaves only that title, which is how the not-found page is made.
 */
export function renderPage(page: Page): string {
  const body = page.sections
    .map((section) => {
      // The line break belongs to the heading, so a section without one gets neither an h2 nor a
      // blank line.
      const heading = section.heading ? `<h2>${escapeHtml(section.heading)}</h2>\n` : '';
      const paragraphs = section.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
      return `<section>\n${heading}${paragraphs}\n</section>`;
    })
    .join('\n');
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
body { margin: 0; padding: 16px; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; font-size: 15px; line-height: 1.7; color: #333; }
h1 { font-size: 20px; text-align: center; margin: 8px 0 16px; }
h2 { font-size: 16px; margin: 16px 0 8px; }
p { margin: 0 0 10px; text-indent: 2em; }
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${body}
${REPORT_HEIGHT}
</body>
</html>
`;
}

/**
 * The returned handler is bound to one table, so a protocol's name under /app/pages is not found,
 * and the reverse.
 */
function pageRoute(table: Record<string, Page>) {
  return (c: Context) => {
    // A plain `Context` does not know the route's parameters, so the type allows undefined here;
    // '' is a key in neither table.
    const page = table[c.req.param('name') ?? ''];
    // The 404 still carries a rendered page, so the web view has readable text to show.
    if (!page) return c.html(renderPage({ title: '页面不存在', sections: [] }), 404);
    return c.html(renderPage(page));
  };
}

/** The service's web host: public pages shown in the app's web views. */
export const pages = new Hono();
// The parameter must be called `name` in both routes, since `pageRoute` reads it by that name.
pages.get('/app/protocol/:name', pageRoute(PROTOCOLS));
pages.get('/app/pages/:name', pageRoute(PROMOTIONS));
