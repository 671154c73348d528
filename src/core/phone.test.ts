import { describe, expect, it } from 'vitest';
import { isPhone } from './phone';

describe('isPhone', () => {
  it.each([
    '13800000001',
    '14712345678',
    '15000000000',
    '16600000000',
    '17712345678',
    '18812345678',
    '19900000000',
  ])('%s passes', (text) => expect(isPhone(text)).toBe(true));

  it.each([
    '12800000001', // second digit below 3
    '10800000001',
    '1380000000', // 10 digits
    '138000000012', // 12 digits
    '+8613800000001',
    '8613800000001',
    ' 13800000001',
    '13800000001 ',
    '138 0000 0001',
    '1380000000a',
    '１３８００００００01', // full-width digits
    '',
  ])('%j fails', (text) => expect(isPhone(text)).toBe(false));
});
