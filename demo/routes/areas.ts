/*
 * Serves the administrative areas behind a region picker, one level at a time. A nested constant
 * is flattened into rows that point to their parent by code, and the request's search text picks
 * which parent's children come back. The rows are built through the state's store, and the route
 * filters and sorts a copy of them.
 */
import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { ok } from '../envelope';

/** An area as the server lists it; codes are the 12-digit statistical codes. */
export interface DemoArea {
  id: number;
  name: string;
  area_code: number;
  parent_code: number;
  level: number;
  weigh: number;
  status: number;
}

/**
 * A recursive tuple: name, code and optional children. Districts leave the third item out, while a
 * city without listed districts may have an empty array.
 */
type Tree = [name: string, code: number, children?: Tree][];

// Provinces, some of their cities and districts.
const TREE: Tree = [
  [
    '北京市',
    110000000000,
    [
      [
        '市辖区',
        110100000000,
        [
          ['东城区', 110101000000],
          ['西城区', 110102000000],
          ['朝阳区', 110105000000],
          ['海淀区', 110108000000],
        ],
      ],
    ],
  ],
  [
    '天津市',
    120000000000,
    [
      [
        '市辖区',
        120100000000,
        [
          ['和平区', 120101000000],
          ['河东区', 120102000000],
          ['河西区', 120103000000],
          ['南开区', 120104000000],
        ],
      ],
    ],
  ],
  [
    '浙江省',
    330000000000,
    [
      [
        '杭州市',
        330100000000,
        [
          ['上城区', 330102000000],
          ['拱墅区', 330105000000],
          ['西湖区', 330106000000],
          ['滨江区', 330108000000],
        ],
      ],
      [
        '宁波市',
        330200000000,
        [
          ['海曙区', 330203000000],
          ['江北区', 330205000000],
          ['鄞州区', 330212000000],
        ],
      ],
      ['温州市', 330300000000, []],
    ],
  ],
  [
    '广东省',
    440000000000,
    [
      [
        '广州市',
        440100000000,
        [
          ['荔湾区', 440103000000],
          ['越秀区', 440104000000],
          ['海珠区', 440105000000],
          ['天河区', 440106000000],
        ],
      ],
      [
        '深圳市',
        440300000000,
        [
          ['罗湖区', 440303000000],
          ['福田区', 440304000000],
          ['南山区', 440305000000],
        ],
      ],
    ],
  ],
  [
    '海南省',
    460000000000,
    [
      [
        '海口市',
        460100000000,
        [
          ['秀英区', 460105000000],
          ['龙华区', 460106000000],
          ['琼山区', 460107000000],
          ['美兰区', 460108000000],
        ],
      ],
      ['儋州市', 460400000000, [['儋州市', 460400000000]]],
    ],
  ],
  [
    '四川省',
    510000000000,
    [
      [
        '成都市',
        510100000000,
        [
          ['锦江区', 510104000000],
          ['青羊区', 510105000000],
          ['武侯区', 510107000000],
        ],
      ],
    ],
  ],
  [
    '陕西省',
    610000000000,
    [
      [
        '西安市',
        610100000000,
        [
          ['新城区', 610102000000],
          ['碑林区', 610103000000],
          ['莲湖区', 610104000000],
          ['灞桥区', 610111000000],
          ['未央区', 610112000000],
          ['雁塔区', 610113000000],
          ['长安区', 610116000000],
        ],
      ],
    ],
  ],
];

/**
 * Walks the tree depth first, adding a parent before its children, so ids follow reading order:
 * 北京市 is 1, its 市辖区 is 2 and 东城区 is 3. Provinces get parent 0 and level 0.
 */
function flatten(): DemoArea[] {
  const out: DemoArea[] = [];
  const walk = (nodes: Tree, parent: number, level: number) => {
    nodes.forEach(([name, code, children], i) => {
      // The weight falls by one per sibling, 100, 99, 98, so sorting by weight downwards restores
      // the order written in the tree. It restarts at 100 under each parent.
      out.push({
        id: out.length + 1,
        name,
        area_code: code,
        parent_code: parent,
        level,
        weigh: 100 - i,
        status: 1,
      });
      // The code is passed down as the parent code. 儋州市 appears as a city and again as its own
      // district with the same code, so a code alone does not identify a row; level or id does.
      if (children) walk(children, code, level + 1);
    });
  };
  walk(TREE, 0, 0);
  return out;
}

/** "parent_code:120000000000;status:1" → the parent code, or null when the search names none. */
export function parentCodeOf(search: string | undefined): number | null {
  for (const part of (search ?? '').split(';')) {
    const [field, value] = part.split(':');
    // The first usable parent_code wins, and a value that is not digits alone is skipped like an
    // unknown field. Twelve-digit codes fit a number exactly.
    if (field === 'parent_code' && value !== undefined && /^\d+$/.test(value)) return Number(value);
  }
  return null;
}

export function register(v1: Hono, state: DemoState): void {
  v1.get('/areas', (c) => {
    const areas = state.store('areas', flatten);
    const parent = parentCodeOf(c.req.query('search'));
    // The test is against null because 0 is a real parent: "parent_code:0" selects the provinces,
    // whereas no parent code selects every level. The filter also makes a new array, so the sort
    // leaves the stored rows in place.
    const list = areas
      .filter((a) => a.status === 1 && (parent === null || a.parent_code === parent))
      .sort((a, b) => b.weigh - a.weigh);
    return ok(c, list);
  });
}
