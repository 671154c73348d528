type Json = Record<string, unknown>;

/** The four levels of a region as stored: each a map of "id", "name" and "area_code". */
export interface RegionLevels {
  province: Json;
  city: Json;
  district: Json;
  street: Json;
}

export type OnRegionPick = (index: number, record: Json) => void;

/** Opens the shared region picker on the four current levels; every pick reaches `onPick`. */
export async function openRegionPicker(address: RegionLevels, onPick: OnRegionPick): Promise<void> {
  // Loaded when first used: the picker and its street table are not part of the profile chunk.
  let picker: typeof import('./TeskCityPicker');
  try {
    picker = await import('./TeskCityPicker');
  } catch (error) {
    console.warn('region picker could not be loaded', error instanceof Error ? error.message : error);
    return;
  }
  picker.TeskCityPicker.showPicker(
    address.province,
    address.city,
    address.district,
    address.street,
    (index, record) => onPick(index, { ...record }),
  );
}
