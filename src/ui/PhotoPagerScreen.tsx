import { createAnimation, IonModal } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import './swiper.css';
import styles from './PhotoPagerScreen.module.css';
import { DecorativeIcon } from './DecorativeIcon';

/** One picture of the pager: its address under "url". */
export interface PagerPicture {
  url: string;
}

export interface PhotoPagerScreenProps {
  isOpen: boolean;
  pictures: readonly PagerPicture[];
  /** The entry shown first. */
  startIndex: number;
  onClose: () => void;
}

/** The fade of the pager's route: 300 ms in each direction. */
export const FADE_MS = 300;

/** Fades the whole modal in place (the wrapper keeps its place: no slide from below). */
function fade(base: HTMLElement, from: number, to: number) {
  const root = base.shadowRoot ?? base;
  const parts = [root.querySelector('ion-backdrop'), root.querySelector('.modal-wrapper')].filter(
    (el): el is Element => el !== null,
  );
  return createAnimation()
    .addElement(base)
    .duration(FADE_MS)
    .addAnimation(
      createAnimation()
        .addElement(parts)
        .fill('both')
        .keyframes([
          { offset: 0, opacity: String(from), transform: 'none' },
          { offset: 1, opacity: String(to), transform: 'none' },
        ]),
    );
}

/** "k/n" of the page in view. */
export const pagerCount = (index: number, size: number): string => `${index + 1}/${size}`;

/**
 * The full-screen photo pager: every picture zoomable by pinching, a running count and a close
 * cross, faded in and out. The back key and the cross close it.
 */
export function PhotoPagerScreen({ isOpen, pictures, startIndex, onClose }: PhotoPagerScreenProps) {
  const [index, setIndex] = useState(startIndex);
  return (
    <IonModal
      isOpen={isOpen}
      className={styles.modal}
      enterAnimation={(base) => fade(base, 0, 1)}
      leaveAnimation={(base) => fade(base, 1, 0)}
      onWillPresent={() => setIndex(startIndex)}
      onDidDismiss={onClose}
    >
      <div className={styles.screen} data-testid="photo-pager">
        <Swiper
          className={styles.pager}
          modules={[Zoom]}
          zoom
          initialSlide={startIndex}
          slidesPerView={1}
          onSlideChange={(s) => setIndex(s.activeIndex)}
        >
          {pictures.map((p, i) => (
            <SwiperSlide key={i}>
              <div className="swiper-zoom-container">
                <img className={styles.picture} src={p.url} alt="" />
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
        <div className={styles.count} data-testid="pager-count">
          {pagerCount(index, pictures.length)}
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <DecorativeIcon icon={close} />
        </button>
      </div>
    </IonModal>
  );
}
