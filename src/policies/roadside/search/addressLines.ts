import type { AddressComponent } from '../../../state/maps/mapsRecords';

function joined(parts: readonly string[], separator: string): string {
  return parts.filter((part) => part !== '').join(separator);
}

/**
 * The two address lines of a place: the short names of components 0 and 1, then the long
 * name of component 2 and the short name of component 3. A missing part stays empty, and
 * so does the separator beside it.
 */
export function addressLines(components: readonly AddressComponent[]): [string, string] {
  const part = (index: number, field: keyof AddressComponent) => components[index]?.[field] ?? '';
  return [
    joined([part(0, 'short_name'), part(1, 'short_name')], ' '),
    joined([part(2, 'long_name'), part(3, 'short_name')], ', '),
  ];
}
