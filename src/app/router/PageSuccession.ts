const LIFECYCLE = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'] as const;
type Lifecycle = (typeof LIFECYCLE)[number];

/**
 * The pages that stand one after another in one route's place: the placeholder while the
 * screen loads, the failure message, the screen itself. Ionic's outlet animates and shows the
 * first page that registers for a route and takes a later one for the same transition, so a
 * later page would stay invisible and miss the entry its forerunner had. This passes the
 * forerunner's state on: a page that follows a shown page is shown, with its back arrow; the
 * lifecycle events that reach a replaced page (a transition still running on it) go on to the
 * current page; and a screen built after its place was entered gets that entry replayed.
 */
export class PageSuccession {
  private current: HTMLElement | null = null;
  private replaced = false;
  private phase: Lifecycle | null = null;
  private replayed: HTMLElement | null = null;

  /**
   * Registers `page` with the outlet through `register`, after the page that stood before it.
   * A page that follows another is shown at once and registered a task later: the outlet's
   * answer to a registration (its transition and its own render of every route, then the
   * screen's effects that React runs with that render) is then not added to the task that
   * built the screen and its elements' first renders.
   */
  register(page: HTMLElement, register: () => void): void {
    const previous = this.current;
    this.current = page;
    this.watch(page);
    if (!previous || previous === page) {
      register();
      return;
    }
    this.replaced = true;
    if (isShown(previous) || this.entered()) this.show(previous);
    setTimeout(() => {
      // Not when the page was replaced or taken away in between.
      if (this.current === page && page.isConnected) register();
    }, 0);
  }

  /** For a page built after its forerunner had entered: the entry events, once. */
  replayEntry(): void {
    const page = this.current;
    if (!page || !this.replaced || this.replayed === page || !this.entered()) return;
    this.replayed = page;
    const events: Lifecycle[] =
      this.phase === 'ionViewDidEnter' ? ['ionViewWillEnter', 'ionViewDidEnter'] : ['ionViewWillEnter'];
    for (const type of events) page.dispatchEvent(new CustomEvent(type));
  }

  private entered(): boolean {
    return this.phase === 'ionViewWillEnter' || this.phase === 'ionViewDidEnter';
  }

  private show(previous: HTMLElement): void {
    const page = this.current;
    if (!page) return;
    page.classList.remove('ion-page-invisible');
    page.classList.toggle('can-go-back', previous.classList.contains('can-go-back'));
  }

  private watch(page: HTMLElement): void {
    for (const type of LIFECYCLE) {
      page.addEventListener(type, () => {
        this.phase = type;
        const current = this.current;
        if (!current || current === page) return;
        // A transition that started on a page since replaced ends on the current one.
        if (type === 'ionViewWillEnter' || type === 'ionViewDidEnter') this.show(page);
        current.dispatchEvent(new CustomEvent(type));
      });
    }
  }
}

function isShown(page: HTMLElement): boolean {
  return !page.classList.contains('ion-page-invisible') && !page.classList.contains('ion-page-hidden');
}
