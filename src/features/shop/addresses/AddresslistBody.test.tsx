/*
 * Checks the two modes of the address list against a fake shop server: choosing an address for an
 * order, and managing the addresses. Choices are observed through a real event bus subscription,
 * navigation through the pushes the fixture records, and closing through a stub on ScreenSession.
 * The list is rendered inside Ionic's own router and page, as it would be on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IonApp, IonContent, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { AdressSelectContentEvent, type AddressItem } from '../../../api/records/AddressItem';
import { eventBus } from '../../../core/ContentEvent';
import { ScreenSession } from '../../../core/router/ScreenSession';
import { AddresslistBody } from './AddresslistBody';
import { envelope, setupShopFixture, shop } from '../shopTestServer';

setupShopFixture();

/**
 * The region is a JSON string inside the row. Its names are joined in order and the empty street
 * adds nothing, which gives 陕西省西安市雁塔区.
 */
const REGION = JSON.stringify({
  province: { name: '陕西省' },
  city: { name: '西安市' },
  district: { name: '雁塔区' },
  street: { name: '' },
});
/**
 * The second row has an unparsable region, and the default flag comes once as a number and once as
 * a string.
 */
const ROWS = [
  { id: 1, name: '张伟', phone: '13800000001', address: REGION, detail: '雁塔南路88号', default: 1 },
  { id: 2, name: '李娜', phone: '13900000002', address: '{broken', detail: '南大街12号', default: '0' },
];

function renderList(choosing: boolean) {
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/addresslist-page']}>
        <IonRouterOutlet>
          <Route
            path="/addresslist-page"
            element={
              <IonPage>
                <IonContent>
                  <AddresslistBody choosing={choosing} />
                </IonContent>
              </IonPage>
            }
          />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

describe('AddresslistBody', () => {
  let chosen: AddressItem[];
  let closes: ReturnType<typeof vi.spyOn>;
  let subscription: { cancel(): void };
  beforeEach(() => {
    shop.on('GET /memberaddresses', { ...envelope(ROWS), meta: { pagination: { total: 2 } } });
    chosen = [];
    subscription = eventBus.on(AdressSelectContentEvent, (event) => chosen.push(event.address));
    // The stub only records the call, so the screen stays mounted while the second tap is tried.
    closes = vi.spyOn(ScreenSession.prototype, 'closeAfter').mockImplementation(() => undefined);
  });
  // Cancelling keeps this listener from collecting choices made in later tests.
  afterEach(() => {
    subscription.cancel();
    vi.useRealTimers();
  });
  // Whatever the taps start has had its moment on the test's clock.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(10));

  it('in choosing mode hands the tapped address to the order once and closes once', async () => {
    renderList(true);
    const cards = await screen.findAllByTestId('address');
    expect(cards[0].textContent).toContain('地址：陕西省西安市雁塔区雁塔南路88号');
    // An unreadable region shows the detail alone.
    expect(cards[1].textContent).toContain('地址：南大街12号');
    // The clock is replaced only now, because findAllByTestId waits on real timers for the cards
    // to load.
    vi.useFakeTimers();
    fireEvent.click(cards[0]);
    // A second tap before the screen has closed must neither replace the choice nor close again.
    fireEvent.click(cards[1]);
    await settle();
    // The event's address holds the joined region alone, without the detail.
    expect(chosen.map((a) => [a.id, a.name, a.address])).toEqual([[1, '张伟', '陕西省西安市雁塔区']]);
    expect(closes).toHaveBeenCalledTimes(1);
    expect(closes).toHaveBeenCalledWith(1000);
  });

  it('in managing mode does nothing on a card, and a control does only its own action', async () => {
    renderList(false);
    const cards = await screen.findAllByTestId('address');
    vi.useFakeTimers();
    fireEvent.click(cards[1]);
    fireEvent.click(screen.getAllByRole('button', { name: '编辑' })[1]);
    await settle();
    expect(chosen).toEqual([]);
    expect(closes).not.toHaveBeenCalled();
    // A single push shows that the tap on the card opened nothing; id 2 belongs to the second
    // row's edit button.
    expect(shop.pushed).toEqual(['push /addressedit-page?id=2']);
    // The string '0' must read as not default, although it is truthy in JavaScript.
    expect(
      screen.getAllByRole('button', { name: /默认地址/ }).map((b) => b.getAttribute('aria-pressed')),
    ).toEqual(['true', 'false']);
  });
});
