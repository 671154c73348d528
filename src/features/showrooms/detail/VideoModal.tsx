/*
 * Shows a video element that already exists, created and started by the caller, inside a
 * full-screen modal. The `player` prop is both content and switch: an element opens the modal,
 * null closes it. The element is moved into the modal's markup by hand, because React didn't
 * create it. The back key, the close button and the modal's own dismissal each pause the video and
 * report through `onClose`.
 */
import { createAnimation, IonModal } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { BackButton } from '../../../platform/BackButton';
import styles from './VideoModal.module.css';
import { DecorativeIcon } from '../../../ui/DecorativeIcon';

/** Opening and closing the player each take 1000 ms. */
const TRANSITION_MS = 1000;
/** Above Ionic's overlays (100): the back key closes the player, never the screen beneath. */
const PLAYER_BACK_PRIORITY = 110;

/**
 * Builds both directions of the transition: opening goes from opacity 0 and scale 0.8 to 1 and 1,
 * closing runs the same values backwards. The parts are looked up in the modal's shadow root,
 * where Ionic renders them, or in the element itself if it has none. Child animations take their
 * duration and easing from the outer one.
 */
function fadeScale(base: HTMLElement, opening: boolean) {
  const root = base.shadowRoot ?? base;
  const wrapper = root.querySelector('.modal-wrapper');
  const backdrop = root.querySelector('ion-backdrop');
  const [from, to] = opening ? ['0', '1'] : ['1', '0'];
  const animation = createAnimation().addElement(base).duration(TRANSITION_MS).easing('ease');
  if (backdrop)
    animation.addAnimation(
      createAnimation()
        .addElement(backdrop)
        .fromTo('opacity', '0', opening ? '0.54' : '0'),
    );
  // Filling both ways holds the first frame before the start and the last one after the end, so
  // the wrapper doesn't jump back to its normal look.
  if (wrapper) {
    animation.addAnimation(
      createAnimation()
        .addElement(wrapper)
        .fill('both')
        .keyframes([
          { offset: 0, opacity: from, transform: `scale(${opening ? 0.8 : 1})` },
          { offset: 1, opacity: to, transform: `scale(${opening ? 1 : 0.8})` },
        ]),
    );
  }
  return animation;
}

export interface VideoModalProps {
  /** The player started by the tap; null while closed. */
  player: HTMLVideoElement | null;
  /** Width ÷ height of the player. */
  aspectRatio: number;
  /**
   * Must bear repeated calls: the close button calls it at once, and the dismissal that follows
   * calls it again.
   */
  onClose: () => void;
}

/** The full-screen video player over a dimmed barrier; closing it pauses the video. */
export function VideoModal({ player, aspectRatio, onClose }: VideoModalProps) {
  const closing = useRef(onClose);
  // Without a dependency list this runs after every render, so the back-key handler finds the
  // newest `onClose` without being registered again.
  useEffect(() => {
    closing.current = onClose;
  });

  useEffect(() => {
    if (!player) return;
    const registration = BackButton.register(PLAYER_BACK_PRIORITY, () => {
      player.pause();
      closing.current();
    });
    // Runs when the player changes or the component unmounts, so no back handler outlives its
    // video and no sound goes on playing.
    return () => {
      registration.remove();
      player.pause();
    };
  }, [player]);

  return (
    <IonModal
      isOpen={player !== null}
      className={styles.modal}
      enterAnimation={(base) => fadeScale(base, true)}
      leaveAnimation={(base) => fadeScale(base, false)}
      onWillDismiss={() => player?.pause()}
      onDidDismiss={() => {
        // `player` may already be null here if the caller cleared it to close the modal, hence the
        // optional calls.
        player?.pause();
        player?.remove();
        onClose();
      }}
    >
      <div className={styles.screen} data-testid="video-player">
        <div
          ref={(el) => {
            // This inline ref runs again on each render. The parent check matters because
            // appending an element a second time takes it out of the document first, which pauses
            // a playing video.
            if (el && player && player.parentElement !== el) el.appendChild(player);
          }}
          className={styles.player}
          style={{ aspectRatio: String(aspectRatio) }}
        />
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => {
            player?.pause();
            onClose();
          }}
        >
          <DecorativeIcon icon={close} />
        </button>
      </div>
    </IonModal>
  );
}
