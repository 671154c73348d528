/*
 * Demo page for a filter bar with three dropdown menus over a list of buildings. Choosing an
 * option changes that menu's title and hides the menu through the shared controller; the building
 * list itself stays the same.
 */
import { useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { RavoDropdownMenuController } from '../dropdown/RavoDropdownMenuController';
import { FilterBar } from '../dropdown/FilterBar';
import { RavoDropdownMenuBuilder } from '../dropdown/RavoDropDownMenu';
import styles from './DemoPages.module.css';

const REGIONS = ['不限', '东城区', '西城区', '朝阳区', '海淀区', '丰台区'];
const PRICES = ['不限', '1万以下', '1-2万', '2-3万', '3-5万', '5万以上'];
const TAGS = ['不限', '精装修', '近地铁', '大户型', '品牌房企', '现房'];
const BUILDINGS = [
  '云栖花园',
  '江畔雅苑',
  '翠湖天地',
  '锦绣华庭',
  '星河湾',
  '紫金府',
  '滨江一号',
  '悦澜山',
  '映月台',
  '东方明珠苑',
];

/** A filter bar over a building list. */
export function DemoDropdownPage() {
  // Created in the initializer so that the page and FilterBar keep holding the same controller
  // when a new title causes a render.
  const [controller] = useState(() => new RavoDropdownMenuController());
  const [titles, setTitles] = useState(['区域', '价格', '更多']);

  const choose = (entry: number, value: string) => {
    // 不限 brings the default label back, any other value becomes the title. Choosing 东城区 for entry
    // 0 gives 东城区, 价格, 更多; choosing 不限 there afterwards gives 区域 again.
    setTitles((t) =>
      t.map((title, i) => (i === entry ? (value === '不限' ? ['区域', '价格', '更多'][i] : value) : title)),
    );
    controller.hide();
  };
  // The values serve as React keys, so they must be distinct within one list.
  const options = (entry: number, values: string[]) => (
    <div className={styles.options}>
      {values.map((v) => (
        <button key={v} type="button" className={styles.option} onClick={() => choose(entry, v)}>
          {v}
        </button>
      ))}
    </div>
  );

  // The number given to options must match the menu's position here and in titles, or a choice
  // would rename another entry. In the price menu 确定 only hides, as tapping an option has already
  // applied it, while 重置 goes through choose to restore the title.
  const menus = [
    new RavoDropdownMenuBuilder(options(0, REGIONS), 320),
    new RavoDropdownMenuBuilder(options(1, PRICES), 320, {
      hasBottom: true,
      bottomHeight: 70,
      bottomWidget: (
        <div className={styles.bottomBar}>
          <button type="button" className={styles.reset} onClick={() => choose(1, '不限')}>
            重置
          </button>
          <button type="button" className={styles.confirm} onClick={() => controller.hide()}>
            确定
          </button>
        </div>
      ),
    }),
    new RavoDropdownMenuBuilder(options(2, TAGS), 280),
  ];

  // Scrolling is switched off on IonContent, so the page does not carry the filter bar away with
  // it.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>楼盘筛选</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <FilterBar
          controller={controller}
          titles={titles}
          menus={menus}
          className={styles.stack}
          listClassName={styles.list}
        >
          {BUILDINGS.map((b) => (
            <div key={b} className={styles.listRow}>
              {b}
            </div>
          ))}
        </FilterBar>
      </IonContent>
    </IonPage>
  );
}

export default DemoDropdownPage;
