import { useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';
import { PhotoPagerScreen } from '../../../ui/PhotoPagerScreen';
import { useAfterFirstFrame } from '../../../ui/useAfterFirstFrame';
import { counterText, groupTabs, pageChange, PICTURE, typeOf, videoUrl, type Album } from './album';
import { startVideo, VideoModal } from './VideoModal';
import styles from './AlbumBanner.module.css';

export interface AlbumBannerProps {
  album: Album;
  /** A CSS length (the header's expanded height). */
  height: number | string;
  /** Width ÷ height of the video player. */
  videoRatio: number;
}

/**
 * The album of a detail screen: pictures then videos in a looping carousel turned by swipes
 * and by the group tabs, with the position in the group in view. A picture opens the photo
 * pager over all entries; a video's play mark opens the player. Swiper starts after the screen's
 * first frame; until then the first entry stands still in the same box.
 */
export function AlbumBanner({ album, height, videoRatio }: AlbumBannerProps) {
  const swiper = useRef<SwiperClass | null>(null);
  const [seen, setSeen] = useState({ group: album.group, value: 1 });
  const [pagerAt, setPagerAt] = useState<number | null>(null);
  const [player, setPlayer] = useState<HTMLVideoElement | null>(null);
  const group = seen.group === '' ? album.group : seen.group;
  const loop = album.entries.length > 1;
  const painted = useAfterFirstFrame();

  const jump = (index: number) => {
    if (!swiper.current) return;
    if (loop) swiper.current.slideToLoop(index, 300);
    else swiper.current.slideTo(index, 300);
  };

  const page = (i: number) => {
    const entry = album.entries[i];
    return typeOf(entry) === PICTURE ? (
      <div className={styles.page} data-entry={i} onClick={() => setPagerAt(i)}>
        <img className={styles.cover} src={entry.url} alt="" />
      </div>
    ) : (
      <div className={styles.page} data-entry={i}>
        <img className={styles.cover} src={entry.url} alt="" />
        <button
          type="button"
          className={styles.play}
          aria-label="播放"
          onClick={() => setPlayer(startVideo(videoUrl(entry)))}
        >
          <img src="assets/image/play.png" alt="" />
        </button>
      </div>
    );
  };

  return (
    <div className={styles.banner} style={{ height }} data-testid="album-banner">
      {!painted ? (
        <div className={styles.swiper}>{album.entries.length > 0 && page(0)}</div>
      ) : (
        <Swiper
          className={styles.swiper}
          loop={loop}
          speed={300}
          slidesPerView={1}
          onSwiper={(s) => {
            swiper.current = s;
          }}
          onSlideChange={(s) => setSeen(pageChange(album, s.realIndex))}
        >
          {album.entries.map((_, i) => (
            <SwiperSlide key={i}>{page(i)}</SwiperSlide>
          ))}
        </Swiper>
      )}
      <div className={styles.tabs}>
        {groupTabs(album).map((tab) => (
          <button
            key={tab.group}
            type="button"
            className={`${styles.tab} ${tab.group === group ? styles.tabActive : ''}`}
            onClick={() => jump(tab.index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className={styles.counter} data-testid="album-counter">
        {counterText(album, group, seen.value)}
      </div>
      <PhotoPagerScreen
        isOpen={pagerAt !== null}
        pictures={album.entries}
        startIndex={pagerAt ?? 0}
        onClose={() => setPagerAt(null)}
      />
      <VideoModal player={player} aspectRatio={videoRatio} onClose={() => setPlayer(null)} />
    </div>
  );
}
