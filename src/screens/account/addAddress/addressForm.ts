import type { LatLng } from '../../../platform/map';
import type { Address, Area } from '../../../store/models';

/** The form's values, keyed as its inputs name them. */
export interface AddressValues {
  addressname: string;
  /** The chosen area; an empty record until one is chosen. */
  area: Partial<Area>;
  street: string;
  moreinformation: string;
  building: string;
  floor: string;
  Apartment: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Empty fields for a new address; the record's own values for an edited one. */
export function startValues(item: Address | null): AddressValues {
  return {
    addressname: text(item?.label),
    area: item?.area && typeof item.area === 'object' ? item.area : {},
    street: text(item?.address),
    moreinformation: text(item?.extra_details),
    building: text(item?.building),
    floor: text(item?.floor),
    Apartment: text(item?.apartment),
  };
}

/** "latitude,longitude", each number in its shortest form that reads back the same. */
function mapPin({ latitude, longitude }: LatLng): string {
  return `${String(latitude)},${String(longitude)}`;
}

/**
 * The address as the service takes it, part by part in its fixed order; an edit travels as a
 * POST that says PATCH in its last part. An empty field goes as the empty text.
 */
export function addressForm(values: AddressValues, pin: LatLng, editing: boolean): FormData {
  const form = new FormData();
  form.append('label', text(values.addressname));
  form.append('address', text(values.street));
  form.append('building', text(values.building));
  form.append('floor', text(values.floor));
  form.append('apartment', text(values.Apartment));
  form.append('extra_details', text(values.moreinformation));
  form.append('area_id', text(values.area?.id));
  form.append('map_pin', mapPin(pin));
  if (editing) form.append('_method', 'PATCH');
  return form;
}
