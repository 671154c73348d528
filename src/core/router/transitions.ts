import { createAnimation, type Animation, type AnimationBuilder, type TransitionOptions } from '@ionic/react';

/** The fast-out-slow-in curve of the page slide. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The page element inside an outlet's child (the child itself when it is the page). */
function pageOf(el: HTMLElement): HTMLElement {
  if (el.classList.contains('ion-page')) return el;
  return el.querySelector<HTMLElement>(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs') ?? el;
}

/**
 * A page slide: the new page comes in from one full screen width to the right; the page
 * beneath does not move. Going back runs the same slide backwards on the page that leaves.
 */
export function slideFromRight(duration: number, easing: string): AnimationBuilder {
  return (_baseEl: unknown, opts?: TransitionOptions): Animation => {
    const root = createAnimation().duration(duration).easing(easing);
    if (!opts) return root;
    const entering = createAnimation()
      .addElement(pageOf(opts.enteringEl))
      .fill('both')
      .beforeRemoveClass('ion-page-invisible');
    if (opts.direction === 'back') {
      root.addAnimation(entering);
      if (opts.leavingEl) {
        root.addAnimation(
          createAnimation()
            .addElement(pageOf(opts.leavingEl))
            .fill('both')
            .fromTo('transform', 'translateX(0px)', 'translateX(100%)'),
        );
      }
    } else {
      entering.fromTo('transform', 'translateX(100%)', 'translateX(0px)');
      root.addAnimation(entering);
    }
    return root;
  };
}

/** The transition of every route of the table: 500 ms along the fast-out-slow-in curve. */
export const getTransitions: AnimationBuilder = slideFromRight(500, FAST_OUT_SLOW_IN);

/** The transition of the web page screen: 250 ms at an even speed. */
export const webTransition: AnimationBuilder = slideFromRight(250, 'linear');
