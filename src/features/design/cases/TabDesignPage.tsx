import { IonContent, IonPage } from '@ionic/react';
import { looseText } from '../../api/convertValueByType';
import { XRouter } from '../../core/router/XRouter';
import { BackTopBar } from '../../ui/BackTopBar';
import { Carousel } from '../../ui/Carousel';
import { GridItem } from '../../ui/GridItem';
import { DesignCaseGrid } from './DesignCaseCard';
import { DESIGN_TILES, openAd } from './designTab';
import { SectionHeading } from './SectionHeading';
import { useTabDesign } from './useTabDesign';
import styles from './TabDesignPage.module.css';

/** "Ambrel": the entry of design and renovation, opened over the main screen. */
export function TabDesignPage() {
  const tab = useTabDesign();
  return (
    <IonPage>
      <BackTopBar title="Ambrel" className={`ion-no-border ${styles.bar}`} />
      <IonContent className={styles.content}>
        <div className={styles.tiles}>
          {DESIGN_TILES.map((tile) => (
            <GridItem
              key={tile.title}
              title={tile.title}
              picture={<img className={styles.icon} src={tile.icon} alt="" />}
              onTap={tile.open}
            />
          ))}
        </div>
        <Carousel
          pictures={tab.ads.map((ad) => looseText(ad.url))}
          height={200}
          fit="fill"
          label="广告"
          onTap={(index) => openAd(tab.ads[index])}
        />
        <SectionHeading
          className={styles.heading}
          title="推荐设计"
          onMore={() => XRouter.push('/designlists-page')}
        />
        <DesignCaseGrid className={styles.grid} designs={tab.designs} variant="bordered" />
      </IonContent>
    </IonPage>
  );
}

export default TabDesignPage;
