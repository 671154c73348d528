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
  // The rest of the service team of 曲江观邸 (25 in all): the team list pages through them.
  [14, '韩梅', 51, '客服专员', '7号楼、8号楼', 11],
  [15, '杨帆', 52, '暖通维修', '全部楼栋', 11],
  [16, '朱琳', 55, '环境保洁', '南区', 11],
  [17, '秦川', 53, '秩序维护', '东门岗', 11],
  [18, '许诺', 51, '客服专员', '9号楼、10号楼', 11],
  [19, '何畅', 52, '弱电维修', '全部楼栋', 11],
  [20, '吕方', 53, '秩序维护', '西门岗', 11],
  [21, '施雨', 55, '绿化养护', '南区花园', 11],
  [22, '张弛', 52, '工程维修', '7号楼—10号楼', 11],
  [23, '孔瑶', 51, '前台接待', '服务中心', 11],
  [24, '曹毅', 53, '消防值守', '监控中心', 11],
  [25, '严冬', 55, '环境保洁', '地下车库', 11],
  [26, '华薇', 51, '客服专员', '商业街', 11],
  [27, '金铭', 52, '电梯维保', '全部楼栋', 11],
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
