import { useEffect, useRef, useState } from 'react';
import { IonPage } from '@ionic/react';
import type { Swiper } from 'swiper';
import '../ui/swiper.css';
import { useAfterFirstFrame, whenIdle } from '../ui/useAfterFirstFrame';
import { finishGuide } from './splash';
import styles from './SplashPage.module.css';

export const GUIDE_PICTURES = ['assets/image/S1.jpg', 'assets/image/S2.jpg', 'assets/image/S3.jpg'] as const;

/** The words each guide picture carries, for a screen reader. */
const GUIDE_WORDS = ['品质楼盘 好房源 一手掌握', '贴心物业 缴费报修 一键直达', '美好生活 从这里开始'];

/** What starts swiper at once when it comes before swiper has started: a touch on the guide. */
const TOUCHES = ['pointerdown', 'touchstart'] as const;

/**
 * Starts swiper on the guide's pages after the screen's first frame, in steps of their own: its
 * code is fetched only then, it is built in one idle moment and started in the next (its start
 * measures the whole page, the longest step), so that none of it holds up the first picture or a
 * frame after it. A touch that comes first starts it at once, inside that touch and before swiper's
 * own listeners on the box hear it, so the first swipe is followed from its start. The pages are
 * swiper's own markup from the first build, so the first picture stands in its place until then
 * and nothing moves when it starts.
 */
function useGuideSwiper() {
  const box = useRef<HTMLDivElement>(null);
  const painted = useAfterFirstFrame();
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  // A failed fetch reaches the screen's boundary, which offers "重试".
  if (failure) throw failure.error;
  useEffect(() => {
    const el = box.current;
    if (!painted || !el) return;
    let alive = true;
    let SwiperClass: typeof Swiper | undefined;
    let swiper: Swiper | undefined;
    let cancelIdle: (() => void) | undefined;
    const build = () => (swiper ??= new SwiperClass!(el, { initialSlide: 0, slidesPerView: 1, init: false }));
    const listen = (on: boolean) =>
      TOUCHES.forEach((type) =>
        on
          ? el.addEventListener(type, startNow, { capture: true })
          : el.removeEventListener(type, startNow, { capture: true }),
      );
    function startNow() {
      if (!SwiperClass) return;
      cancelIdle?.();
      listen(false);
      const built = build();
      if (!built.initialized) built.init();
    }
    listen(true);
    import('swiper')
      .then(({ default: SwiperCore }) => {
        if (!alive) return;
        SwiperClass = SwiperCore;
        cancelIdle = whenIdle(() => {
          build();
          cancelIdle = whenIdle(startNow);
        });
      })
      .catch((error: unknown) => alive && setFailure({ error }));
    return () => {
      alive = false;
      cancelIdle?.();
      listen(false);
      if (swiper?.initialized) swiper.destroy(true, true);
    };
  }, [painted]);
  return box;
}

/**
 * The first-launch guide: three swipeable pictures; only a tap on the third leads on. The third
 * lies under a clear button "立即体验" as large as the picture, so that a tap anywhere on it and
 * a screen reader's activation alike lead on.
 */
export function SplashsPage() {
  const box = useGuideSwiper();
  return (
    <IonPage className="splashs-page">
      {/* The guide never scrolls: a plain box in the place of Ionic's content element, which would
          start inside the build that first shows the guide and make it longer on a slow phone. */}
      <div className={styles.content}>
        <div ref={box} className={`swiper ${styles.swiper}`}>
          <div className="swiper-wrapper">
            {GUIDE_PICTURES.map((picture, index) => (
              <div key={picture} className={`swiper-slide ${styles.slide}`}>
                <img
                  className={`guide-picture ${styles.cover}`}
                  src={`${import.meta.env.BASE_URL}${picture}`}
                  alt={GUIDE_WORDS[index]}
                  draggable={false}
                />
                {index === GUIDE_PICTURES.length - 1 && (
                  <button
                    type="button"
                    className={styles.onward}
                    aria-label="立即体验"
                    onClick={finishGuide}
                  />
                )}
              </div>
            ))}
          </div>
        </div>
      </div>
    </IonPage>
  );
}
export default SplashsPage;
