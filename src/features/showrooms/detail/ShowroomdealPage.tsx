/*
 * Composes the detail screen of one building from what `useShowroomdeal` returns: record, album,
 * house types, tags and the actions behind the taps. The page itself holds just two pieces of
 * state, whether the body is scrolled to the top and whether the service sheet is open. Scroll
 * events feed the first, which restyles the top bar. Taps in the bottom bar go through
 * `deal.tapBar`, which receives the button's label and the openers it may need. Much of the body
 * is drawn before the record arrives, while the bottom bar waits for it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useState } from 'react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useModuleWhenOpened } from '../../../ui/useModule';
import { AlbumBanner } from './AlbumBanner';
import { DetailTopBar } from './DetailTopBar';
import { followIcon, isAtTop, mainTypesTitle, ON_SALE, stages } from './showroomdeal';
import { BUILDING_VIDEO_RATIO, detailPrice, useShowroomdeal } from './useShowroomdeal';
import styles from './ShowroomdealPage.module.css';

/**
 * The import runs on demand, so the sheet's code is kept out of the page's first load. The path
 * leads to the sheet under `ui`, not to the one in this folder.
 */
const loadService = () => import('../../../ui/ServiceSheet');

/**
 * `onTap` decides more than the click: it also adds the button role and the map picture. A new
 * tappable row would therefore show the map mark too; at present just the address row passes a
 * handler.
 */
function Row({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  return (
    <div className={styles.row} data-row={label} onClick={onTap} role={onTap ? 'button' : undefined}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
      {onTap && <img className={styles.mapMark} src="assets/image/lookroom/maps.png" alt="" />}
    </div>
  );
}

/** One building: album, facts, sand table, sales stages and house types above its action bar. */
export function ShowroomdealPage() {
  const query = useRouteQuery(routePaths.ShowroomdealPage);
  // A missing id becomes the empty string, so the hook and everything after it work with a plain
  // string.
  const id = query.id ?? '';
  const deal = useShowroomdeal(id);
  const { record, album, types } = deal;
  // Starts as true because the page opens unscrolled. Scroll events arrive in quick succession,
  // but setting the same boolean again lets React skip the work, so the bar is redrawn when the
  // top is left or reached, not on each event.
  const [atTop, setAtTop] = useState(true);
  const [serviceOpen, setServiceOpen] = useState(false);
  // Memoised with no dependencies, so the hook below receives the same function on every render.
  const closeService = useCallback(() => setServiceOpen(false), []);
  // Empty until the module has loaded, which is why the sheet's element below is guarded by
  // `service` as well as controlled by `serviceOpen`. The first opening may therefore show the
  // sheet a moment after the tap.
  const service = useModuleWhenOpened(loadService, serviceOpen, closeService);
  // Worked out on every render, also while `record` is undefined. An empty `unit` means the price
  // text stands alone, and the unit's span is then left out.
  const price = detailPrice(record);
  // Gathers the two openers that `tapBar` is handed along with a label. The service flag is local
  // to this page while the appointment sheet's state comes from the hook, so the hook could not
  // open the service sheet without being given this function.
  const view = { openService: () => setServiceOpen(true), openAppointment: deal.appointment.openSheet };

  // Fallbacks differ by row while there is no record: opening date and house types show "无", area
  // and address stay blank. Once a record is there its own text is used, even if empty. The sand
  // table and the house-type picture each need a non-empty link, and the album banner needs at
  // least one entry. "一键订房" calls `tapBar` in every sales status; being on sale adds just the
  // highlighted style and the badge, so the decision about what the tap does is not made in this
  // markup.
  return (
    <IonPage>
      <DetailTopBar atTop={atTop} title={record?.name ?? ''} />
      <IonContent
        className={styles.content}
        scrollEvents
        onIonScroll={(e) => setAtTop(isAtTop(e.detail.scrollTop))}
      >
        <div className={styles.header}>
          {album.entries.length > 0 && (
            <AlbumBanner album={album} height="100%" videoRatio={BUILDING_VIDEO_RATIO} />
          )}
        </div>
        <div className={styles.body}>
          <div className={styles.titleLine}>
            <span className={styles.name}>{record?.name ?? ''}</span>
            <span className={`${styles.chip} ${styles.chipGreen}`}>{record?.sales_status_str ?? ''}</span>
            {deal.tags.map((tag, i) => (
              <span key={i} className={styles.chip}>
                {tag}
              </span>
            ))}
          </div>
          <div className={styles.price} data-testid="detail-price">
            {price.number}
            {price.unit !== '' && <span className={styles.unit}>{price.unit}</span>}
          </div>

          <div className={styles.section}>
            基础信息
            <button type="button" className={styles.more} onClick={deal.openFacts}>
              查看更多
              <img src="assets/image/lookroom/ckgd.png" alt="" />
            </button>
          </div>
          <Row label="开盘" value={record ? record.open_at : '无'} />
          <Row label="户型" value={record ? record.room_tags_str : '无'} />
          <Row label="建面" value={record?.area_covered ?? ''} />
          <Row label="地址" value={record?.building_address ?? ''} onTap={deal.openMap} />

          {record && record.building_link !== '' && (
            <>
              <div className={styles.section}>电子沙盘</div>
              <img
                className={styles.sandTable}
                src={record.building_cover_url}
                alt=""
                data-testid="sand-table"
                onClick={() => deal.openSandTable(record.building_link)}
              />
            </>
          )}

          <div className={styles.section}>楼盘动态</div>
          <div className={styles.stages} data-testid="stages">
            {stages(record).map((stage) => (
              <div
                key={stage.label}
                className={`${styles.stage} ${stage.lit ? styles.stageLit : ''}`}
                data-lit={stage.lit}
              >
                <span>{stage.label}</span>
                <span>{stage.date}</span>
              </div>
            ))}
          </div>

          <div className={styles.section}>{mainTypesTitle(types.types.length)}</div>
          <div className={styles.types}>
            {record && record.house_type_link !== '' && (
              <img
                className={styles.typesPicture}
                src={record.house_type_cover_url}
                alt=""
                data-testid="house-type-picture"
                onClick={() => deal.openSandTable(record.house_type_link)}
              />
            )}
            <div className={styles.typeStrip}>
              {types.types.map((t, i) => (
                <button
                  key={i}
                  type="button"
                  className={styles.typeCard}
                  data-house-type={t.id}
                  onClick={() => deal.openHouseType(t.id)}
                >
                  <img className={styles.typePlan} src={t.floorPlanUrl} alt="" />
                  <div className={styles.typeName}>{t.name}</div>
                  <div className={styles.typeArea}>{t.grossArea} ㎡</div>
                  <span className={`${styles.chip} ${styles.chipGreen}`}>{t.salesStatus}</span>
                </button>
              ))}
            </div>
          </div>
        </div>
      </IonContent>
      {record && (
        <footer className={styles.footer}>
          <div className={styles.bar} data-testid="detail-bar">
            <button type="button" className={styles.barButton} onClick={() => deal.tapBar('关注', view)}>
              <img src={followIcon(deal.favored)} alt="" data-testid="follow-icon" />
              关注
            </button>
            <button type="button" className={styles.barButton} onClick={() => deal.tapBar('推介', view)}>
              <img src="assets/image/lookroom/wytj1.png" alt="" />
              推介
            </button>
            <button type="button" className={styles.barButton} onClick={() => deal.tapBar('客服', view)}>
              <img src="assets/image/lpkf.png" alt="" />
              客服
            </button>
            <button type="button" className={styles.book} onClick={() => deal.tapBar('预约看房', view)}>
              预约看房
            </button>
            <button
              type="button"
              className={`${styles.reserve} ${record.sales_status_str === ON_SALE ? styles.reserveOn : ''}`}
              onClick={() => deal.tapBar('一键订房', view)}
            >
              一键订房
              {record.sales_status_str === ON_SALE && (
                <img className={styles.badge} src="assets/image/tjbq.png" alt="" />
              )}
            </button>
          </div>
        </footer>
      )}
      {service && (
        <service.ServiceSheet
          isOpen={serviceOpen}
          phone={record?.sales_phone ?? ''}
          onDial={deal.dial}
          onDismissed={() => setServiceOpen(false)}
        />
      )}
      {deal.sheets}
    </IonPage>
  );
}

export default ShowroomdealPage;
