/*
 * Checks that amounts and prices stay exact by comparing the final texts, where a binary rounding
 * error would show. The cases run from reading and writing cents, through shifting and multiplying
 * decimals, to totals and rebates built on them. Unreadable input gives undefined from the
 * low-level functions but a displayable "0" from the price functions.
 */
import { describe, expect, it } from 'vitest';
import { centsText, decimalProduct, moneyText, rebateAmount, shiftPrice, toCents, totalPrice } from './money';

describe('cents', () => {
  // Halves round away from zero on both sides: -0.005 is half a cent below zero and gives -1, not
  // 0.
  it.each<[number | string, number | undefined]>([
    ['19.90', 1990],
    [19.9, 1990],
    ['0', 0],
    ['0.0', 0],
    [0.065, 7], // half a cent rounds up
    ['1.25', 125],
    ['-0.005', -1],
    ['1e2', 10000],
    [' 3.5 ', 350],
    ['', undefined],
    ['待定', undefined],
    ['1.2.3', undefined],
    [Number.NaN, undefined],
  ])('%j is %j cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it('adds in cents and writes two decimals', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(centsText(toCents(0.1)! + toCents(0.2)!)).toBe('0.30');
    expect([0, 5, 100, 123456, -5].map(centsText)).toEqual(['0.00', '0.05', '1.00', '1234.56', '-0.05']);
  });

  it.each<[unknown, string]>([
    [12, '12.00'],
    [0.3, '0.30'],
    ['99.9', '99.9'], // a server text as it was sent
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});

describe('prices', () => {
  // 1e-7 is read as digit 1 with scale 7; taking 4 off the scale leaves 3, hence "0.001". A real
  // zero gives "0.0", while an unreadable price gives "0".
  it.each<[number | string, string]>([
    [1.13, '11300.0'],
    [0.57, '5700.0'],
    ['1.2', '12000.0'],
    [1.25, '12500.0'],
    [1.23456, '12345.6'],
    ['0.065', '650.0'],
    [0.05, '500.0'],
    [2.5, '25000.0'],
    ['1.50', '15000.0'],
    [0, '0.0'],
    ['0', '0.0'],
    ['0.0', '0.0'],
    [1e-7, '0.001'],
    ['待定', '0'],
    ['', '0'],
  ])('shifts %j to %j', (price, text) => {
    expect(shiftPrice(price)).toBe(text);
  });

  it.each<[number | string, number | string, string | undefined]>([
    [2.3, 100, '230.0'],
    ['1.5', '89.5', '134.25'],
    ['1.2', '100', '120.0'],
    [0.5, 0.2, '0.1'],
    [1.1, 3, '3.3'],
    ['x', 2, undefined],
  ])('multiplies %j by %j exactly', (a, b, text) => {
    expect(decimalProduct(a, b)).toBe(text);
  });

  it.each<[unknown, unknown, string]>([
    ['1.5', '89.5', '134.25'],
    [0.1, 3, '0.3'],
    ['12000.00', '89.5', '1074000.0'],
    [0, '89.5', '0'],
    ['12000.00', undefined, '0'],
    ['待定', '89.5', '0'],
    ['0.00', '89.5', '0'],
  ])('totals price %j and area %j as %j', (price, area, text) => {
    expect(totalPrice(price, area)).toBe(text);
  });
});

describe('rebateAmount', () => {
  // For 3.30 of 19.90: 1990 cents × 33 ÷ 1000 is 65.67, which rounds to 66 cents.
  it.each<[unknown, unknown, string]>([
    ['3.30', '19.90', '0.66'],
    ['0.07', '99.90', '0.07'],
    ['5.00', '199.00', '9.95'],
    ['10.00', '100.00', '10.00'],
    [5, 200, '10.00'],
    ['0.01', '0.10', '0'], // less than half a cent
    ['0.00', '199.00', '0'],
    ['5.00', '0.00', '0'],
    ['5.00', '', '0'],
    [undefined, '199.00', '0'],
    ['5.00', null, '0'],
    ['五', '199.00', '0'],
  ])('rate %j of %j is %j', (rate, price, text) => {
    expect(rebateAmount(rate, price)).toBe(text);
  });
});
