/*
 * Checks two functions on plain values, with no server: one picks wanted keys out of a settings
 * answer, the other reduces a phone text to what can be dialled.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from '../accountsRequests';
import { dialableNumber } from '../../../platform/Launcher';

describe('readSettings', () => {
  const keys = ['service_email', 'service_phone'] as const;

  it('takes the wanted keys, a later record of a key winning', () => {
    const answer = {
      data: [
        { key: 'service_phone', value: '400-000-0000' },
        { key: 'site_name', value: 'Velmora' },
        { key: 'service_email', value: 'a@example.com' },
        { key: 'service_phone', value: '400-820-1234' },
      ],
    };
    expect(readSettings(answer, keys)).toEqual({
      service_email: 'a@example.com',
      service_phone: '400-820-1234',
    });
  });

  // The record named "servicedescription" is a decoy: keys are matched exactly, so its value must
  // not appear.
  it('reads the service description from "service_agreement"', () => {
    const answer = {
      data: [
        { key: 'servicedescription', value: 'x' },
        { key: 'service_agreement', value: '<p>说明</p>' },
      ],
    };
    expect(readSettings(answer, ['service_agreement'])).toEqual({ service_agreement: '<p>说明</p>' });
  });

  // Reading stops at the first unreadable record instead of skipping it. In the third case the
  // e-mail is kept, the numeric phone value ends the reading, and the later '2' is never taken.
  it.each([
    ['no list', { data: { key: 'service_phone', value: '1' } }, {}],
    ['no data', {}, {}],
    [
      'a value that is no text',
      {
        data: [
          { key: 'service_email', value: 'a@b.cn' },
          { key: 'service_phone', value: 4008201234 },
          { key: 'service_phone', value: '2' },
        ],
      },
      { service_email: 'a@b.cn' },
    ],
    [
      'a record that is no map',
      { data: [{ key: 'service_phone', value: '1' }, null, { key: 'service_email', value: 'x' }] },
      { service_phone: '1' },
    ],
  ])('keeps what was read before an unreadable answer (%s)', (_name, answer, expected) => {
    expect(readSettings(answer, keys)).toEqual(expected);
  });
});

describe('dialableNumber', () => {
  // Characters are filtered one by one and the text is not cut at the first bad one:
  // '400;ext=1?x#y' keeps 400 and the later 1, giving '4001'. Plus signs, hyphens and spaces stay.
  it.each([
    ['400-820-1234', '400-820-1234'],
    ['+86 29 8888 6666', '+86 29 8888 6666'],
    ['400;ext=1?x#y', '4001'],
    ['029-88886666<script>', '029-88886666'],
    [undefined, ''],
  ])('%j → %j', (phone, dialled) => {
    expect(dialableNumber(phone)).toBe(dialled);
  });
});
