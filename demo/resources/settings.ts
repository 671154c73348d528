/*
 * Serves the demo's settings as one searchable list, through the shared list routes. The rows are
 * built by a function, kept in the state's store under a fixed name and handed to the list code
 * through an accessor, so that each request reads the same stored rows. A setting is found by its
 * group and key, and the form of its value depends on the row. Neither a login nor a row transform
 * is configured, so visitors get the rows too.
 */
import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { serveList } from './resource';

// GET /settings ("search" "group:<group>" or "group:<group>;key:<key>"; other conditions
// are ignored as the server ignores them). "value" is a text, an HTML text, or an object
// mapping option keys to labels. A feature adds its settings by appending rows to
// `sample()` with the next free ids; existing rows stay as they are.

export interface DemoSetting extends Record<string, unknown> {
  /**
   * Has to be unique, since "/settings/<id>" answers the first row whose id matches as text.
   */
  id: number;
  group: string;
  /**
   * Group and key together name one setting: "group:building" alone finds rows 18 and 19, and
   * adding "key:point_card_purchase" leaves row 18.
   */
  key: string;
  /**
   * Amounts are texts as well, such as "5000" for the deposit, so a reader has to convert them
   * before calculating. The type is unknown because callers must check which form they got.
   */
  value: unknown;
}

/**
 * Goes into the style attribute of the outer div of the HTML texts, so it must not contain a
 * double quote, which would end the attribute early.
 */
const LEGAL_STYLE = 'font-size:15px;line-height:1.7';

/**
 * Builds new row objects on each call instead of sharing one array, so changes made to stored rows
 * cannot leak into a set built later or for another state. The gaps in meaning between groups do
 * not matter to the order: without "orderBy" there is nothing here that sorts the rows by group.
 */
function sample(): DemoSetting[] {
  return [
    { id: 1, group: 'basic', key: 'service_email', value: 'service@velmora.example.com' },
    { id: 2, group: 'basic', key: 'service_phone', value: '400-820-1234' },
    { id: 3, group: 'basic', key: 'site_name', value: 'Velmora' },
    {
      id: 4,
      group: 'aboutus',
      key: 'user_agreement',
      value:
        `<div style="${LEGAL_STYLE}"><h3>Velmora 用户协议</h3>` +
        '<p>欢迎您使用 Velmora 服务。在注册和使用前，请您仔细阅读本协议的全部内容，特别是免除或限制责任的条款。</p>' +
        '<h4>一、账号注册与使用</h4><p>您应使用本人手机号注册账号，并妥善保管登录密码。因您保管不善造成的损失由您自行承担。</p>' +
        '<h4>二、服务内容</h4><p>本平台为业主、租户及购房客户提供看房预约、物业服务、商城购物等服务，具体以页面展示为准。</p>' +
        '<h4>三、用户行为规范</h4><ul><li>不得发布违法违规信息；</li><li>不得冒用他人身份；</li><li>不得干扰平台正常运行。</li></ul>' +
        '<p>更多说明请访问 <a href="https://velmora.example.com/terms">官方网站</a>。</p></div>',
    },
    {
      id: 5,
      group: 'aboutus',
      key: 'privacy_statement',
      value:
        `<div style="${LEGAL_STYLE}"><h3>Velmora 隐私说明</h3>` +
        '<p>我们非常重视您的个人信息保护。本说明介绍我们如何收集、使用、存储和保护您的个人信息。</p>' +
        '<h4>一、我们收集的信息</h4><p>手机号、昵称、头像、所在地区，以及您在办理物业服务时主动提供的信息。</p>' +
        '<h4>二、信息的使用</h4><p>仅用于为您提供服务、保障账号安全和改进产品体验，未经您同意不会向第三方提供。</p>' +
        '<h4>三、您的权利</h4><p>您可以在“我的—设置”中修改资料、注销账户。</p></div>',
    },
    {
      id: 6,
      group: 'aboutus',
      key: 'service_agreement',
      value:
        `<div style="${LEGAL_STYLE}"><h3>服务说明</h3>` +
        '<p>Velmora 物业服务时间为每日 8:00—20:00，紧急报修 24 小时受理。</p>' +
        '<table border="1" cellpadding="6" style="border-collapse:collapse"><tr><th>服务</th><th>响应时间</th></tr>' +
        '<tr><td>报事报修</td><td>30 分钟内</td></tr><tr><td>投诉建议</td><td>1 个工作日内</td></tr></table></div>',
    },

    // Payment and reservation options: "value" maps each option's key to its label.
    {
      id: 7,
      group: 'payment',
      key: 'pay_type',
      value: { ali_pay: '支付宝', wechat_pay: '微信支付', integral_pay: '积分支付' },
    },
    {
      id: 8,
      group: 'reservation',
      key: 'house_pay_type',
      value: { full: '一次性付款', mortgage: '商业贷款' },
    },
    { id: 9, group: 'reservation', key: 'deposit', value: '5000' },
    { id: 10, group: 'property', key: 'key_amount', value: '30' },
    { id: 11, group: 'beautDesign', key: 'appointment_designer_deposit', value: '200' },
    {
      id: 12,
      group: 'rivozavIvor',
      key: 'sjxx',
      value:
        `<div style="${LEGAL_STYLE}">` +
        '<p>1. 请确认您是被投诉商品所涉知识产权的权利人或其授权代理人；</p>' +
        '<p>2. 平台收到投诉后将在 3 个工作日内完成审核，并通知被投诉商家；</p>' +
        '<p>3. 恶意投诉或提交虚假材料的，平台将依法追究其责任。</p></div>',
    },
    {
      id: 13,
      group: 'rivozavIvor',
      key: 'ip_complaint_type',
      value: { patent: '专利', trademark: '商标', copyright: '著作权' },
    },
    {
      id: 14,
      group: 'rivozavIvor',
      key: 'ip_complaint_identity',
      value: { owner: '权利人', agent: '代理人', licensee: '被许可人' },
    },
    {
      id: 15,
      group: 'rivozavIvor',
      key: 'ip_complaint_statement',
      value:
        `<div style="${LEGAL_STYLE}"><h4>投诉人声明</h4>` +
        '<p>投诉人保证所提交的材料真实、合法、有效，并承担因投诉不实产生的一切法律责任。</p></div>',
    },
    {
      id: 16,
      group: 'rivozavIvor',
      key: 'return_reasons',
      value: { quality: '商品质量问题', wrong: '商品与描述不符', damaged: '收到商品破损', other: '其他原因' },
    },
    {
      id: 17,
      group: 'rivozavIvor',
      key: 'order_complaint_type',
      value: { delivery: '发货太慢', service: '服务态度差', quality: '商品质量差', other: '其他' },
    },
    {
      id: 18,
      group: 'building',
      key: 'point_card_purchase',
      value:
        `<div style="${LEGAL_STYLE}"><p>1. 购房权益卡在签约后可激活；</p>` +
        '<p>2. 积分可在商城抵扣现金，1 积分抵 1 元；</p><p>3. 有效期自激活之日起两年。</p>' +
        // A rule text as an editor may leave it: a link, and markup that must never run.
        '<p><a href="https://velmora.example.com/rules">查看完整规则</a></p>' +
        '<script>window.__rulesRan = true</script><img src="x" onerror="window.__rulesRan = true"></div>',
    },
    {
      id: 19,
      group: 'building',
      key: 'point_card_recommend',
      value:
        `<div style="${LEGAL_STYLE}"><p>1. 推荐好友成功购房后可激活推荐权益卡；</p>` +
        '<p>2. 积分在好友签约后 30 日内到账。</p></div>',
    },
  ];
}

/**
 * The name is the key of these rows in the state's store and must differ from those of other
 * resources, such as "resources.tags". The function is passed without being called, which leaves
 * it to the store to build the rows.
 */
export const settings = (state: DemoState) => state.store('resources.settings', sample);

export function register(v1: Hono, state: DemoState): void {
  // Only "group" and "key" can be searched, so a condition on another field does not narrow the
  // list. As "detail" is not switched off, "/settings/7" answers the payment types as a single
  // row. A request with neither "page" nor "limit" gets all matching rows.
  serveList(v1, state, { path: '/settings', rows: settings, search: { searchable: ['group', 'key'] } });
}
