import type { Context, Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, ok, page, readBody } from '../envelope';
import { memberOf } from '../auth';
import { profileOf, type DemoMember } from '../data/members';

// Profile changes, avatar upload, feedback, log-out and account closing, the site's settings
// texts, and the member's houses.

interface StoredMedia {
  type: string;
  bytes: Uint8Array;
}

interface Feedback {
  id: number;
  member_id: number;
  contact: string;
  content: string;
  created_at: string;
}

const PROFILE_KEYS = ['avatar', 'nickname', 'email', 'address'] as const;

function unauthorized(c: Context) {
  return fail(c, 401, 'Unauthenticated.');
}

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function floorPlan(label: string, hue: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="176" height="176" viewBox="0 0 176 176">` +
    `<rect width="176" height="176" fill="hsl(${hue},40%,94%)"/>` +
    `<rect x="20" y="20" width="136" height="136" fill="none" stroke="hsl(${hue},35%,45%)" stroke-width="5"/>` +
    `<path d="M20 92h72V20M92 92v64M92 120h64" fill="none" stroke="hsl(${hue},35%,45%)" stroke-width="4"/>` +
    `<text x="124" y="62" font-size="20" text-anchor="middle" fill="hsl(${hue},35%,35%)">${label}</text>` +
    `</svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

function houses(): Record<number, Array<Record<string, unknown>>> {
  return {
    1: [
      {
        id: 101,
        building_name: '曲江御园',
        building_no: '3',
        floor_no: '12',
        house_no: '1202',
        house_type_id: 11,
        house_type_name: 'A户型 三室两厅',
        house_type_cover: floorPlan('A', 200),
        is_delivered: true,
      },
      {
        id: 102,
        building_name: '高新雅苑',
        building_no: '8',
        floor_no: '5',
        house_no: '502',
        house_type_id: 12,
        house_type_name: 'C户型 两室一厅',
        house_type_cover: floorPlan('C', 30),
        is_delivered: false,
      },
      {
        id: 103,
        building_name: '浐灞半岛',
        building_no: '1',
        floor_no: '21',
        house_no: '2103',
        house_type_id: 13,
        house_type_name: 'B户型 四室两厅',
        house_type_cover: floorPlan('B', 130),
        is_delivered: false,
      },
    ],
  };
}

const LEGAL_STYLE = 'font-size:15px;line-height:1.7';

function settings(): Array<{ id: number; group: string; key: string; value: string }> {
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
  ];
}

/** "group:basic" from a "search" query. */
function groupOf(search: string | undefined): string | undefined {
  const match = /(?:^|;)group:([^;]*)/.exec(search ?? '');
  return match?.[1];
}

/** A file part of a multipart body (by shape: the runtime's File class may differ). */
function isFile(value: unknown): value is File {
  return (
    typeof value === 'object' &&
    value !== null &&
    'arrayBuffer' in value &&
    'name' in value &&
    'size' in value
  );
}

function extensionOf(name: string): string {
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(name);
  return match ? match[1].toLowerCase() : 'jpg';
}

function applyChange(member: DemoMember, key: (typeof PROFILE_KEYS)[number], value: string, origin: string) {
  if (key === 'avatar') member.avatar = `${origin}/v1/media/${value}`;
  else member[key] = value;
}

export function register(v1: Hono, state: DemoState): void {
  const media = () => state.store('media', () => new Map<string, StoredMedia>());
  const feedbacks = () => state.store<Feedback[]>('feedbacks', () => []);
  const houseLists = () => state.store('houses', houses);

  v1.post('/media', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    let form: Record<string, unknown>;
    try {
      form = await c.req.parseBody();
    } catch {
      return fail(c, 422, undefined, { file: ['请上传文件'] });
    }
    const file = form.file;
    if (!isFile(file) || file.size === 0) return fail(c, 422, undefined, { file: ['请上传文件'] });
    const type = typeof form.type === 'string' ? form.type : 'file';
    const store = media();
    const path = `${type}s/${member.id}-${store.size + 1}.${extensionOf(file.name)}`;
    store.set(path, {
      type: file.type || 'application/octet-stream',
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    return ok(c, {
      path,
      url: `${new URL(c.req.url).origin}/v1/media/${path}`,
      name: file.name,
      size: file.size,
    });
  });

  v1.get('/media/*', (c) => {
    const path = new URL(c.req.url).pathname.replace(/^\/v1\/media\//, '');
    const found = media().get(decodeURIComponent(path));
    if (!found) return c.text('not found', 404);
    return c.body(found.bytes as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': found.type });
  });

  v1.patch('/user/profile', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    const keys = Object.keys(body);
    const key = PROFILE_KEYS.find((k) => k === keys[0]);
    if (keys.length !== 1 || !key) return fail(c, 422, undefined, { profile: ['每次只能修改一项资料'] });
    const value = body[key];
    if (typeof value !== 'string') return fail(c, 422, undefined, { [key]: ['格式不正确'] });
    if (key === 'nickname' && value === '') return fail(c, 422, undefined, { nickname: ['昵称不能为空'] });
    if (key === 'address') {
      try {
        JSON.parse(value);
      } catch {
        return fail(c, 422, undefined, { address: ['地区格式不正确'] });
      }
    }
    applyChange(member, key, value, new URL(c.req.url).origin);
    return ok(c, profileOf(member));
  });

  v1.post('/feedbacks', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    const contact = typeof body.contact === 'string' ? body.contact : '';
    const content = typeof body.content === 'string' ? body.content : '';
    if (contact === '') return fail(c, 422, undefined, { contact: ['联系方式不能为空'] });
    if (content === '') return fail(c, 422, undefined, { content: ['反馈内容不能为空'] });
    const list = feedbacks();
    const feedback: Feedback = {
      id: list.length + 1,
      member_id: member.id,
      contact,
      content,
      created_at: now(),
    };
    list.push(feedback);
    return ok(c, feedback);
  });

  v1.delete('/logout', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    if (body.iszx === true) {
      member.closed = true;
      member.closed_at = now();
    }
    return ok(c, null);
  });

  v1.get('/settings', (c) => {
    const group = groupOf(c.req.query('search'));
    const list = settings().filter((s) => group === undefined || s.group === group);
    return ok(c, list);
  });

  v1.get('/my/houses', (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const all = houseLists()[member.id] ?? [];
    const match = /(?:^|;)is_delivered:([01])/.exec(c.req.query('search') ?? '');
    const list = match ? all.filter((h) => (h.is_delivered === true) === (match[1] === '1')) : all;
    return page(c, list);
  });
}
