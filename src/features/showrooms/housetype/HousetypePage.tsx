/*
 * Renders the house-type detail screen from the data and handlers that `useHousetype` returns for
 * the route's `id`. The album, the house type, its siblings and the suggestions load separately,
 * so the page must render with whichever parts have arrived: texts fall back to blanks, and the
 * banner and both lists wait until they have entries. The bottom bar waits for a record with a
 * building, because its rules read that building's id and sales status. A tap there passes the
 * button's label to `h.tapBar`, and `houseTypeAction` turns that label into a login, a page, the
 * follow toggle, the appointment sheet or nothing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { shiftPrice } from '../../../api/money';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { AlbumBanner } from '../detail/AlbumBanner';
import { DetailTopBar } from '../detail/DetailTopBar';
import { HOUSE_TYPE_VIDEO_RATIO, suggestionFacts } from './housetype';
import { followIcon, isAtTop, ON_SALE } from '../detail/showroomdeal';
import { totalText, useHousetype } from './useHousetype';
import detail from '../detail/ShowroomdealPage.module.css';
import styles from './HousetypePage.module.css';

/** "均价 25000.0 元/㎡", or "价格待定" for 0. */
function SuggestedPrice({ price }: { price: number | undefined }) {
  // Covers both a missing price and 0, so a suggestion without a price never shows up as a zero
  // amount.
  if (!price) return <span className={styles.suggestPrice}>价格待定</span>;
  // `shiftPrice` moves the price up by a factor of 10000 before display: a stored 2.5 reads "均价
  // 25000.0 元/㎡".
  return <span className={styles.suggestPrice}>{`均价 ${shiftPrice(price)} 元/㎡`}</span>;
}

/** One house type of a building: album, price and facts, its building's other house types and suggestions. */
export function HousetypePage() {
  const query = useRouteQuery(routePaths.HousetypePage);
  // With no id in the query the empty string goes on to the hook, whose loaders all return early
  // for it. No album, house type, sibling or suggestion request is sent, and the page stays in its
  // blank state without a bottom bar.
  const id = query.id ?? '';
  const h = useHousetype(id);
  const { record, album } = h;
  // Starts true because the content opens unscrolled. Later values come from `onIonScroll`, which
  // Ionic emits only while `scrollEvents` is set on the content, so removing that attribute would
  // freeze the top bar in its first state.
  const [atTop, setAtTop] = useState(true);
  // Decides only how the "一键订房" button looks. The button stays clickable for other statuses, and
  // the refusal happens in `houseTypeAction`, which answers `none` unless the status equals
  // `ON_SALE`. Both places compare the building's status with the same constant, so a change to
  // one has to be made to the other. It is false until a record with a building has loaded.
  const onSale = record?.building?.sales_status_str === ON_SALE;

  // The footer and the sheets sit beside `IonContent`, not inside it, so they do not scroll away
  // with the body. `h.sheets` has to stay in the tree even while the footer is absent, since it
  // comes from the hook independently of the record.
  return (
    <IonPage>
      <DetailTopBar atTop={atTop} title={record?.name ?? ''} />
      <IonContent
        className={detail.content}
        scrollEvents
        onIonScroll={(e) => setAtTop(isAtTop(e.detail.scrollTop))}
      >
        <div className={detail.header}>
          {album.entries.length > 0 && (
            <AlbumBanner album={album} height="100%" videoRatio={HOUSE_TYPE_VIDEO_RATIO} />
          )}
        </div>
        <div className={detail.body}>
          <div className={detail.titleLine}>
            <span className={detail.name}>{record?.name ?? ''}</span>
            {record && <span className={`${detail.chip} ${detail.chipGreen}`}>{record.salesStatusStr}</span>}
            {record && record.type !== '' && <span className={detail.chip}>{record.type}</span>}
          </div>
          <div className={styles.facts}>
            <div className={styles.fact}>
              参考价格
              <span className={`${styles.factValue} ${styles.price}`} data-testid="house-type-total">
                {totalText(record)}
              </span>
            </div>
            <div className={styles.fact}>
              户型
              <span className={styles.factValue}>{record?.type ?? ''}</span>
            </div>
            <div className={styles.fact}>
              建筑面积
              <span className={styles.factValue}>{record ? record.grossArea + '㎡' : ''}</span>
            </div>
          </div>

          <div className={detail.section}>户型信息</div>
          <div className={styles.infoLine}>
            <div className={detail.row}>
              <span className={detail.rowLabel}>户型类型</span>
              <span className={detail.rowValue}>{record?.type ?? ''}</span>
            </div>
            <div className={detail.row}>
              <span className={detail.rowLabel}>朝向</span>
              <span className={detail.rowValue}>{record?.orientation ?? ''}</span>
            </div>
          </div>
          <div className={detail.row}>
            <span className={detail.rowLabel}>所属楼盘</span>
            <span className={detail.rowValue}>
              {record?.building ? `${record.building.region} ${record.building.name}` : ''}
            </span>
          </div>

          {h.others.length > 0 && (
            <>
              <div className={detail.section}>其他户型</div>
              <div className={detail.typeStrip} data-testid="other-house-types">
                {h.others.map((t, i) => (
                  <button
                    key={i}
                    type="button"
                    className={detail.typeCard}
                    data-house-type={t.id}
                    onClick={() => h.openHouseType(t.id)}
                  >
                    <img className={detail.typePlan} src={t.floorPlanUrl} alt="" />
                    <div className={detail.typeName}>{t.name}</div>
                    <div className={detail.typeArea}>{t.grossArea} ㎡</div>
                    <span className={`${detail.chip} ${detail.chipGreen}`}>{t.salesStatus}</span>
                  </button>
                ))}
              </div>
            </>
          )}

          {h.suggested.length > 0 && (
            <>
              <div className={detail.section}>猜你喜欢</div>
              {h.suggested.map((item, i) => {
                // The index serves as key because an item's id may be undefined or repeated, and
                // React needs distinct keys among siblings. That suits this list, which is
                // replaced whole by a load and never reordered on the page.
                return (
                  <button
                    key={i}
                    type="button"
                    className={styles.suggest}
                    data-suggested={String(item.id)}
                    onClick={() => h.openBuilding(item.id)}
                  >
                    <img className={styles.suggestCover} src={item.coverRul} alt="" />
                    <span className={styles.suggestText}>
                      <span className={styles.suggestName}>{item.name}</span>
                      <span className={styles.suggestFacts}>
                        {suggestionFacts(item.region, item.areaCovered)}
                      </span>
                      <SuggestedPrice price={item.averagePrice} />
                    </span>
                  </button>
                );
              })}
            </>
          )}
        </div>
      </IonContent>
      {record?.building && (
        <footer className={styles.footer}>
          <div className={detail.bar} data-testid="detail-bar">
            <button type="button" className={detail.barButton} onClick={() => h.tapBar('关注')}>
              <img src={followIcon(h.favored)} alt="" data-testid="follow-icon" />
              关注
            </button>
            <span className={styles.divider} />
            <button type="button" className={detail.barButton} onClick={() => h.tapBar('我要推介')}>
              <img src="assets/image/lookroom/wytj1.png" alt="" />
              我要推介
            </button>
            <button type="button" className={detail.book} onClick={() => h.tapBar('预约看房')}>
              预约看房
            </button>
            <button
              type="button"
              className={`${detail.reserve} ${onSale ? detail.reserveOn : ''}`}
              onClick={() => h.tapBar('一键订房')}
            >
              一键订房
            </button>
          </div>
        </footer>
      )}
      {h.sheets}
    </IonPage>
  );
}

/**
 * `housetypeRoutes` passes on the bare dynamic import of this module without picking a name from
 * it, so the screen is offered as the default export too.
 */
export default HousetypePage;
