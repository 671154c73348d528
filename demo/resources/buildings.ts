import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { photo, picture } from '../pictures';
import { oneOfWords } from '../search';
import { isFavored, registerFavoriteable } from './memberfavorites';
import { serveList } from './resource';

// GET /buildings (list: "search" e.g. "shelf_status:1;average_price:1,1.5;region:雁塔区;
// room_tags:7", "recomm:home"; the total also under "meta"."total") and /buildings/:id
// (the detail, with "favored" for the asking member).
// A feature adds buildings by appending to `SAMPLE` (or fields to `building()`) with the
// next free ids; existing rows and their values stay as they are. "room_tags" holds ids of
// the "building_housetype" tags of /tags; "recomm" the places a building is recommended.

export interface DemoBuilding extends Record<string, unknown> {
  id: number;
  name: string;
  region: string;
  /** In units of 10,000 yuan per square metre, as text ("0" when not priced yet). */
  average_price: string;
  sales_status: string;
  sales_status_str: string;
  shelf_status: number;
  recomm: string;
  room_tags: number[];
  city_id: number;
}

type Seed = [
  id: number,
  name: string,
  region: string,
  averagePrice: string,
  salesStatus: 'on_sale' | 'waiting' | 'sold_out',
  recomm: string,
  roomTags: number[],
  shelf?: number,
];

const SALES_STATUS = { on_sale: '在售', waiting: '待售', sold_out: '售罄' };

const SAMPLE: Seed[] = [
  [1, '曲江御园', '雁塔区', '1.13', 'on_sale', 'home,bravinlistdetail,qmjjlist', [2, 3]],
  [2, '高新雅苑', '雁塔区', '1.25', 'on_sale', 'home,qmjjlist', [1, 2]],
  [3, '浐灞半岛', '灞桥区', '0.57', 'on_sale', 'home,bravinlistdetail', [2, 3, 4]],
  [4, '云栖府', '长安区', '2.3', 'waiting', 'bravinlistdetail', [3, 4]],
  [5, '长安书院', '长安区', '0.98', 'on_sale', 'qmjjlist', [1, 2]],
  [6, '未央华府', '未央区', '1.5', 'on_sale', 'home', [2, 3]],
  [7, '灞河湾', '灞桥区', '0', 'waiting', 'qmjjlist', [3]],
  [8, '曲江观邸', '雁塔区', '1.88', 'sold_out', '', [3, 4]],
  [9, '大明宫壹号', '未央区', '1.2345', 'on_sale', 'qmjjlist', [2]],
  [10, '城南新苑', '长安区', '0.065', 'on_sale', '', [1]],
  [11, '丝路国际', '未央区', '1.05', 'on_sale', '', [2, 3]],
  [12, '城南旧院', '长安区', '0.8', 'sold_out', '', [2], 0],
  // The showrooms' list pages through these too (24 buildings on the shelf: three pages).
  [13, '碑林南门府', '碑林区', '1.42', 'on_sale', '', [2, 3]],
  [14, '莲湖大唐坊', '莲湖区', '0.95', 'on_sale', '', [1, 2]],
  [15, '新城锦园', '新城区', '1.36', 'on_sale', '', [3]],
  [16, '浐灞湖畔公馆', '灞桥区', '1.6', 'waiting', '', [3, 4]],
  [17, '曲江池畔', '雁塔区', '2.6', 'on_sale', '', [4]],
  [18, '高新未来城', '雁塔区', '1.75', 'on_sale', '', [2, 3]],
  [19, '未央汉城府', '未央区', '0.99', 'on_sale', '', [1, 2, 3]],
  [20, '长安终南山居', '长安区', '0.76', 'on_sale', '', [3, 4]],
  [21, '钟楼印象', '碑林区', '2.05', 'sold_out', '', [2]],
  [22, '丰庆园', '莲湖区', '1.02', 'on_sale', '', [1, 2]],
  [23, '长乐坊', '新城区', '1.45', 'on_sale', '', [2, 3]],
  [24, '白鹿原壹号', '灞桥区', '0.82', 'on_sale', '', [3]],
  [25, '大雁塔壹号', '雁塔区', '2.3', 'on_sale', '', [3, 4]],
  // Off the shelf: a name that holds "&" and "#" (the map route must carry it intact).
  [26, '云端&天境#1', '雁塔区', '1.3', 'on_sale', '', [2], 0],
  // Off the shelf, followed by member 1 (the favourites show their price texts).
  [27, '秦岭山居', '长安区', '0.08', 'waiting', '', [3], 0],
  [28, '浐河湾', '灞桥区', '0.00', 'waiting', '', [2], 0],
];

function building([
  id,
  name,
  region,
  averagePrice,
  salesStatus,
  recomm,
  roomTags,
  shelf = 1,
]: Seed): DemoBuilding {
  const address = `西安市${region}${name}路${id * 8}号`;
  return {
    id,
    name,
    region,
    average_price: averagePrice,
    sales_status: salesStatus,
    sales_status_str: SALES_STATUS[salesStatus],
    shelf_status: shelf,
    recomm,
    room_tags: roomTags,
    city_id: 21,
    weigh: 100 - id,
    cover_rul: photo(`building-${id}`),
    cover_url: photo(`building-${id}`),
    area_covered: `${80 + id * 5}-${140 + id * 6}㎡`,
    open_at: `2024-0${1 + (id % 9)}-18`,
    delivery_at: `2026-${String(1 + (id % 12)).padStart(2, '0')}-30`,
    loop_line: '绕城高速内',
    building_address: address,
    building_long: (108.9 + id * 0.013).toFixed(6),
    building_lat: (34.2 + id * 0.009).toFixed(6),
    building_status: salesStatus === 'waiting' ? '待开盘' : '现房',
    house_type_num: String(2 + (id % 4)),
    sales_address: `${address}营销中心`,
    sales_phone: `029-8888${String(1000 + id)}`,
    building_type: '高层 洋房',
    property_years: '70',
    plot_ratio: '2.5',
    greening_rate: '35',
    planning_users: String(1200 + id * 100),
    land_area: String(60000 + id * 1000),
    developer: '维尔摩拉置业（西安）有限公司',
    property_company: '维尔摩拉物业服务有限公司',
    parking_place_num: String(1500 + id * 30),
    tags_str: [{ name: '地铁沿线' }, { name: '精装交付' }, { name: '品牌物业' }],
    room_tags_str: roomTags.map((tag) => ({ name: ['一室', '两室', '三室', '四室及以上'][tag - 1] ?? '' })),
    elec_sand_table: {
      building_cover_url: photo(`sand-${id}`),
      building_link: `https://vr.velmora.example/building/${id}`,
      house_type_cover_url: photo(`sand-house-${id}`, 240, 380),
      house_type_link: `https://vr.velmora.example/house/${id}`,
    },
    pre_sale_permit: [
      {
        sn: `西安预售字第2024${String(id).padStart(3, '0')}号`,
        img_url: picture(`permit-${id}`, '预售许可证'),
        img_path: `permits/${id}.png`,
        bind_buildings: '1#、2#、3#',
        issued_at: '2024-01-15T00:00:00.000000Z',
      },
    ],
    reservation_imgs_url: [picture(`reservation-${id}`, '认购须知')],
  };
}

export const buildings = (state: DemoState) => state.store('resources.buildings', () => SAMPLE.map(building));

/** The fields a list shows of a building (cards, favourites). */
export function buildingCard(row: DemoBuilding): Record<string, unknown> {
  const keys = [
    'id',
    'name',
    'region',
    'average_price',
    'sales_status_str',
    'cover_rul',
    'cover_url',
    'area_covered',
  ];
  return Object.fromEntries(keys.map((k) => [k, row[k]]));
}

registerFavoriteable('building', (state, id) => {
  const found = buildings(state).find((b) => b.id === id);
  return found ? buildingCard(found) : undefined;
});

export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, {
    path: '/buildings',
    rows: buildings,
    metaTotal: true,
    search: { rules: { recomm: oneOfWords } },
    present: (row, { member }) => ({ ...row, favored: isFavored(state, member?.id, 'building', row.id) }),
  });
}
