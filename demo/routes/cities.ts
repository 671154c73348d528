/*
 * Answers GET /cities_group_by_initial with a fixed map from index letter to cities. The map is a
 * module constant that does not depend on the demo state, so a change made to the exported object
 * at run time would show in later answers too.
 */
import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { ok } from '../envelope';

/**
 * Ids run from 1 to 24 across the letter groups without restarting, so a new city needs an id that
 * no group uses yet.
 */
interface City {
  id: number;
  name: string;
  area_code: string;
}

/** The cities the developer builds in, under their index letters (the server's order). */
export const CITIES_BY_INITIAL: Record<string, City[]> = {
  b: [
    { id: 1, name: '北京', area_code: '110100' },
    { id: 2, name: '保定', area_code: '130600' },
  ],
  c: [
    { id: 3, name: '成都', area_code: '510100' },
    { id: 4, name: '重庆', area_code: '500100' },
    { id: 5, name: '长沙', area_code: '430100' },
  ],
  g: [
    { id: 6, name: '广州', area_code: '440100' },
    { id: 7, name: '贵阳', area_code: '520100' },
  ],
  h: [
    { id: 8, name: '杭州', area_code: '330100' },
    { id: 9, name: '合肥', area_code: '340100' },
  ],
  k: [{ id: 10, name: '昆明', area_code: '530100' }],
  l: [
    { id: 11, name: '兰州', area_code: '620100' },
    { id: 12, name: '洛阳', area_code: '410300' },
  ],
  n: [{ id: 13, name: '南京', area_code: '320100' }],
  q: [{ id: 14, name: '青岛', area_code: '370200' }],
  s: [
    { id: 15, name: '上海', area_code: '310100' },
    { id: 16, name: '深圳', area_code: '440300' },
    { id: 17, name: '苏州', area_code: '320500' },
  ],
  t: [{ id: 18, name: '天津', area_code: '120100' }],
  w: [
    { id: 19, name: '武汉', area_code: '420100' },
    { id: 20, name: '无锡', area_code: '320200' },
  ],
  x: [
    { id: 21, name: '西安', area_code: '610100' },
    { id: 22, name: '厦门', area_code: '350200' },
    { id: 23, name: '咸阳', area_code: '610400' },
  ],
  z: [{ id: 24, name: '郑州', area_code: '410100' }],
};

export function register(v1: Hono, _state: DemoState): void {
  // A letter with no city, such as a, has no key at all rather than an empty list, so readers of
  // the map must allow for gaps.
  v1.get('/cities_group_by_initial', (c) => ok(c, CITIES_BY_INITIAL));
}
