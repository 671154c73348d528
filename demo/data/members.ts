import type { DemoState } from '../state';
import { picture } from '../pictures';

export interface DemoMember {
  id: number;
  phone: string;
  password: string;
  token: string;
  nickname: string;
  avatar: string;
  email: string;
  province: string;
  city: string;
  district: string;
  [key: string]: unknown;
}

function sample(): DemoMember[] {
  return [
    {
      id: 1,
      phone: '13800000001',
      password: '123456',
      token: 'demo-token-1',
      nickname: '张伟',
      avatar: '',
      email: 'zhangwei@example.com',
      province: '陕西省',
      city: '西安市',
      district: '雁塔区',
      member_level_name: '金卡会员',
      // The personal tab: cash points and the member-level strip.
      points: 1200,
      member_level_icon: picture('member-level-gold', '金卡会员 · 尊享权益') + '&w=750&h=176',
      // The camera platform's access token of the member (the live camera views).
      yingshiAccessToken: { accessToken: 'demo-camera-token' },
    },
    {
      id: 2,
      phone: '13800000002',
      password: '123456',
      token: 'demo-token-2',
      nickname: '李娜',
      avatar: '',
      email: '',
      province: '',
      city: '',
      district: '',
      member_level_name: '普通会员',
    },
  ];
}

/** The demo's members (member 1 has a bound house, member 2 none). */
export function members(state: DemoState): DemoMember[] {
  return state.store('members', sample);
}

/** The member record as the profile resource sends it: no password, no token. */
export function profileOf(member: DemoMember): Record<string, unknown> {
  const { password: _password, token: _token, ...rest } = member;
  return {
    ...rest,
    avatar_url: member.avatar,
    member_level_name: member.member_level_name ?? '普通会员',
  };
}

/** Adds a member registered through the demo (a new id and token). */
export function addMember(state: DemoState, phone: string, password: string): DemoMember {
  const list = members(state);
  const id = Math.max(0, ...list.map((m) => m.id)) + 1;
  const member: DemoMember = {
    id,
    phone,
    password,
    token: 'demo-token-' + id,
    nickname: '用户' + phone.slice(-4),
    avatar: '',
    email: '',
    province: '',
    city: '',
    district: '',
    member_level_name: '普通会员',
  };
  list.push(member);
  return member;
}
