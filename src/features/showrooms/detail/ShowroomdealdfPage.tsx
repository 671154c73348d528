/*
 * Shows the booking pictures of one building above a fixed button that leads on to the
 * reservation. The id from the route query is used twice: to obtain the record, and again with
 * that record to work out the button's target. Nothing here tests the sales status; that rule sits
 * behind `bookingPath`.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { bookingPath, bookingPictures } from './showroomdeal';
import { useBuildingRecord } from './useBuildingRecord';
import styles from './ShowroomdealdfPage.module.css';

/** "一键订房": the building's booking pictures and "前往预定", which acts only while on sale. */
export function ShowroomdealdfPage() {
  const query = useRouteQuery(routePaths.ShowroomdealdfPage);
  const id = query.id ?? '';
  const record = useBuildingRecord(id);
  return (
    <IonPage>
      <BackTopBar title="一键订房" />
      <IonContent className={styles.content}>
        {bookingPictures(record).map((url, i) => (
          <img
            key={i}
            className={styles.picture}
            src={url}
            alt=""
            data-booking-picture={i}
            onError={(e) => {
              // A picture that can't be loaded is taken out of the layout, so the remaining ones
              // close up without a gap.
              e.currentTarget.style.display = 'none';
            }}
          />
        ))}
      </IonContent>
      <IonFooter>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.go}
            onClick={() => {
              // The path is worked out at the moment of the tap, from the record of the latest
              // render. An empty result means there is nowhere to go, and the tap then does
              // nothing, without a message.
              const path = bookingPath(record, id);
              if (path) XRouter.push(path);
            }}
          >
            前往预定
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
}

export default ShowroomdealdfPage;
