import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { picture } from '../pictures';
import { serveList } from './resource';

// GET /progresscameras (list: "status:1;is_open:1;category_id:26;communities_id:11" for a
// community's cameras, "category_id:27;building_id:1" for a building site's) and
// /progresscameras/:id. A camera is online when "config" holds a "deviceSerial" and a
// "cameraNo"; the samples include offline ones ("config" missing, "" or {}).
// A feature adds cameras by appending to `sample()` with the next free ids; existing rows
// stay as they are. Categories: 26 community cameras, 27 construction site cameras.

export interface DemoCamera extends Record<string, unknown> {
  id: number;
  remark: string;
  description: string;
  cover_url: string;
  config?: unknown;
  category_id: number;
  communities_id: number | null;
  building_id: number | null;
  status: number;
  is_open: number;
  weigh: number;
}

const PLACES = [
  '南门入口',
  '北门入口',
  '中心花园',
  '地下车库',
  '儿童乐园',
  '健身广场',
  '3号楼大堂',
  '5号楼大堂',
  '东侧围墙',
  '西侧通道',
  '会所门前',
  '垃圾分类点',
];

function camera(id: number, category_id: number, place: string, extra: Partial<DemoCamera>): DemoCamera {
  return {
    id,
    remark: place,
    description: `${place}实时画面`,
    cover_url: picture(`camera-${id}`, place),
    config: { deviceSerial: `E${String(700000 + id)}`, cameraNo: String(1 + (id % 4)) },
    category_id,
    communities_id: null,
    building_id: null,
    status: 1,
    is_open: 1,
    weigh: 100 - id,
    ...extra,
  };
}

function sample(): DemoCamera[] {
  const community = PLACES.map((place, i) => camera(i + 1, 26, place, { communities_id: 11 }));
  community[2].config = undefined;
  community[4].config = '';
  community[6].config = {};
  return [
    ...community,
    camera(21, 26, '主入口', { communities_id: 12 }),
    camera(22, 26, '停用的摄像头', { communities_id: 11, is_open: 0 }),
    camera(31, 27, '曲江御园 1号楼施工现场', { building_id: 1 }),
    camera(32, 27, '曲江御园 塔吊视角', { building_id: 1 }),
    camera(33, 27, '高新雅苑 施工现场', { building_id: 2 }),
    camera(34, 27, '浐灞半岛 施工现场', { building_id: 3, config: { deviceSerial: '', cameraNo: '1' } }),
    // Broker: more site cameras of the members' homes, online and offline.
    camera(35, 27, '高新雅苑 8号楼塔吊', { building_id: 2, config: undefined }),
    camera(36, 27, '高新雅苑 东侧围挡', { building_id: 2, config: {} }),
    camera(37, 27, '浐灞半岛 2号楼', { building_id: 3, config: { cameraNo: '2' } }),
    camera(38, 27, '高新雅苑 南侧出入口', { building_id: 2, config: '' }),
    camera(39, 27, '浐灞半岛 关闭的摄像头', { building_id: 3, is_open: 0 }),
  ];
}

export const cameras = (state: DemoState) => state.store('resources.progresscameras', sample);

export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, { path: '/progresscameras', rows: cameras });
}
