import { IonContent, IonPage } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { finishGuide } from './splash';
import styles from './SplashPage.module.css';

export const GUIDE_PICTURES = ['assets/image/S1.jpg', 'assets/image/S2.jpg', 'assets/image/S3.jpg'] as const;

/** The first-launch guide: three swipeable pictures; only a tap on the third leads on. */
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
                alt=""
                draggable={false}
                onClick={index === GUIDE_PICTURES.length - 1 ? finishGuide : undefined}
              />
            </SwiperSlide>
          ))}
        </Swiper>
      </IonContent>
    </IonPage>
  );
}
export default SplashsPage;
