/*
 * Builds the mill directory as one read-only list: a heading record written out in full, then the
 * mills, which go through a shared helper. The helper turns an id, a name, the membership flag and
 * a place into a record, and adds the country line to the place in English and Spanish. The list
 * is filled while the module loads, so the country text has to stand above it. Ids are strings
 * with gaps in their numbering, so an id is not a position in the list, and since several mills
 * share a name, the name does not identify a record either.
 */
import type { Localized } from '@/base/i18n/language';

import type { ManufacturerRecord } from './types';

// Addresses give only what is publicly known of each mill's place for certain: the town and
// state, and the ZIP code where it is sure. No street is given rather than a guessed one.
// Town and state are names and stay as written; the country line is written in each language.
const country: Localized = { en: 'United States', es: 'Estados Unidos' };

/** The directory as the app is built with it, heading record first. */
export const mills: readonly ManufacturerRecord[] = [
  {
    id: '-1',
    name: 'VARO Member/Non-Member Steel Mills',
    title: {
      en: 'VARO Member/Non-Member Steel Mills',
      es: 'Acerías miembros y no miembros de VARO',
    },
    address: { en: 'VARO\nPublisher of the Varo app', es: 'VARO\nEditor de la app Varo' },
    phone1: '',
    phone2: '',
    member: true,
  },
  mill('1', 'Byer Steel', false, 'Cincinnati, OH'),
  mill('2', 'Carpenter Technology Corp', false, 'Reading, PA'),
  mill('3', 'Cascade Steel Rolling Mills, Inc.', true, 'McMinnville, OR 97128'),
  mill('5', 'CMC Steel Arizona', true, 'Mesa, AZ'),
  mill('7', 'CMC Steel Arkansas', true, 'Magnolia, AR 71753'),
  mill('8', 'CMC Steel California', true, 'Rancho Cucamonga, CA'),
  mill('12', 'CMC Steel Florida', true, 'Jacksonville, FL'),
  mill('16', 'CMC Steel New Jersey', true, 'Sayreville, NJ 08872'),
  mill('19', 'CMC Steel Oklahoma', true, 'Durant, OK 74701'),
  mill('20', 'CMC Steel South Carolina', true, 'Cayce, SC 29033'),
  mill('21', 'CMC Steel Tennessee', true, 'Knoxville, TN'),
  mill('25', 'CMC Steel Texas', true, 'Seguin, TX 78155'),
  mill('26', 'Evraz Rocky Mountain Steel', true, 'Pueblo, CO'),
  mill('27', 'Gerdau', true, 'Cartersville, GA'),
  mill('28', 'Gerdau', true, 'Charlotte, NC'),
  mill('29', 'Gerdau', true, 'Jackson, TN'),
  mill('30', 'Gerdau', true, 'Midlothian, TX 76065'),
  mill('31', 'Gerdau', true, 'St. Paul, MN'),
  mill('32', 'Gerdau', true, 'Wilton, IA 52778'),
  mill('33', 'Keystone Consolidated Industries, Inc.', true, 'Peoria, IL'),
  mill('34', 'Mid American Steel & Wire', false, 'Madill, OK 73446'),
  mill('35', 'North American Stainless', true, 'Ghent, KY 41045'),
  mill('36', 'Nucor Steel Auburn, Inc.', true, 'Auburn, NY 13021'),
  mill('37', 'Nucor Steel Birmingham, Inc.', true, 'Birmingham, AL'),
  mill('39', 'Nucor Steel Connecticut, Inc.', true, 'Wallingford, CT 06492'),
  mill('40', 'Nucor Steel Jackson, Inc.', true, 'Flowood, MS 39232'),
  mill('41', 'Nucor Steel Kankakee, Inc.', true, 'Bourbonnais, IL 60914'),
  mill('42', 'Nucor Steel Kingman, LLC', true, 'Kingman, AZ 86401'),
  mill('43', 'Nucor Steel Marion, Inc.', true, 'Marion, OH 43302'),
  mill('44', 'Nucor Steel Seattle, Inc.', true, 'Seattle, WA'),
  mill('45', 'Nucor Steel–South Carolina', true, 'Darlington, SC 29540'),
  mill('46', 'Nucor Steel–Texas', true, 'Jewett, TX 75846'),
  mill('47', 'Nucor Steel–Utah', true, 'Plymouth, UT 84330'),
  mill('48', 'Steel Dynamics, Inc.', true, 'Pittsboro, IN 46167'),
  mill('49', 'Steel Dynamics, Inc.', true, 'Roanoke, VA'),
  mill('50', 'Steel Dynamics, Inc.', true, 'Huntington, WV'),
  mill('51', 'Vinton Steel, LLC', true, 'Vinton, TX 79821'),
];

/**
 * The list above calls this while the module loads. That works because a function declaration is
 * hoisted; as a const arrow in this place it would throw before the list was built.
 */
function mill(id: string, name: string, member: boolean, place: string): ManufacturerRecord {
  // 'Mesa, AZ' becomes 'Mesa, AZ\nUnited States' in English and 'Mesa, AZ\nEstados Unidos' in
  // Spanish; the place itself is the same in both.
  const address = { en: `${place}\n${country.en}`, es: `${place}\n${country.es}` };
  // The record type requires both phone fields, so they are filled with empty strings; the
  // optional title is left out.
  return { id, name, address, phone1: '', phone2: '', member };
}
