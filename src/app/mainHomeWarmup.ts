import { SPUtils } from '../core/SPUtils';
import { warmFonts, type WarmText } from '../ui/fontWarmup';
import { homeWarmTexts } from '../features/home';
import { cityLabel, MAIN_TABS, storedCity } from './mainHome';
import styles from './MainHomePage.module.css';

/** The bars' text styles, with what they show when the main screen opens on its home tab. */
export function mainBarTexts(): WarmText[] {
  const [home, ...others] = MAIN_TABS;
  return [
    { className: styles.title, text: home.title ?? home.label },
    { className: styles.city, text: cityLabel(storedCity()) },
    { className: `${styles.tab} ${styles.selected}`, text: home.label },
    { className: styles.tab, text: others.map((tab) => tab.label).join(' ') },
  ];
}

/**
 * While the splash stands before the main screen (a member past the guide), the text styles of
 * the main screen's first screenful are laid out ahead, out of sight (see `warmFonts`); before
 * the guide nothing is done. What it needs comes with this module in one step (the bars' styles
 * are the main screen's own, which the main screen loads anyway): on a slow network a second
 * step would land after the splash.
 */
export function warmMainHomeAhead(): void {
  if (SPUtils.islogins()) warmFonts([...mainBarTexts(), ...homeWarmTexts()]);
}
