import { memo, useRef, useState } from 'react';
import '../../../ui/swiper.css';
import { useModuleWhenOpened } from '../../../ui/useModule';
import { useSwiper } from '../../../ui/useSwiper';
import { counterText, groupTabs, pageChange, PICTURE, typeOf, videoUrl, type Album } from './album';
import styles from './AlbumBanner.module.css';

const loadPager = () => import('../../../ui/PhotoPagerScreen');
const loadPlayer = () => import('./VideoModal');

/**
 * Starts a video inside the tap that asked for it (browsers let sound play only then):
 * standard controls, endless loop.
 */
export function startVideo(url: string): HTMLVideoElement {
  const video = document.createElement('video');
  video.controls = true;
  video.loop = true;
  video.playsInline = true;
  video.src = url;
  void video.play().catch(() => undefined);
  return video;
}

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
 * pager over all entries; a video's play mark opens the player. The entries are drawn at once,
 * the first in view; swiper is fetched and started after the screen's first frame. The pager
 * and the player, with their code, are built when first opened. The screen builds it again only
 * for another album: not whenever the app navigates.
 */
export const AlbumBanner = memo(function AlbumBanner({ album, height, videoRatio }: AlbumBannerProps) {
  const root = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState({ group: album.group, value: 1 });
  const [pagerAt, setPagerAt] = useState<number | null>(null);
  const [player, setPlayer] = useState<HTMLVideoElement | null>(null);
  const group = seen.group === '' ? album.group : seen.group;
  const loop = album.entries.length > 1;
  const swiper = useSwiper(root, {
    restart: String(album.entries.length),
    options: () => ({ loop, speed: 300, slidesPerView: 1 }),
    events: { slideChange: (s) => setSeen(pageChange(album, s.realIndex)) },
  });
  const pager = useModuleWhenOpened(loadPager, pagerAt !== null, () => setPagerAt(null));
  const video = useModuleWhenOpened(loadPlayer, player !== null, () => setPlayer(null));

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
      <div key={album.entries.length} ref={root} className={`swiper ${styles.swiper}`}>
        <div className="swiper-wrapper">
          {album.entries.map((_, i) => (
            <div key={i} className="swiper-slide">
              {page(i)}
            </div>
          ))}
        </div>
      </div>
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
      {pager && (
        <pager.PhotoPagerScreen
          isOpen={pagerAt !== null}
          pictures={album.entries}
          startIndex={pagerAt ?? 0}
          onClose={() => setPagerAt(null)}
        />
      )}
      {video && <video.VideoModal player={player} aspectRatio={videoRatio} onClose={() => setPlayer(null)} />}
    </div>
  );
});
