/** The splash picture that index.html paints before any script runs (beneath the app). */
const BOOT_SPLASH_ID = 'boot-splash';

/** Removes the splash picture of index.html once a screen of the app stands over it. */
export function dismissBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
