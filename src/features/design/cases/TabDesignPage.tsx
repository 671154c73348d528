/*
 * Shows the design entry: tiles, ads and recommended cases, one below the other. useTabDesign
 * supplies the ads and cases, while the tiles are a fixed list whose entries carry their own tap
 * action. Taps lead away through the router or openAd; the page keeps no state of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { XRouter } from '../../../core/router/XRouter';
import { BackTopBar } from '../../../ui/BackTopBar';
import { Carousel } from '../../../ui/Carousel';
import { GridItem } from '../../../ui/GridItem';
import { DesignCaseGrid } from '../DesignCaseCard';
import { SectionHeading } from '../SectionHeading';
import { DESIGN_TILES, openAd, useTabDesign } from './useTabDesign';
import styles from './TabDesignPage.module.css';

/** "Ambrel": the entry of design and renovation, opened over the main screen. */
export function TabDesignPage() {
  const tab = useTabDesign();
  // The carousel reports only an index, and pictures are mapped one to one from tab.ads. Filtering
  // or sorting the pictures alone would make a tap open the wrong ad. The tiles are keyed by
  // title, so titles must stay unique.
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
          pictures={tab.ads.map((ad) => ad.url)}
          height={200}
          fit="fill"
          label="广告"
          onTap={(index) => openAd(tab.ads[index])}
        />
        <SectionHeading
          className={styles.heading}
          title="推荐设计"
          onMore={() => XRouter.push(routePaths.DesignlistsPage)}
        />
        <DesignCaseGrid className={styles.grid} designs={tab.designs} variant="bordered" />
      </IonContent>
    </IonPage>
  );
}

export default TabDesignPage;
