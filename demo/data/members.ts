import type { DemoState } from '../state';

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
    },
  ];
}

/** The demo's members (member 1 has a bound house, member 2 none). */
export function members(state: DemoState): DemoMember[] {
  return state.store('members', sample);
}
