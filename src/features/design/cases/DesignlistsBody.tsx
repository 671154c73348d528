import { IonContent } from '@ionic/react';
import { isJsonObject } from '../../api/convertValueByType';
import { PagedList } from '../../ui/paged/PagedList';
import { DesignCaseGrid } from './DesignCaseCard';
import { useDesignlistsbody } from './useDesignlists';
import styles from './DesignlistsPage.module.css';

/** The cases of the chosen city and filter, 10 a page, in two columns. */
export function DesignlistsbodyPage() {
  const list = useDesignlistsbody();
  return (
    <IonContent className={styles.content}>
      <PagedList list={list} footer="material">
        <DesignCaseGrid className={styles.grid} designs={list.rows.filter(isJsonObject)} variant="plain" />
      </PagedList>
    </IonContent>
  );
}

export default DesignlistsbodyPage;
