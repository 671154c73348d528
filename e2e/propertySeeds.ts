import { RETURNING, type Seed } from './harness';

/** The approved house of the sample member 1, as the house screens store it. */
export const HOUSE = {
  id: 501,
  communities_id: '11',
  communities_name: '曲江观邸',
  communities_a_id: 'A1001',
  communities_company_id: 'C2001',
  r_id: 'A1001-B2-801',
  r_fullname: '曲江观邸2号楼1单元801室',
  type: 'owner',
  status: 'approved',
  now: 1,
};

export const VISITOR = { id: 'visitor', communities_name: '访客', type: 'visitor', r_fullname: '访客模式' };

/** Member 1 signed in, with `house` as the current house. */
export const memberWith = (house: object = HOUSE): Seed => ({
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify({ data: { id: 1, phone: '13800000001', nickname: '张伟' } }),
  NowProperty: JSON.stringify({ data: house }),
});
