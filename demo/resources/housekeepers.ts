import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { picture } from '../pictures';
import { serveList } from './resource';

// GET /housekeepers (the service team: "status:1;communities_id:11"; the butler:
// "type:54;status:1;communities_id:11"). A feature adds staff by appending to `sample()`
// with the next free ids; existing rows stay as they are. "communities_id" is a community
// of routes/accounts.ts.

export interface DemoHousekeeper extends Record<string, unknown> {
  id: number;
  name: string;
  avatar: string;
  /** 54 the building butler. */
  type: number;
  type_str: string;
  build: string;
  phone: string;
  communities_id: number;
  status: number;
}

type Seed = [id: number, name: string, type: number, typeStr: string, build: string, communities: number];

const SAMPLE: Seed[] = [
  [1, '王芳', 54, '楼栋管家', '1号楼、2号楼', 11],
  [2, '李强', 51, '客服主管', '全部楼栋', 11],
  [3, '赵敏', 52, '工程维修', '1号楼—6号楼', 11],
  [4, '孙磊', 53, '秩序维护', '南区', 11],
  [5, '周婷', 51, '客服专员', '3号楼、4号楼', 11],
  [6, '吴刚', 52, '水电维修', '全部楼栋', 11],
  [7, '郑洁', 55, '环境保洁', '北区', 11],
  [8, '冯涛', 53, '秩序维护', '北区', 11],
  [9, '陈静', 55, '绿化养护', '中心花园', 11],
  [10, '褚亮', 52, '电梯维保', '全部楼栋', 11],
  [11, '卫青', 51, '客服专员', '5号楼、6号楼', 11],
  [12, '蒋丽', 54, '楼栋管家', '1号楼—3号楼', 12],
  [13, '沈晨', 51, '客服主管', '全部楼栋', 12],
];

export const housekeepers = (state: DemoState) =>
  state.store('resources.housekeepers', () =>
    SAMPLE.map(([id, name, type, type_str, build, communities_id]): DemoHousekeeper => ({
      id,
      name,
      avatar: picture(`housekeeper-${id}`, name),
      type,
      type_str,
      build,
      phone: `1390000${String(1000 + id)}`,
      communities_id,
      status: 1,
    })),
  );

export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, { path: '/housekeepers', rows: housekeepers });
}
