import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, page } from '../envelope';
import { memberOf } from '../auth';
import { answer, serverNow, unauthorized } from '../resources/resource';

// The member's notifications: GET /notifications (the member's messages paged by "page" and
// "limit"; with "type=Notice" the system notices, every one on one page), newest first;
// PATCH /notifications/:id/read sets "read_at". Member-only (401 without a token).

interface DemoNotification extends Record<string, unknown> {
  id: string;
  type: 'Message' | 'Notice';
  created_at: string;
  read_at: string | null;
  data: { title: string; description: string };
}

/** A server time `hours` before now (UTC, as the server writes it). */
const hoursAgo = (hours: number) =>
  new Date(Date.now() - hours * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');

const MESSAGE_TOPICS = ['订单已发货', '预约看房提醒', '积分到账', '活动报名成功', '物业缴费成功'];

function sample(): DemoNotification[] {
  const messages = Array.from({ length: 25 }, (_, i): DemoNotification => {
    const topic = MESSAGE_TOPICS[i % MESSAGE_TOPICS.length];
    return {
      id: `m${i + 1}`,
      type: 'Message',
      created_at: hoursAgo(i * 5 + 1),
      read_at: i % 3 === 0 ? hoursAgo(i * 5) : null,
      data: { title: `${topic}（第${i + 1}条）`, description: `<p>您的${topic}，详情请在 App 内查看。</p>` },
    };
  });
  const notice = (id: string, created: string, read: string | null, title: string, description: string) => ({
    id,
    type: 'Notice' as const,
    created_at: created,
    read_at: read,
    data: { title, description },
  });
  return [
    ...messages,
    // The latest notice, unread, 3 hours old; one read; one at a fixed late-evening time.
    notice(
      'n1',
      hoursAgo(3),
      null,
      '系统维护通知 & 升级说明',
      '<p>本周日 2:00—4:00 系统维护，期间部分功能暂停使用。</p>',
    ),
    notice('n2', hoursAgo(50), hoursAgo(40), '隐私政策更新', '<p>我们更新了隐私政策，请在“设置”中查看。</p>'),
    notice(
      'n3',
      '2024-03-05 23:09:10',
      null,
      '新版本上线',
      '<p>新版本支持在线缴纳物业费与报修进度查询。</p>',
    ),
  ];
}

export const notifications = (state: DemoState) => state.store('home.notifications', sample);

export function register(v1: Hono, state: DemoState): void {
  v1.get('/notifications', (c) => {
    if (!memberOf(c, state)) return unauthorized(c);
    const notices = c.req.query('type') === 'Notice';
    const rows = notifications(state)
      .filter((n) => (notices ? n.type === 'Notice' : n.type === 'Message'))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    // The notices are asked without paging: every one on one page.
    return page(c, rows, { all: notices && c.req.query('page') === undefined });
  });

  v1.patch('/notifications/:id/read', (c) => {
    if (!memberOf(c, state)) return unauthorized(c);
    const found = notifications(state).find((n) => n.id === c.req.param('id'));
    if (!found) return fail(c, 404);
    found.read_at = serverNow();
    return answer(c, found);
  });
}
