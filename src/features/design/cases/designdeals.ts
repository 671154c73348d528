import type { DesignCase } from '../records';

export type Fact = readonly [label: string, value: string];

/**
 * The facts in rows of two: the estate and its unit price only with a building name, then
 * budget and area, then duration and house type ("暂无户型" without one). A missing amount shows
 * its unit alone.
 */
export function caseFacts(design: DesignCase): (readonly [Fact, Fact])[] {
  const rows: (readonly [Fact, Fact])[] = [];
  if (design.buildingName !== '') {
    rows.push([
      ['所属楼盘', design.buildingName],
      ['房型单价', design.housePrice + '万/平米'],
    ]);
  }
  rows.push([
    ['总装修费', design.budget + '万元'],
    ['面积', design.area + '㎡'],
  ]);
  rows.push([
    ['装修时长', design.duration + '天'],
    ['户型', design.houseType],
  ]);
  return rows;
}
