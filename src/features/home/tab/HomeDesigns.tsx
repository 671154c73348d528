import { memo } from 'react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { pictureSource } from '../../../ui/FastWidget';
import { homeDesign } from './homeDesign';
import { withId } from './tabHome';
import styles from './TabHomePage.module.css';

/** The design cases of the city, with their dates (loaded apart: the date handling comes with them). */
function HomeDesigns({ designs }: { designs: readonly unknown[] }) {
  return (
    <div className={styles.designs}>
      {designs.map(homeDesign).map((design, i) => (
        <button
          key={i}
          type="button"
          className={styles.design}
          onClick={() => XRouter.push(withId(routePaths.DesigndealsPage, design.id))}
        >
          <img className={styles.designPicture} src={pictureSource(design.cover)} alt="" />
          <span className={styles.designLines}>
            <span className={styles.designTitle}>{design.title}</span>
            <span>{design.houseTypeName}</span>
            <span>风格：{design.style}</span>
            <span>{design.designedAt}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

// The tab builds its sections again whenever the app navigates; the cases stay the same.
export default memo(HomeDesigns);
