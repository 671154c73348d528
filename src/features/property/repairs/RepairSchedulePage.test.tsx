/*
 * Drives the repair progress screen the way the app does: a record is handed over under the route
 * path, then the page is rendered there in an in-memory Ionic router. Error toasts are collected
 * in a shared array, which is emptied before each test. The cases follow the record from opening
 * the screen through the step buttons to the evaluation sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { handOver, takeHandover } from '../../../core/handover';
import { ToastUtils } from '../../../core/ToastUtils';
import { XRouter } from '../../../core/router/XRouter';
import { RepairSchedulePage } from './RepairSchedulePage';
import { openRepairSchedule } from './repairSchedule';

const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  // `void` discards the number that `push` returns, so the replacement returns nothing.
  vi.spyOn(ToastUtils, 'error').mockImplementation((m: string) => void toasts.push(m));
});
// The opening test hands over a record but renders no page to take it, so it is taken here before
// it can reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
  takeHandover('/repair-schedule-page');
});

const step = (name: string, time: string) => ({ currNodeName: name, operateTime: time, imgs: [] });
/**
 * The current step comes first, because the page keeps the list's order and treats index 0 as the
 * current one.
 */
const twoSteps = [step('维修中', '2024-05-02 10:00:00'), step('已受理', '2024-05-01 09:00:00')];

/**
 * The handover must come before the render, since the page takes its record while building its
 * initial state. Without an argument nothing is handed over, which is the bare route.
 */
function renderWith(record?: unknown) {
  if (record !== undefined) handOver('/repair-schedule-page', record);
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/repair-schedule-page']}>
        <IonRouterOutlet>
          <Route path="/repair-schedule-page" element={<RepairSchedulePage />} />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

/**
 * Texts of the buttons marked `aria-pressed`, which the sheet sets on its faces; pressed buttons
 * without text are dropped.
 */
const pressed = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent)
    .filter((t) => t !== '');

describe('RepairSchedulePage', () => {
  it('opens with the record it was handed', () => {
    // Navigation is replaced by a no-op, so only the requested path is checked.
    const push = vi.spyOn(XRouter, 'push').mockImplementation(() => undefined);
    openRepairSchedule({ actList: [] });
    expect(push).toHaveBeenCalledWith('/repair-schedule-page');
  });

  it('shows one step without a line and without a button', async () => {
    renderWith({ actList: [step('已受理', '2024-05-01 09:00:00')], gd_status_check: 'gd_status_doing' });
    await screen.findByText('订单已受理');
    // The status alone would allow an evaluation, but one step is below the minimum of two, so
    // neither button appears.
    expect(screen.queryByText('订单评价')).toBeNull();
    expect(screen.queryByText('评价完成')).toBeNull();
  });

  it('answers "评价完成" with a toast for a finished order without comments', async () => {
    // Finished with null comments makes `canEvaluate` false, which selects the button that only
    // shows a toast.
    renderWith({ actList: twoSteps, gd_status_check: 'gd_status_finish', commentList: null });
    fireEvent.click(await screen.findByText('评价完成'));
    expect(toasts).toEqual(['订单已评价！']);
    expect(screen.queryByTestId('evaluation-sheet')).toBeNull();
  });

  it('keeps the chosen face when the sheet opens again', async () => {
    renderWith({ actList: twoSteps, gd_status_check: 'gd_status_doing' });
    // The pattern also matches the evaluation button, which sits inside the first step and
    // therefore comes between the two titles.
    expect((await screen.findAllByText(/^订单/)).map((e) => e.textContent)).toEqual([
      '订单维修中',
      '订单评价',
      '订单已受理',
    ]);
    fireEvent.click(screen.getByText('订单评价'));
    // Opening the sheet may take longer than the library's default wait of one second.
    await screen.findByTestId('evaluation-sheet', {}, { timeout: 5000 });
    // Two faces are pressed in a row to show that the second choice replaces the first.
    fireEvent.click(screen.getByRole('button', { name: '满意' }));
    fireEvent.click(screen.getByRole('button', { name: '差' }));
    expect(pressed()).toEqual(['差']);
    fireEvent.click(screen.getByText('提交'));
    // The sheet has finished closing (its modal hidden again) before it is opened anew.
    await waitFor(() => expect(document.querySelector('ion-modal.overlay-hidden')).not.toBeNull(), {
      timeout: 5000,
    });
    fireEvent.click(screen.getByText('订单评价'));
    await screen.findByTestId('evaluation-sheet', {}, { timeout: 5000 });
    // The face is still pressed because the page holds it, not the sheet.
    expect(pressed()).toEqual(['差']);
  });

  it('shows an empty card on the bare route', async () => {
    renderWith();
    // Without a record `repairSteps` returns an empty list, so the card is there but has no
    // children.
    expect((await screen.findByTestId('repair-steps')).children).toHaveLength(0);
  });
});
