/*
 * Pins the API's address table and its method names to a written copy. The expected rows are
 * compared with the live `APIType` and `Method` objects by entries, so a changed path, a missing
 * or extra key and a moved key all fail. A new resource therefore has to be added in both places,
 * at the same position, and the expected count raised with it.
 */
import { describe, expect, it } from 'vitest';
import { APIType, Method } from './APIType';

// The server's resources in their order, with their paths.
const RESOURCES: [string, string][] = [
  ['Login', '/clients/mobile/app/login'],
  ['GetPage', '/getPageArrDic'],
  ['Profile', '/user/profile'],
  ['SendCode', '/sms/verificationcode'],
  ['Logout', '/logout'],
  ['Register', '/register'],
  ['Resetpassword', '/password/reset'],
  ['Articles', '/articles'],
  ['Buildings', '/buildings'],
  ['Products', '/products'],
  ['Designs', '/designs'],
  ['Activities', '/activities'],
  ['Activityenrollees', '/activityenrollees'],
  ['Housetypes', '/housetypes'],
  ['Memberfavorites', '/memberfavorites'],
  ['Recommendations', '/recommendations'],
  ['Houses', '/houses'],
  ['Settings', '/settings'],
  ['Reservations', '/reservations'],
  ['Media', '/media'],
  ['Wechatpay', '/wechatpay/app'],
  ['Alipay', '/alipay/app'],
  ['Testpay', '/testpay'],
  ['Houseinspections', '/houseinspections'],
  ['Progressreports', '/progressreports'],
  ['Progresscameras', '/progresscameras'],
  ['Appointmentdesigners', '/appointmentdesigners'],
  ['Tags', '/tags'],
  ['Cartitems', '/cartitems'],
  ['Productskus', '/productskus'],
  ['Memberaddresses', '/memberaddresses'],
  ['Orders', '/orders'],
  ['Cities_group_by_initial', '/cities_group_by_initial'],
  ['Myhouses', '/my/houses'],
  ['Joinshops', '/joinshops'],
  ['Orderitems', '/orderitems'],
  ['Ordercomments', '/ordercomments'],
  ['Notifications', '/notifications'],
  ['Buildingalbums', '/buildingalbums'],
  ['Pointlogs', '/pointlogs'],
  ['Point_cards', '/pointcards'],
  ['Areas', '/areas'],
  ['Notices', '/notices'],
  ['Unreadcount', '/notifications/unreadcount'],
  ['Ads', '/ads'],
  ['Decorationlicenses', '/decorationlicenses'],
  ['Ipcomplaints', '/ipcomplaints'],
  ['Ordercomplaints', '/ordercomplaints'],
  ['Feedbacks', '/feedbacks'],
  ['Policies', '/policies'],
  ['Returnorders', '/returnorders'],
  ['Pointpay', '/pointpay'],
  ['Buildingnos', '/buildingnos'],
  ['Units', '/units'],
  ['Designers', '/designers'],
  ['Communities', '/communities'],
  ['Communitybuilds', '/communitybuilds'],
  ['Communityrooms', '/communityrooms'],
  ['Communityhouses', '/communityhouses'],
  ['Communitybills', '/communitybills'],
  ['Communitybillorders', '/communitybillorders'],
  ['Communityunbills', '/communityunbills'],
  ['Communityusers', '/communityusers'],
  ['Activityquestionnaireanswers', '/activityquestionnaireanswers'],
  ['Housekeepers', '/housekeepers'],
  ['Keyapplications', '/keyapplications'],
  ['Wycomplaints', '/wycomplaints'],
  ['Deapplications', '/deapplications'],
  ['UploadImgrepairs', '/uploadImgrepairs'],
  ['Setnow', '/setnow'],
  ['Opendoor', '/opendoor'],
  ['Visitorapplications', '/visitorapplications'],
  ['Articlereleases', '/articlereleases'],
  ['Repairs', '/repairs'],
  ['Repairslist', '/repairslist'],
  ['Tjorders', '/tjorders'],
];

describe('APIType', () => {
  it('has the 76 resources in order, each with its path', () => {
    // Guards the written copy itself: a row dropped from both the copy and `APIType` would still
    // compare equal below.
    expect(RESOURCES).toHaveLength(76);
    // Object.entries gives text keys in the order they were created, and toEqual compares lists by
    // position, so order counts here.
    expect(Object.entries(APIType)).toEqual(RESOURCES);
  });

  it('keeps paths absolute, without query or trailing "/"', () => {
    // The last character has to be a letter or "_", so "/my/houses" passes while "/houses/" and a
    // lone "/" fail. Digits, "-" and "?" fail wherever they stand.
    for (const path of Object.values(APIType)) expect(path).toMatch(/^\/[a-z_/]*[a-z_]$/i);
  });

  it('declares the methods in order with their names', () => {
    // The values are lower case; the clients in ClientUtils upper-case them on sending, which
    // "patch" needs because fetch does not normalise that name itself.
    expect(Object.entries(Method)).toEqual([
      ['GET', 'get'],
      ['POST', 'post'],
      ['DELETE', 'delete'],
      ['PUT', 'put'],
      ['PATCH', 'patch'],
      ['HEAD', 'head'],
    ]);
  });
});
