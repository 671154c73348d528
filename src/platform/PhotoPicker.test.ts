/*
 * Checks how the outcome of a picker call becomes an item, null or an error, with plain async
 * functions in place of the camera plugin.
 */
import { describe, expect, it } from 'vitest';
import type { MediaResult } from '@capacitor/camera';
import { pickOne } from './PhotoPicker';

/**
 * The cast lets a case give only the fields it needs.
 */
const result = (fields: object) => fields as MediaResult;

describe('a picker call', () => {
  it('gives the picked item with its path, shown address and format', async () => {
    const picked = await pickOne(async () =>
      result({
        uri: 'file:///cache/IMG_1.jpg',
        webPath: 'capacitor://localhost/_capacitor_file_/cache/IMG_1.jpg',
        metadata: { format: 'jpeg' },
      }),
    );
    // A partial match, since the item also carries a `read` function.
    expect(picked).toMatchObject({
      path: 'file:///cache/IMG_1.jpg',
      webPath: 'capacitor://localhost/_capacitor_file_/cache/IMG_1.jpg',
      format: 'jpeg',
    });
  });

  // The first case is recognised by "cancel" in its message, ignoring case; `{}` has neither `uri`
  // nor `webPath`.
  it.each([
    ['the member backs out', async () => Promise.reject(new Error('User cancelled photos app'))],
    ['nothing was picked', async () => undefined],
    ['the result has no path', async () => result({})],
  ])('gives nothing when %s', async (_case, call) => {
    expect(await pickOne(call)).toBeNull();
  });

  // Without "cancel" in its message the error is rethrown.
  it('passes on any other failure', async () => {
    await expect(pickOne(async () => Promise.reject(new Error('camera unavailable')))).rejects.toThrow(
      'camera unavailable',
    );
  });
});
