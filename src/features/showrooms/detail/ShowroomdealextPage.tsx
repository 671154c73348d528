import { IonContent, IonPage } from '@ionic/react';
import { shiftPrice } from '../../../api/money';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { FactsSheet } from './FactsSheet';
import { useBuildingRecord } from './useBuildingRecord';
import { useReachableScroll } from '../../../ui/reachableScroll';

/** The facts sheet of a building: every row from its one reply, drawn at once with fallbacks. */
export function ShowroomdealextBody({ id }: { id: string }) {
  const record = useBuildingRecord(id);
  return <FactsSheet record={record} price={shiftPrice(record?.average_price ?? 0)} />;
}

/** "楼盘详情": the shell of the facts sheet. */
export function ShowroomdealextPage() {
  const scroller = useReachableScroll('楼盘详情');
  const query = useRouteQuery(routePaths.ShowroomdealextPage);
  return (
    <IonPage>
      <BackTopBar title="楼盘详情" />
      <IonContent ref={scroller}>
        <ShowroomdealextBody id={query.id ?? ''} />
      </IonContent>
    </IonPage>
  );
}

export default ShowroomdealextPage;
