/*
 * Drives ClientUtils.request with a form body against a fake upload transport and a faked clock,
 * so minutes of transfer pass at once. Each test starts an upload, waits until the fake has
 * recorded it, then plays the server's side by reporting progress, answering or dropping the
 * connection. The callbacks write into an outcome object, which the tests read while the request
 * is still running and again after its promise has resolved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientUtils, UPLOAD_STALL_MS } from './ClientUtils';
import { Method } from './APIType';
import { FakeNetworkState, NetworkStatus } from '../platform/Network';
import { fakeUploads, type FakeUpload } from '../test/fakeUpload';

// An upload's time-out follows its progress: it fails only once no byte has moved for 15 s.

let fake: ReturnType<typeof fakeUploads>;
beforeEach(() => {
  vi.useFakeTimers();
  NetworkStatus.use(new FakeNetworkState(true));
  fake = fakeUploads();
});
afterEach(() => {
  fake.restore();
  NetworkStatus.use(null);
  vi.useRealTimers();
});

/**
 * Starts a request without awaiting it, so the test can steer it in between. An undefined failure
 * or answer means that callback has not run; the default signal is never aborted.
 */
function upload(signal = new AbortController().signal) {
  const outcome = {
    failure: undefined as string | undefined,
    answer: undefined as unknown,
    progress: [] as number[],
  };
  const form = new FormData();
  form.append('file', new File(['x'.repeat(100)], 'photo.jpg', { type: 'image/jpeg' }));
  const done = ClientUtils.request(
    Method.POST,
    'http://api.test/v1/media',
    form,
    (_code, message) => (outcome.failure = message),
    (answer) => (outcome.answer = answer.data),
    signal,
    (sent) => outcome.progress.push(sent),
  );
  return { outcome, done };
}

/**
 * The transport is not reached in the same turn as the call, so a test must wait here before it
 * can touch the upload.
 */
async function started(): Promise<FakeUpload> {
  await vi.waitFor(() => expect(fake.uploads).toHaveLength(1));
  return fake.uploads[0];
}

describe('an upload', () => {
  it('that keeps moving is never cut off, however long it takes, and reports how far it has gone', async () => {
    const { outcome, done } = upload();
    const sent = await started();
    // Five minutes of a slow uplink: a few bytes every 10 s.
    for (let i = 1; i <= 30; i++) {
      await vi.advanceTimersByTimeAsync(10_000);
      sent.progress(i, 30);
    }
    // 300 s have passed by now, and the wait stops 1 ms short of the stall limit counted from the
    // last progress, so the answer must still be accepted.
    await vi.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
    sent.respond(200, { status: 'success', data: { path: 'media/1.jpg' } });
    await done;
    expect(outcome.failure).toBeUndefined();
    expect(outcome.answer).toEqual({ status: 'success', data: { path: 'media/1.jpg' } });
    expect(outcome.progress.at(0)).toBeCloseTo(1 / 30);
    expect(outcome.progress.at(-1)).toBe(1);
  });

  it('that stalls fails 15 s after its last byte moved, as a time-out', async () => {
    const { outcome, done } = upload();
    const sent = await started();
    await vi.advanceTimersByTimeAsync(12_000);
    sent.progress(10, 100);
    // About 27 s after the start but 1 ms short of the limit since the last progress: a clock that
    // ran from the start would have failed already. The next millisecond reaches the limit.
    await vi.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
    expect(outcome.failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(outcome.failure).toBe('连接超时！');
    expect(sent.aborted).toBe(true);
  });

  it('that the screen cancels ends quietly, and a dropped connection says so', async () => {
    const controller = new AbortController();
    const first = upload(controller.signal);
    const sent = await started();
    controller.abort();
    await first.done;
    // Neither callback ran, yet the promise resolved and the transport itself was stopped.
    expect([first.outcome.failure, first.outcome.answer, sent.aborted]).toEqual([undefined, undefined, true]);

    const second = upload();
    // The fake keeps the first upload in its list, so the second one is found at index 1.
    await vi.waitFor(() => expect(fake.uploads).toHaveLength(2));
    fake.uploads[1].drop();
    await second.done;
    expect(second.outcome.failure).toBeTruthy();
  });
});
