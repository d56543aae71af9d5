import { PlaceSearch } from './search/PlaceSearch';

/** The tow-truck search of the roadside page. */
export default function TowTruck() {
  return <PlaceSearch query="towing" testID="tow-truck-search" />;
}
