/*
 * Runs the viewing form's checks and its request body as plain functions, then one whole
 * submission against a stubbed server. The fixture installed at module level supplies the screen,
 * the recorded toasts and the count of closed screens that the last test reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { design, envelope, setupDesignFixture } from '../designTestServer';
import { EMPTY_VIEWING, viewingBody, viewingCheck } from './renovationlook';
import { signup } from './useRenovationlook';

setupDesignFixture();

const FILLED = { name: '张伟', phone: '13800000001', inspectAt: '' };

describe('viewing booking', () => {
  // The first failing check gives the message, so rows spread FILLED and spoil a single field to
  // reach a later check. Blanks pass as a name because it is compared untrimmed.
  it.each([
    ['the empty form', EMPTY_VIEWING, '预约人不能为空'],
    ['no phone', { ...FILLED, phone: '' }, '预约手机号不能为空'],
    ['a number beginning 12', { ...FILLED, phone: '12800000001' }, '请填写正确的手机号'],
    ['twelve digits', { ...FILLED, phone: '138000000012' }, '请填写正确的手机号'],
    ['a country prefix', { ...FILLED, phone: '8613800000001' }, '请填写正确的手机号'],
    ['a name of blanks and no time', { ...FILLED, name: '  ' }, undefined],
  ])('%s', (_case, input, message) => {
    expect(viewingCheck(input)).toBe(message);
  });

  it('sends exactly the house type, name, phone and time, the time empty when not picked', () => {
    expect(viewingBody('9', FILLED)).toEqual({
      house_type_id: '9',
      name: '张伟',
      phone: '13800000001',
      inspect_at: '',
    });
    expect(viewingBody(undefined, FILLED).house_type_id).toBe('');
  });

  it('"提交成功", then leaving within the second closes no other screen', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    design.on('POST /houseinspections', envelope({ id: 1 }));
    await signup(design.screen, '9', FILLED);
    expect(design.toasts).toEqual(['success:提交成功']);
    design.leave();
    // The close is due 1000 ms after the toast, so this reaches the moment it would have fired.
    await vi.advanceTimersByTimeAsync(1000);
    expect(design.popped).toBe(0);
  });
});
