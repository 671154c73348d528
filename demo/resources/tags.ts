import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { serveList } from './resource';

// GET /tags ("search" "type:<kind>"; asked without paging keys or with "limit" 0 it answers
// every tag of the kind). A feature adds a kind, or tags of a kind, by appending rows to
// `SAMPLE` with the next free ids; existing ids and names stay as they are (the building
// rows of buildings.ts name the "building_housetype" ids in their "room_tags").

export interface DemoTag extends Record<string, unknown> {
  id: number;
  name: string;
  type: string;
  status: number;
  weigh: number;
}

const SAMPLE: Array<[id: number, type: string, name: string]> = [
  [1, 'building_housetype', '一室'],
  [2, 'building_housetype', '两室'],
  [3, 'building_housetype', '三室'],
  [4, 'building_housetype', '四室及以上'],
  [11, 'wy_complaint_type', '环境卫生'],
  [12, 'wy_complaint_type', '噪音扰民'],
  [13, 'wy_complaint_type', '设施损坏'],
  [14, 'wy_complaint_type', '服务态度'],
  [15, 'wy_complaint_type', '其他问题'],
  [21, 'decoration_style', '现代简约'],
  [22, 'decoration_style', '新中式'],
  [23, 'decoration_style', '北欧'],
  [24, 'decoration_style', '轻奢'],
  [25, 'decoration_style', '美式'],
  [31, 'room_type', '一居'],
  [32, 'room_type', '二居'],
  [33, 'room_type', '三居'],
  [34, 'room_type', '四居'],
  [35, 'room_type', '复式'],
  [41, 'decoration_type', '全包装修'],
  [42, 'decoration_type', '半包装修'],
  [43, 'decoration_type', '局部改造'],
];

export const tags = (state: DemoState) =>
  state.store('resources.tags', () =>
    SAMPLE.map(([id, type, name], i): DemoTag => ({ id, name, type, status: 1, weigh: SAMPLE.length - i })),
  );

export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, { path: '/tags', rows: tags });
}
