/*
 * Draws the broker home from what useBrokerHome returns: policy covers in a carousel, a fixed row
 * of actions and the building cards. Taps are passed on to openPolicy and openAction, so no
 * navigation is decided here.
 */
import { BuildingCard } from '../../../ui/BuildingCard';
import { Carousel } from '../../../ui/Carousel';
import { GridItem } from '../../../ui/GridItem';
import { openPolicy } from '../policies/usePolicies';
import { BROKER_ACTIONS, openAction, useBrokerHome } from './useBrokerHome';
import styles from './BrokerlistBody.module.css';

/** The broker home's content: the policy carousel, the three actions and the buildings. */
export function BrokerlistBody() {
  const { policies, buildings } = useBrokerHome();
  // The covers are mapped in the order of policies and none is left out, so the carousel's index
  // points straight back into that array: a tap on picture 2 opens policies[2].
  return (
    <div className={styles.body}>
      <Carousel
        pictures={policies.map((policy) => policy.cover)}
        height={200}
        fit="fill"
        label="优惠政策"
        className={styles.banner}
        onTap={(index) => openPolicy(policies[index])}
      />
      <div className={styles.actions} data-testid="broker-actions">
        {BROKER_ACTIONS.map((action) => (
          <GridItem
            key={action.title}
            title={action.title}
            picture={<img src={action.picture} width={42} height={42} alt="" />}
            onTap={() => openAction(action)}
          />
        ))}
      </div>
      <div className={styles.buildings} data-testid="broker-buildings">
        {buildings.map((building, i) => (
          <BuildingCard key={i} building={building} className={styles.building} />
        ))}
      </div>
    </div>
  );
}

export default BrokerlistBody;
