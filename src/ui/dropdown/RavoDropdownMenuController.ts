/**
 * Which panel of a drop-down filter bar is open. The header row and the menu both listen;
 * every `show` and `hide` tells all listeners.
 */
export class RavoDropdownMenuController {
  /** Distance from the stack's top edge to the panel's top edge; set by the header on every tap. */
  panelTop: number | undefined = undefined;
  /** The entry whose panel was shown last. */
  openIndex = 0;
  /** A panel is open or opening. */
  shown = false;
  /** Whether the last `hide` rolls the panel up (true) or removes it at once. */
  isShowHideAnimation = false;

  private version = 0;
  private readonly listeners = new Set<() => void>();

  show(index: number): void {
    this.shown = true;
    this.openIndex = index;
    this.notifyListeners();
  }

  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}): void {
    this.isShowHideAnimation = isShowHideAnimation;
    this.shown = false;
    this.notifyListeners();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`. */
  subscribe = (listener: () => void): (() => void) => this.addListener(listener);
  /** Changes at every `show` and `hide`. */
  getVersion = (): number => this.version;

  private notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
