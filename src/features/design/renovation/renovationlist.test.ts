/*
 * Tests how a delivered home is decoded and what is built from it: the display name, the paths to
 * the booking and licence screens, and the list request's parameters. Homes are made through
 * decodeHome, so the decoder is covered along the way.
 */
import { describe, expect, it } from 'vitest';
import { decodeQuery } from '../../../core/router/routeMatch';
import { decodeHome, type DeliveredHome } from '../records';
import { deliveredHomesParams, homeAppointmentPath, licensePath } from './renovationlist';

const home = (json: Record<string, unknown>) => decodeHome(json) as DeliveredHome;
/**
 * Numbers and texts are mixed here; floor_no 12 comes out as "12" within the name.
 */
const HOME = home({
  id: 45,
  building_name: '曲江 御园',
  building_no: '3',
  floor_no: 12,
  house_no: '1201',
  building_address: '曲江池南路&18号#东区',
});

describe('delivered homes', () => {
  it('names a home by building, numbers and floor', () => {
    expect(HOME.name).toBe('曲江 御园 3-12-1201');
  });

  it('books a visit without designer or case, the blank, "&" and "#" arriving intact', () => {
    const path = homeAppointmentPath(HOME);
    expect(path.startsWith('/designappointment-page?name=&houseName=')).toBe(true);
    // Decoding the query again proves the escaping: a bare "&" would end the value early and a
    // bare "#" would start the fragment.
    expect(decodeQuery(path.slice(path.indexOf('?')))).toEqual({
      name: '',
      houseName: '曲江 御园 3-12-1201',
      houseId: '曲江池南路&18号#东区',
    });
    expect(licensePath(HOME)).toBe('/decorationlicenses-page?id=45');
  });

  it('asks for delivered homes with their designs, without ordering', () => {
    expect(deliveredHomesParams(2)).toEqual({
      search: 'is_delivered:1',
      searchJoin: 'and',
      include: 'designs',
      page: 2,
      limit: 10,
    });
  });

  it('reads the recommended designs, none without a list', () => {
    // The null entry is filtered out before decoding, so it leaves no empty case behind.
    expect(home({ designs: { data: [{ id: 1 }, null] } }).designs.map((d) => d.id)).toEqual(['1']);
    expect(home({ designs: { data: {} } }).designs).toEqual([]);
    expect(home({}).designs).toEqual([]);
  });
});
