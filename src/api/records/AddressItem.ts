// A delivery address. (Filled in with the records of the request layer.)
export class AddressItem {
  id = '';
}
