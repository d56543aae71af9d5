/*
 * Pins the exact request addresses that the builders in `mapsUrls` produce and the form check that
 * shares their zip rule. Most cases compare whole strings, because the order of the pairs and the
 * choice of which values are encoded are part of the result. The remaining cases cover bases and
 * coordinates for which a builder must return null instead of an address.
 */
import { detailsUrl, geocodeUrl, isValidSearchForm, photoUrl, plainDecimal, textSearchUrl } from './mapsUrls';

const BASE = 'https://maps.example.com';
const KEY = 'AIza-test_key';
const address = (zipCode: string, street = '', city = '', state = '') => ({ zipCode, street, city, state });

describe('mapping addresses', () => {
  it.each([
    [address('89501'), 'address=89501&components=postal_code:89501'],
    [address('89501', '12 Oak St', 'Reno', 'NV'), 'address=89501&components=postal_code:89501'],
    [address('8950', '12 Oak St', 'Reno', 'NV'), 'address=12%20Oak%20St%20Reno%20NV&components=postal_code:8950'],
    [
      address('', '12 Oak & Elm #4', 'Reno', 'NV'),
      'address=12%20Oak%20%26%20Elm%20%234%20Reno%20NV&components=postal_code:',
    ],
    [address('a&b=c'), 'address=a%26b%3Dc&components=postal_code:a%26b%3Dc'],
  ])('geocoding %o', (typed, query) => {
    // A four-character zip such as "8950" fails the length test, so street, city and state become
    // the address, yet "8950" still goes out in the components filter.
    expect(geocodeUrl(BASE, KEY, typed)).toBe(`${BASE}/maps/api/geocode/json?${query}&key=${KEY}`);
  });

  it('sends the query as it is, "+" included, and plain decimal coordinates', () => {
    expect(textSearchUrl(BASE, KEY, 39.5296, -119.8138, 'car+rental')).toBe(
      `${BASE}/maps/api/place/textsearch/json?location=39.5296,-119.8138&radius=5000&rankby=prominence&query=car+rental&key=${KEY}`,
    );
    // `String(1e-7)` gives "1e-7", so `plainDecimal` takes `toFixed(12)`, "0.000000100000", and
    // trims the trailing zeros to "0.0000001".
    expect(textSearchUrl(BASE, KEY, 1e-7, -2.5e-8, 'towing')).toContain('location=0.0000001,-0.000000025&');
    expect(textSearchUrl(BASE, KEY, Number.NaN, 0, 'towing')).toBeNull();
    expect(plainDecimal(-119.8138)).toBe('-119.8138');
  });

  it('encodes references from replies, so that they cannot add query keys', () => {
    expect(detailsUrl(BASE, KEY, 'ref&key=other')).toBe(
      `${BASE}/maps/api/place/details/json?reference=ref%26key%3Dother&key=${KEY}`,
    );
    expect(photoUrl(BASE, KEY, 'p#1')).toBe(
      `${BASE}/maps/api/place/photo?maxwidth=400&photoreference=p%231&key=${KEY}`,
    );
  });

  it.each(['http://maps.example.com', 'ftp://127.0.0.1', 'not an address', ''])('refuses the base %j', (base) => {
    expect(geocodeUrl(base, KEY, address('89501'))).toBeNull();
  });

  it('takes plain http on the loopback host', () => {
    // Only the origin of the base is used, so its trailing slash does not double the one that
    // starts the path.
    expect(detailsUrl('http://127.0.0.1:8790/', KEY, 'r')).toBe(
      `http://127.0.0.1:8790/maps/api/place/details/json?reference=r&key=${KEY}`,
    );
  });
});

describe('isValidSearchForm', () => {
  // Only the length of the zip counts: five spaces pass, while six digits fail without a full
  // street, city and state.
  it.each([
    [address('89501'), true],
    [address('ab c!'), true],
    [address('     '), true],
    [address('8950'), false],
    [address('895012'), false],
    [address('8950', '12 Oak St', 'Reno', 'NV'), true],
    [address('', '12 Oak St', 'Reno', ''), false],
    [address('', '', 'Reno', 'NV'), false],
    [address('', 'x', 'y', 'z'), true],
  ])('%o is %s', (typed, valid) => {
    expect(isValidSearchForm(typed)).toBe(valid);
  });
});
