import { IonContent, IonPage } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { finishGuide } from './splash';
import styles from './SplashPage.module.css';

export const GUIDE_PICTURES = ['assets/image/S1.jpg', 'assets/image/S2.jpg', 'assets/image/S3.jpg'] as const;

/** The words each guide picture carries, for a screen reader. */
const GUIDE_WORDS = ['品质楼盘 好房源 一手掌握', '贴心物业 缴费报修 一键直达', '美好生活 从这里开始'];

/**
 * The first-launch guide: three swipeable pictures; only a tap on the third leads on. The third
 * lies under a clear button "立即体验" as large as the picture, so that a tap anywhere on it and
 * a screen reader's activation alike lead on.
 */
export function SplashsPage() {
  return (
    <IonPage className="splashs-page">
      <IonContent className={styles.content} scrollY={false}>
        <Swiper className={styles.swiper} initialSlide={0} slidesPerView={1}>
          {GUIDE_PICTURES.map((picture, index) => (
            <SwiperSlide key={picture} className={styles.slide}>
              <img
                className={`guide-picture ${styles.cover}`}
                src={`${import.meta.env.BASE_URL}${picture}`}
                alt={GUIDE_WORDS[index]}
                draggable={false}
              />
              {index === GUIDE_PICTURES.length - 1 && (
                <button type="button" className={styles.onward} aria-label="立即体验" onClick={finishGuide} />
              )}
            </SwiperSlide>
          ))}
        </Swiper>
      </IonContent>
    </IonPage>
  );
}
export default SplashsPage;
