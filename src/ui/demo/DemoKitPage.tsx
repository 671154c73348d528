/*
 * Renders one Ionic page that mounts the shared widgets with fixed sample data: carousels,
 * date-time sheet, attachment grids, QR pictures, product grid and sign-up sheet. Their results
 * come back through callbacks and hooks into local state, and several are echoed in elements with
 * a `data-testid`, where a test can read them. Both attachment lists and the sign-up request take
 * the same signal from the screen session. A successful sign-up raises a local counter, and the
 * places left follow from it in the next render.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { LazyCarousel } from '../LazyCarousel';
import { useDateTimePicker } from '../DateTimePickerSheet';
import { QrImage } from '../QrImage';
import { AttachmentGrid } from '../attachments/AttachmentGrid';
import { useAttachments } from '../attachments/useAttachments';
import { ProductGrid } from '../product/ProductGrid';
import { ActivitySignupSheet } from '../activity/ActivitySignupSheet';
import { activityPlaces } from '../activity/activityPlaces';
import { signUp } from './demoRequests';
import { useScreenSession } from '../../core/router/useScreenSession';
import styles from './DemoPages.module.css';

/**
 * The order matters to the echoed text, which is built from the tapped index; the one-picture
 * carousel takes just the first entry.
 */
const PICTURES = ['assets/image/S1.jpg', 'assets/image/S2.jpg', 'assets/image/S3.jpg'];

/**
 * The first product fills the optional fields; the second has no rebate or tags and empty texts,
 * so the grid is drawn with a sparse entry too.
 */
const PRODUCTS = [
  {
    id: 8,
    name: '北欧实木餐桌 一桌四椅 家用小户型',
    price: '1999.00',
    red_rebate_rate: '3.30',
    excerpt: '进口白橡木，环保水性漆',
    supplier_name: '木作工坊',
    tags_str: [{ name: '包邮' }, { name: '新品' }],
    score: 5,
    sales_num: 36,
    cover_url: 'assets/image/S2.jpg',
  },
  {
    id: 9,
    name: '智能门锁',
    price: '899.00',
    excerpt: '',
    supplier_name: '',
    score: 4.5,
    sales_num: 120,
    cover_url: 'assets/image/S3.jpg',
  },
];

/** The shared form and content pieces on one screen, as a form of the app would use them. */
export function DemoKitPage() {
  // Holds a one-based text: a tap on index 0 stores "点击了第1张".
  const [tapped, setTapped] = useState('');
  // An empty result from the picker is ignored, so an earlier choice stays on the row.
  const [time, setTime] = useState('');
  // Empty until the library has loaded and drawn the picture, so `QrImage` has to cope with an
  // empty code in the first renders.
  const [qr, setQr] = useState('');
  // The hook hands back the sheet as an element, which the page must place in its own tree; it
  // does so last in the content.
  const { pickDateTime, sheet } = useDateTimePicker();
  const screen = useScreenSession();
  // Each hook call keeps its own list, so the photos and the single licence never mix their paths.
  const photos = useAttachments({ fields: { type: 'common' }, limit: 3, signal: screen.signal });
  const license = useAttachments({ fields: { type: 'license' }, single: true, signal: screen.signal });
  const [signing, setSigning] = useState(false);
  // Raised through an updater function, so successive sign-ups each count from the latest value.
  const [signedUp, setSignedUp] = useState(0);
  // Derived in each render instead of being stored, so the number shown cannot drift from the
  // count.
  const places = activityPlaces(30, signedUp);

  // Runs on mount. The dynamic import keeps the QR library out of this module's static imports.
  useEffect(() => {
    // Guards the state: if the page is removed before the picture is ready, the late result is
    // dropped.
    let live = true;
    void import('qrcode').then(({ toDataURL }) =>
      toDataURL('velmora-door-pass-7', { width: 200, margin: 1 }).then((url) => live && setQr(url)),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>组件示例</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div data-testid="banner">
          <LazyCarousel
            pictures={PICTURES}
            height={200}
            onTap={(i) => setTapped(`点击了第${i + 1}张`)}
            label="广告"
          />
        </div>
        <div className={styles.log} data-testid="tapped">
          {tapped}
        </div>
        <div data-testid="single-banner">
          <LazyCarousel
            pictures={PICTURES.slice(0, 1)}
            height={155}
            indicator
            speed={2000}
            label="活动图片"
          />
        </div>
        <div data-testid="indicator-banner">
          <LazyCarousel pictures={PICTURES} height={155} indicator speed={2000} label="活动图集" />
        </div>
        <button
          type="button"
          className={styles.option}
          data-testid="time-row"
          onClick={() => void pickDateTime().then((text) => text && setTime(text))}
        >
          预约时间：{time || '请选择预约时间'}
        </button>
        <div className={styles.section}>添加照片</div>
        <AttachmentGrid attachments={photos} />
        <div className={styles.log} data-testid="photo-paths">
          {JSON.stringify(photos.paths)}
        </div>
        <div className={styles.section}>营业执照</div>
        <div className={styles.padded}>
          <AttachmentGrid attachments={license} addText="上传营业执照" />
        </div>
        <div className={styles.log} data-testid="license-path">
          {license.paths[0] ?? ''}
        </div>
        <div className={styles.section}>一键开门</div>
        <div data-testid="qr">
          <QrImage code={qr} />
        </div>
        <div className={styles.section}>无效二维码</div>
        <div data-testid="bad-qr">
          <QrImage code="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=" />
        </div>
        <div className={styles.section}>Ambrix商品</div>
        <ProductGrid products={PRODUCTS} />
        <div className={styles.section}>邻里美食节</div>
        <div className={styles.log} data-testid="places">
          剩余名额：{places.left}
        </div>
        <button type="button" className={styles.option} onClick={() => setSigning(true)}>
          立即报名
        </button>
        <ActivitySignupSheet
          isOpen={signing}
          activityId="4"
          request={(body) => signUp(body, screen.signal)}
          onSignedUp={() => setSignedUp((n) => n + 1)}
          onClose={() => setSigning(false)}
        />
        {sheet}
      </IonContent>
    </IonPage>
  );
}

export default DemoKitPage;
