import { XRouter } from '../../../core/router/XRouter';
import { pictureSource } from '../../../ui/FastWidget';
import type { JsonObject } from '../../../api/jsonObject';
import { looseText } from '../../../api/convertValueByType';
import { returntimestr } from '../homeTexts';
import { withId } from './tabHome';
import styles from './TabHomePage.module.css';

/** The design cases of the city, with their dates (loaded apart: the date handling comes with them). */
export default function HomeDesigns({ designs }: { designs: JsonObject[] }) {
  return (
    <div className={styles.designs}>
      {designs.map((design, i) => (
        <button
          key={i}
          type="button"
          className={styles.design}
          onClick={() => XRouter.push(withId('/designdeals-page', design.id))}
        >
          <img className={styles.designPicture} src={pictureSource(looseText(design.cover_url))} alt="" />
          <span className={styles.designLines}>
            <span className={styles.designTitle}>{looseText(design.title)}</span>
            <span>{looseText(design.house_type_name)}</span>
            <span>风格：{looseText(design.decoration_style)}</span>
            <span>{returntimestr(design.designed_at)}</span>
          </span>
        </button>
      ))}
    </div>
  );
}
