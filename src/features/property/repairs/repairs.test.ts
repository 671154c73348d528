/*
 * Tests the repair form as plain state passed through pure functions: choosing a house clears the
 * occupant, the lookup reply fills it in, and the submission yields a message, null or a body. The
 * shared fixtures differ in which ids the houses carry, which decides where the estate and company
 * ids come from.
 */
import { describe, expect, it } from 'vitest';
import { CommunityHouse } from '../../../api/records/CommunityHouse';
import { chooseHouse, EMPTY_REPAIR, repairSubmission, takeOccupant, type RepairForm } from './repairs';

const houseA = CommunityHouse.fromJson({
  id: 501,
  r_id: 'A1001-B2-801',
  communities_a_id: 'A1001',
  communities_company_id: 3,
  communities_name: '曲江观邸',
})!;
/**
 * This house has no estate or company id, so the ids must come from the current house.
 */
const houseB = CommunityHouse.fromJson({ id: 502, r_id: 'A1002-B1-301', communities_name: '高新云境' })!;

/**
 * Passes the name and phone checks but has no chosen house, so each test adds only what it is
 * about.
 */
const filled: RepairForm = {
  ...EMPTY_REPAIR,
  current: houseA,
  linkman: '张伟',
  telphone: '13812345678',
};
/**
 * The order matters: `chooseHouse` empties the occupant, so the reply has to be applied
 * afterwards. The id is passed as text because `takeOccupant` compares it as text.
 */
const withOccupant = (form: RepairForm, house: CommunityHouse, uId: unknown) =>
  takeOccupant(chooseHouse(form, house), String(house.r_id), { msg: [{ u_id: uId }] });

describe('repairSubmission checks', () => {
  // The first row leaves both fields empty and gets the name message, so the name is checked
  // first. Blanks around a valid number are refused, not trimmed. The unchanged form fails on the
  // house, since the current house never stands in for a chosen one.
  it.each<[Partial<RepairForm>, string]>([
    [{ linkman: '', telphone: '' }, '请输入联系人'],
    [{ telphone: '' }, '联系方式不能为空'],
    [{ telphone: '12812345678' }, '请填写正确的电话'],
    [{ telphone: '1381234567' }, '请填写正确的电话'],
    [{ telphone: '138123456789' }, '请填写正确的电话'],
    [{ telphone: ' 13812345678' }, '请填写正确的电话'],
    [{ telphone: '13812345678 ' }, '请填写正确的电话'],
    [{}, '请选择申请房号'],
  ])('%j shows %s', (change, message) => {
    expect(repairSubmission({ ...filled, ...change }, 1, [])).toEqual({ message });
  });

  it('ends silently while the chosen house has no occupant', () => {
    // Null differs from a message: the form is valid, but there is no occupant yet, so nothing is
    // shown or sent.
    expect(repairSubmission(chooseHouse(filled, houseA), 1, [])).toBeNull();
    expect(
      repairSubmission(takeOccupant(chooseHouse(filled, houseA), 'A1001-B2-801', { msg: [] }), 1, []),
    ).toBeNull();
  });

  it('sends nothing for house B without occupant after house A had one', () => {
    const a = withOccupant(filled, houseA, 77);
    expect(a.occupant).toBe('77');
    // House A's occupant "77" must not be sent with house B; choosing B clears it and the empty
    // reply adds none.
    const b = takeOccupant(chooseHouse(a, houseB), String(houseB.r_id), { msg: [] });
    expect(repairSubmission(b, 1, [])).toBeNull();
  });

  it('drops the occupant reply of a house no longer chosen', () => {
    const b = chooseHouse(chooseHouse(filled, houseA), houseB);
    // The reply belongs to house A while B is chosen, so the ids differ and the form comes back
    // unchanged.
    expect(takeOccupant(b, 'A1001-B2-801', { msg: [{ u_id: 77 }] }).occupant).toBe('');
  });
});

describe('repairSubmission body', () => {
  it('sends the member, the chosen house and no photos as "[]", keys in order', () => {
    const form = {
      ...withOccupant(filled, houseA, 77),
      regionType: '2',
      workDesc: '水管漏水',
      position: '厨房',
    };
    const result = repairSubmission(form, 1, []);
    // The order of the keys is checked on its own, because `toEqual` would accept any order.
    expect(result && 'body' in result && Object.keys(result.body)).toEqual([
      'uid',
      'regionType',
      'linkman',
      'telphone',
      'rId',
      'aId',
      'workDesc',
      'position',
      'companyId',
      'urlList',
      'yytime',
    ]);
    expect(result).toEqual({
      body: {
        uid: 1,
        regionType: '2',
        linkman: '张伟',
        telphone: '13812345678',
        rId: 'A1001-B2-801',
        aId: 'A1001',
        workDesc: '水管漏水',
        position: '厨房',
        companyId: 3,
        urlList: '[]',
        yytime: '',
      },
    });
  });

  it('lists two photo names in upload order and takes the ids from the chosen house first', () => {
    const houseC = CommunityHouse.fromJson({
      r_id: 9,
      communities_a_id: 'A1003',
      communities_company_id: 4,
    })!;
    // The numeric `r_id` 9 is sent as "9", while the company id 4 stays a number. House C's own
    // ids win over A1001 and 3 of the current house.
    const result = repairSubmission(
      { ...withOccupant(filled, houseC, 8), time: '2024-03-09 14:30:00' },
      '6',
      ['a.jpg', 'b.jpg'],
    );
    expect(result).toMatchObject({
      body: {
        uid: '6',
        rId: '9',
        aId: 'A1003',
        companyId: 4,
        urlList: '["a.jpg","b.jpg"]',
        yytime: '2024-03-09 14:30:00',
      },
    });
  });

  it('falls back on the current house for the ids, and refuses a house without any', () => {
    // House B lacks both ids, so A1001 and 3 are taken from the current house.
    expect(repairSubmission(withOccupant(filled, houseB, 8), 1, [])).toMatchObject({
      body: { aId: 'A1001', companyId: 3 },
    });
    // With no current house either, both ids stay undefined and the house message appears,
    // although a house and an occupant are set.
    expect(repairSubmission(withOccupant({ ...filled, current: undefined }, houseB, 8), 1, [])).toEqual({
      message: '请选择申请房号',
    });
  });
});
