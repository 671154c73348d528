import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { RichText } from '../../../ui/RichText';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useMarkRead } from './useNotifications';
import styles from '../articles/ArticleScreen.module.css';

/**
 * One message or notice, from the texts of its route (anyone may write a link: the title and
 * time show as plain text, the description only through the sanitiser); each opening marks it
 * read.
 */
export function NotificationssysdealPage() {
  const query = useRouteQuery(routePaths.NotificationssysdealPage);
  useMarkRead(query.id);
  return (
    <IonPage>
      <BackTopBar title="消息" />
      <IonContent className={styles.content}>
        <div className={styles.body}>
          {query.title && <h1 className={styles.title}>{query.title}</h1>}
          <div className={styles.time}>{query.createdat ?? ''}</div>
          <RichText html={query.description} />
        </div>
      </IonContent>
    </IonPage>
  );
}
export default NotificationssysdealPage;
