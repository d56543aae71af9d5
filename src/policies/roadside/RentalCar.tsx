import { PlaceSearch } from './search/PlaceSearch';

/** The rental-car search of the roadside page. */
export default function RentalCar() {
  return <PlaceSearch query="car+rental" testID="rental-car-search" />;
}
