import type { WarmText } from '../../../ui/fontWarmup';
import { HOME_HEADINGS, HOME_MENU, MORE } from './tabHome';
import styles from './TabHomePage.module.css';

/** The text styles of the home tab's first screenful, with the texts they show there. */
export function homeWarmTexts(): WarmText[] {
  const headings = Object.values(HOME_HEADINGS).join(' ');
  return [
    { className: styles.menuCell, text: HOME_MENU.map((entry) => entry.title).join(' ') },
    { className: styles.headingTitle, text: headings },
    { className: styles.more, text: MORE },
    // The headlines' titles come with the list: the headings' characters stand in for them.
    { className: styles.headlineTitle, text: headings },
  ];
}
