/*
 * Drives the questionnaire hook with stubbed requests and a screen session whose close is a spy.
 * Raw replies pass through the real takeQuestionnaire, so decoding, choosing, the required check
 * and the body that is sent run together. Toasts land in one list as kind and message, which lets
 * a single comparison check both what was shown and that nothing else was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { ToastUtils } from '../../../core/ToastUtils';
import { ScreenSession } from '../../../core/router/ScreenSession';
import { activityRequests } from './activityRequests';
import { takeQuestionnaire } from './questionnaire';
import { useQuestionnaire } from './useQuestionnaire';

/**
 * One required single-choice question with no choice ticked: submitting is refused until a tap,
 * and tap(0, 1) picks B.
 */
const ACTIVITY = {
  status: 'success',
  data: {
    id: 704,
    activityquestionnaires: {
      id: 71,
      option: [
        { name: 'Q', type: 'singlechoice', required: true, option: [{ option: 'A' }, { option: 'B' }] },
      ],
    },
  },
};

let toasts: string[];
let screen: ScreenSession;
let close: ReturnType<typeof vi.fn<(count?: number) => void>>;
beforeEach(() => {
  toasts = [];
  for (const kind of ['success', 'error'] as const) {
    vi.spyOn(ToastUtils, kind).mockImplementation((m: string) => void toasts.push(kind + ':' + m));
  }
  screen = new ScreenSession('screen');
  close = vi.fn<(count?: number) => void>();
  // Only close is replaced; the signal that the hook reads from the session is the real one.
  vi.spyOn(screen, 'close').mockImplementation(close);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Call this before renderHook, as the hook loads on mount. A second call replaces the answer for
 * the renderings that follow.
 */
function answerWith(activity: unknown) {
  vi.spyOn(activityRequests, 'fetchQuestionnaire').mockResolvedValue(takeQuestionnaire(activity));
}

describe('the questionnaire screen', () => {
  it('sends nothing without a questionnaire, nor with a required question open', async () => {
    answerWith({ data: { id: 5, activityquestionnaires: null } });
    const send = vi.spyOn(activityRequests, 'sendAnswers').mockResolvedValue(true);
    const { result } = renderHook(() => useQuestionnaire('5', screen));
    // Without a questionnaire, submitAnswers returns false at its first guard, before any toast.
    await act(() => result.current.submit());
    expect(send).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);

    answerWith(ACTIVITY);
    const next = renderHook(() => useQuestionnaire('704', screen));
    await waitFor(() => expect(next.result.current.questions).toHaveLength(1));
    await act(() => next.result.current.submit());
    expect(toasts).toEqual(['error:您有必填选项未选择！']);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends one set of answers for a double tap, and again after a failure', async () => {
    answerWith(ACTIVITY);
    // Holds the resolver of the latest pending send, so the test decides when and how each one
    // ends.
    let answer: (sent: boolean) => void = () => undefined;
    const send = vi
      .spyOn(activityRequests, 'sendAnswers')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useQuestionnaire('704', screen));
    await waitFor(() => expect(result.current.questions).toHaveLength(1));
    act(() => result.current.tap(0, 1));
    let first!: Promise<void>;
    // Both calls run before React renders again, so the sending state could not hold back the
    // second. The busy ref can, because the first call sets it synchronously.
    act(() => {
      first = result.current.submit();
      void result.current.submit();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBe(true);
    await act(async () => {
      // A false answer ends submitAnswers before its toast and close, and the finally block frees
      // the ref for another try.
      answer(false);
      await first;
    });
    expect(result.current.sending).toBe(false);
    expect(close).not.toHaveBeenCalled();

    let second!: Promise<void>;
    act(() => void (second = result.current.submit()));
    await act(async () => {
      answer(true);
      await second;
    });
    expect(send).toHaveBeenCalledTimes(2);
    // The second body still carries B although nothing was tapped after the failure: the edit
    // survives a refused send. The content is written as bare key: value pairs without quotes, so
    // it is not JSON.
    expect(send.mock.calls[1][0]).toEqual({
      activity_id: '704',
      activity_questionnaires_id: 71,
      content:
        '[{name: Q, type: singlechoice, required: true, option: [{option: A, checked: false}, {option: B, checked: true}], answer: B}]',
    });
    expect(toasts).toEqual(['success:提交成功']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('asks nothing without an activity id', () => {
    // No stub is needed, as the loader returns undefined before it would reach the request.
    const fetch = vi.spyOn(activityRequests, 'fetchQuestionnaire');
    renderHook(() => useQuestionnaire(undefined, screen));
    expect(fetch).not.toHaveBeenCalled();
  });
});
