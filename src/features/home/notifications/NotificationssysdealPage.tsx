import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { RichText } from '../../../ui/RichText';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { markRead } from './notifications';
import styles from '../articles/ArticleScreen.module.css';

/**
 * One message or notice, from the texts of its route (anyone may write a link: the title and
 * time show as plain text, the description only through the sanitiser); each opening marks it
 * read.
 */
export function NotificationssysdealPage() {
  const query = useRouteQuery();
  const screen = useScreenSession();
  useEffect(() => {
    // Every opening of the screen marks it again.
    void markRead(query.id);
  }, [screen, query.id]);
  return (
    <IonPage>
      <BackTopBar title="消息" />
      <IonContent className={styles.content}>
        <div className={styles.body}>
          <h1 className={styles.title}>{query.title ?? ''}</h1>
          <div className={styles.time}>{query.createdat ?? ''}</div>
          <RichText html={query.description} />
        </div>
      </IonContent>
    </IonPage>
  );
}
export default NotificationssysdealPage;
