import { DefaultIonLifeCycleContext, type IonLifeCycleContextInterface } from '@ionic/react';

/**
 * The lifecycle hooks of one instance of a screen, between its page and the place Ionic keeps
 * for its route. Ionic's registry keeps the hooks of a component after it went away, so one
 * registry per place held every former instance of a screen opened again and again (and ran
 * its hooks). Each instance gets a registry of its own; the page's events run its hooks, then go
 * on to the place's registry (which takes the page away once it has left).
 */
export class ScreenLifeCycle extends DefaultIonLifeCycleContext {
  constructor(private readonly place: IonLifeCycleContextInterface) {
    super();
  }

  ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.place.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    super.ionViewDidEnter();
    this.place.ionViewDidEnter();
  }

  ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.place.ionViewWillLeave();
  }

  ionViewDidLeave(): void {
    super.ionViewDidLeave();
    this.place.ionViewDidLeave();
  }
}
