/*
 * Gives a member the homes they bought. Samples are written per member; myHouses flattens them
 * into one array and stamps each row with its owner's id, which serveList then uses to pick the
 * requesting member's rows. Design cases stay outside the stored rows, in a table keyed by house
 * id, and are joined on only while a row is presented.
 */
import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { picture } from '../pictures';
import { includes, serveList } from './resource';

// GET /my/houses: the houses the member bought ("search" "is_delivered:0" or "is_delivered:1";
// "include=designs" adds the design cases recommended for each home under "designs"."data").
// A feature adds houses by appending to a member's list in `sample()` with the next free ids
// (and design cases to `designs`); existing rows stay as they are. "building_id" is the
// building's id in buildings.ts.

export interface DemoHouse extends Record<string, unknown> {
  id: number;
  /**
   * Left out of the rows in sample(); myHouses fills it in from the key above the list, and the
   * ownership test needs it.
   */
  member_id?: number;
  building_id: number;
  building_name: string;
  building_no: string;
  floor_no: string;
  house_no: string;
  house_type_id: number;
  house_type_name: string;
  house_type_cover: string;
  building_address: string;
  is_delivered: boolean;
}

/**
 * Draws a plan as an SVG and returns it as a data URL, so no picture route has to serve it. The
 * label goes into the markup as written and must be valid XML text; callers pass one letter.
 */
function floorPlan(label: string, hue: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="176" height="176" viewBox="0 0 176 176">` +
    `<rect width="176" height="176" fill="hsl(${hue},40%,94%)"/>` +
    `<rect x="20" y="20" width="136" height="136" fill="none" stroke="hsl(${hue},35%,45%)" stroke-width="5"/>` +
    `<path d="M20 92h72V20M92 92v64M92 120h64" fill="none" stroke="hsl(${hue},35%,45%)" stroke-width="4"/>` +
    `<text x="124" y="62" font-size="20" text-anchor="middle" fill="hsl(${hue},35%,35%)">${label}</text>` +
    `</svg>`;
  // The encoding is required: the SVG holds "%" signs, as in hsl(200,40%,94%), which a URL would
  // read as the start of an escape.
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

/**
 * Keys are member ids. House ids must be unique across all lists, because designs are looked up by
 * house id alone.
 */
function sample(): Record<number, DemoHouse[]> {
  return {
    1: [
      {
        id: 101,
        building_id: 1,
        building_name: '曲江御园',
        building_address: '西安市雁塔区曲江御园路8号',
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
        building_id: 2,
        building_name: '高新雅苑',
        building_address: '西安市雁塔区高新雅苑路16号',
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
        building_id: 3,
        building_name: '浐灞半岛',
        building_address: '西安市灞桥区浐灞半岛路24号',
        building_no: '1',
        floor_no: '21',
        house_no: '2103',
        house_type_id: 13,
        house_type_name: 'B户型 四室两厅',
        house_type_cover: floorPlan('B', 130),
        is_delivered: false,
      },
      // Delivered homes of the renovation screens: one with recommended designs, one without.
      {
        id: 104,
        building_id: 1,
        building_name: '曲江 御园二期',
        building_address: '西安市雁塔区曲江池南路&18号#东区',
        building_no: '2',
        floor_no: '8',
        house_no: '801',
        house_type_id: 14,
        house_type_name: 'D户型 三室两厅',
        house_type_cover: floorPlan('D', 260),
        is_delivered: true,
      },
      {
        id: 105,
        building_id: 2,
        building_name: '高新雅苑',
        building_address: '西安市雁塔区高新雅苑路16号',
        building_no: '6',
        floor_no: '3',
        house_no: '302',
        house_type_id: 12,
        house_type_name: 'C户型 两室一厅',
        house_type_cover: floorPlan('C', 30),
        is_delivered: true,
      },
    ],
  };
}

/** Design cases recommended for a delivered home, by house id. */
const designs: Record<number, Array<Record<string, unknown>>> = {
  104: [
    {
      id: 1,
      title: '暖木与留白的三口之家',
      cover_url: picture('design-1', '现代简约') + '&w=340&h=322',
      house_type_name: '三居',
      decoration_style: '现代简约',
      designer: '林雨桐',
      designed_at: '2021-01-12 10:20:30',
    },
    {
      id: 3,
      title: '北欧原木风的阳光客厅',
      cover_url: picture('design-3', '新中式') + '&w=340&h=322',
      house_type_name: null,
      decoration_style: '新中式',
      designer: '陈可欣',
      designed_at: '2021-03-05T23:30:00.000000Z',
    },
  ],
};

/**
 * Object.entries yields string keys, so the id is converted back: "1" would never strictly equal a
 * numeric member.id. Member 1's five homes become five copies with member_id 1.
 */
export const myHouses = (state: DemoState): DemoHouse[] =>
  state.store('resources.myhouses', () =>
    Object.entries(sample()).flatMap(([memberId, list]) =>
      list.map((house) => ({ ...house, member_id: Number(memberId) })),
    ),
  );

export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, {
    path: '/my/houses',
    rows: myHouses,
    own: (row, member) => row.member_id === member.id,
    detail: false,
    // Designs go on a copy, leaving the stored row unchanged. With the include, house 104 gets its
    // two cases and house 101, having no entry, an empty data array; without it the key is absent.
    present: (row, { c }) =>
      includes(c).includes('designs') ? { ...row, designs: { data: designs[row.id] ?? [] } } : row,
  });
}
