import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import styles from './PhonecountrycodePage.module.css';
import { useScreenSession } from '../core/router/useScreenSession';
import { chooseCity, groupOffset, loadCityGroups, type CityGroup, type CityRecord } from './phonecountrycode';
import { BackTopBar } from '../ui/BackTopBar';

interface PageState {
  groups: CityGroup[];
  letters: string[];
}

/** The group header: one index letter. */
function PhoneCodeIndexName({ text }: { text: string }) {
  return <div className={styles.header}>{text}</div>;
}

/** The city chooser: the server's cities under index letters, with the letters at the right. */
export function PhonecountrycodePage() {
  const [state, setState] = useState<PageState>({ groups: [], letters: [] });
  const list = useRef<HTMLDivElement>(null);

  const screen = useScreenSession();

  useEffect(() => {
    // A failed request is reported by the request layer; the lists stay empty.
    void loadCityGroups(screen.signal).then((read) => {
      if (read) setState(read);
    });
  }, [screen]);

  const jump = (k: number) => {
    if (list.current) list.current.scrollTop = groupOffset(state.groups, k);
  };

  // A second tap while the chooser is closing would store and announce the city again
  // and close the screen beneath.
  const picked = useRef(false);
  const pick = (city: CityRecord) => {
    if (picked.current) return;
    picked.current = true;
    chooseCity(city);
    screen.close();
  };

  return (
    <IonPage>
      <BackTopBar title="全部城市" toolbarClassName={styles.toolbar} />
      <IonContent scrollY={false}>
        <div className={styles.wrap}>
          <div ref={list} className={styles.list} data-testid="city-list">
            {state.groups.map((group, g) => (
              <section key={`${g}-${group.name}`}>
                <PhoneCodeIndexName text={group.name.toUpperCase()} />
                {group.listData.map((city, c) => (
                  <button
                    key={`${c}-${city.id}`}
                    type="button"
                    className={styles.row}
                    onClick={() => pick(city)}
                  >
                    {city.name}
                  </button>
                ))}
              </section>
            ))}
          </div>
          {state.letters.length > 0 && (
            <nav className={styles.index} aria-label="城市索引">
              {state.letters.map((letter, k) => (
                <button
                  key={`${k}-${letter}`}
                  type="button"
                  className={styles.letter}
                  onClick={() => jump(k)}
                >
                  {letter}
                </button>
              ))}
            </nav>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
export default PhonecountrycodePage;
