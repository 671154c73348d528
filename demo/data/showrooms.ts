/*
 * Generates a fixed set of showroom data by arithmetic on building numbers, so the same ids come
 * out on each run. House types come first: sampleHouses takes them as its argument and picks from
 * those of each building, while the albums refer to them by number alone. Changing the count of
 * types per building therefore shifts the ids that the albums and the special case of type 12
 * depend on.
 */
import { photo } from '../pictures';

// Sample house types, albums and saleable houses of the showrooms' buildings (the buildings
// themselves are rows of demo/resources/buildings.ts, ids 1 to 25). Pictures are the demo's
// sample pictures; videos are paths below "/v1/demo/videos/".

const BUILDINGS = 25;
/**
 * One price for each building, in order. Building 7 has 0, which sampleHouseTypes replaces.
 */
const PRICES = [
  1.13, 1.25, 0.57, 2.3, 0.98, 1.5, 0, 1.88, 1.2345, 0.065, 1.05, 0.8, 1.42, 0.95, 1.36, 1.6, 2.6, 1.75, 0.99,
  0.76, 2.05, 1.02, 1.45, 0.82, 2.3,
];

export interface DemoHouseType {
  id: number;
  building_id: number;
  name: string;
  gross_area: string;
  price: number;
  sales_status_str: string;
  floor_plan_url: string;
  type_str: Array<{ name: string }>;
  orientation: string;
  shelf_status: number;
  weigh: number;
}

export interface DemoAlbumRecord {
  id: number;
  group: 'building' | 'house_type';
  building_id?: number;
  house_type_id?: number;
  type: string;
  url: string;
  weigh: number;
}

export interface DemoHouse {
  id: number;
  building_id: number;
  house_type_id: number;
  building_no: string;
  unit: string;
  house_no: string;
  shelf_status: number;
  sales_status: string;
  weigh: number;
}

const LAYOUTS = ['两室两厅一卫', '三室两厅两卫', '四室两厅两卫', '一室一厅一卫'];
const ORIENTATIONS = ['南北通透', '朝南', '东南'];

/** Two to three house types a building; house type 12 belongs to building 7 at 1.2 × 100. */
export function sampleHouseTypes(): DemoHouseType[] {
  const out: DemoHouseType[] = [];
  let id = 0;
  // Building 1 gets types 1 and 2 with 100 and 125 as areas, building 2 gets 3 and 4, building 3
  // gets 5 to 7. The price uses || so that the 0 of building 7 becomes 1.5; ?? would keep it. The
  // second type of every fifth building has an empty type_str.
  for (let b = 1; b <= BUILDINGS; b++) {
    const count = b % 3 === 0 ? 3 : 2;
    for (let k = 0; k < count; k++) {
      id += 1;
      const area = [89.5, 100, 125, 143][(b + k) % 4];
      out.push({
        id,
        building_id: b,
        name: `${String.fromCharCode(65 + k)}户型 ${area}㎡`,
        gross_area: String(area),
        price: PRICES[(b - 1) % PRICES.length] || 1.5,
        sales_status_str: k === 2 ? '待售' : '在售',
        floor_plan_url: photo(`plan-${id}`, 240, 240),
        type_str: k === 1 && b % 5 === 0 ? [] : [{ name: LAYOUTS[(b + k) % LAYOUTS.length] }],
        orientation: ORIENTATIONS[(b + k) % ORIENTATIONS.length],
        shelf_status: 1,
        weigh: 100 - k,
      });
    }
  }
  // Type 12 is generated as the first of building 6 and moved here. Building 6 keeps 13 and 14,
  // and building 7 ends up with 12, 15 and 16. The name is replaced too, so that it agrees with
  // the new area.
  const twelve = out.find((t) => t.id === 12);
  if (twelve) Object.assign(twelve, { building_id: 7, price: 1.2, gross_area: '100', name: 'B户型 100㎡' });
  return out;
}

/** Building 1: videos and pictures mixed as the server may send them; the others: two pictures. */
export function sampleAlbums(): DemoAlbumRecord[] {
  const out: DemoAlbumRecord[] = [];
  let id = 0;
  // Since weigh falls as the id rises, sorting by descending weigh gives the order of insertion.
  // The 174 records go down to 826.
  const add = (rec: Omit<DemoAlbumRecord, 'id' | 'weigh'>) => {
    id += 1;
    out.push({ ...rec, id, weigh: 1000 - id });
  };
  for (const [type, name] of [
    ['video', 'tour-1'],
    ['img', 'album-1-1'],
    ['video', 'tour-2'],
    ['img', 'album-1-2'],
    ['img', 'album-1-3'],
  ]) {
    add({
      group: 'building',
      building_id: 1,
      type,
      url: type === 'img' ? photo(name, 1080, 600) : `/v1/demo/videos/${name}.webm`,
    });
  }
  for (let b = 2; b <= BUILDINGS; b++) {
    for (const k of [1, 2])
      add({ group: 'building', building_id: b, type: 'img', url: photo(`album-${b}-${k}`, 1080, 600) });
  }
  // Runs over fixed ids rather than the generated types. Type 12 also gets a video, after its two
  // pictures.
  for (let h = 1; h <= 60; h++) {
    add({ group: 'house_type', house_type_id: h, type: 'img', url: photo(`room-${h}-1`, 1080, 600) });
    add({ group: 'house_type', house_type_id: h, type: 'img', url: photo(`room-${h}-2`, 1080, 600) });
    if (h === 12)
      add({ group: 'house_type', house_type_id: h, type: 'video', url: '/v1/demo/videos/room-12.webm' });
  }
  return out;
}

export const BUILDING_NOS = ['1号楼', '2号楼', '3号楼'];
export const UNITS = ['1单元', '2单元'];

/** Houses of every building: three floors of two rooms in each unit; a few already sold. */
export function sampleHouses(houseTypes: DemoHouseType[]): DemoHouse[] {
  // Each building gets 3 × 2 × 3 × 2 = 36 houses, 900 in all, with ids counted across buildings.
  // House numbers such as "301" or "1202" repeat in every unit, so they identify a house only
  // together with building and unit.
  const out: DemoHouse[] = [];
  for (let b = 1; b <= BUILDINGS; b++) {
    // With no types for a building, the remainder by zero is NaN, the lookup gives undefined and
    // house_type_id becomes 0. For the first house of building 1, (0 + 0 + 1) % 2 picks its second
    // type, id 2.
    const types = houseTypes.filter((t) => t.building_id === b);
    BUILDING_NOS.forEach((buildingNo, n) =>
      UNITS.forEach((unit, u) => {
        for (const floor of [3, 8, 12]) {
          for (const k of [1, 2]) {
            const id = out.length + 1;
            out.push({
              id,
              building_id: b,
              house_type_id: types[(n + u + k) % types.length]?.id ?? 0,
              building_no: buildingNo,
              unit,
              house_no: `${floor}0${k}`,
              shelf_status: 1,
              sales_status: (id % 7 === 0 ? 'sold' : 'on_sale') as string,
              weigh: 100 - floor,
            });
          }
        }
      }),
    );
  }
  return out;
}
