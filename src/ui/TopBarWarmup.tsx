import { useEffect, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { IonBackButton, IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { whenIdle } from './useAfterFirstFrame';

/**
 * The elements of a screen's top bar (`BackTopBar`) and Ionic's button, one at a time: the first time an element
 * connects, Ionic sets up its styles for the whole document, which restyles every page that
 * stands. Done here, out of sight and in idle moments, it is not done inside the opening of the
 * first screen with a top bar.
 */
const ELEMENTS: readonly ReactElement[] = [
  <IonHeader key="header" />,
  <IonToolbar key="toolbar" />,
  <IonButtons key="buttons" />,
  <IonBackButton key="back" text="" />,
  <IonTitle key="title" />,
  <IonButton key="button" />,
];

/**
 * Connects the top bar's elements in a hidden box, one per idle moment, then takes them away
 * again and renders nothing.
 */
export default function TopBarWarmup() {
  const [step, setStep] = useState(0);
  const done = step > ELEMENTS.length;
  useEffect(() => (done ? undefined : whenIdle(() => setStep((s) => s + 1))), [step, done]);
  if (done || step === 0) return null;
  return createPortal(<div hidden>{ELEMENTS.slice(0, step)}</div>, document.body);
}
