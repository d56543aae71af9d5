/*
 * Renders the phone map with the position permission mocked as granted and follows it from first
 * region to fitted markers. Events are fired by hand on the rendered elements, and the map
 * library's mock records the camera move.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Marker } from 'react-native-maps';

import { Map } from '.';

jest.mock('../position', () => ({ hasPositionPermission: jest.fn(async () => true) }));

/**
 * The mock's own function, through which the call made on the map's ref can be seen.
 */
const { fitToCoordinates } = jest.requireMock<{ fitToCoordinates: jest.Mock }>('react-native-maps');

/**
 * The middle place has no location, so it must get no marker and stay out of the fit.
 */
const results = [
  { name: 'Sierra Summit Towing', reference: 'ref-1', location: { lat: 39.53, lng: -119.79 } },
  { name: 'Comstock Mobile Towing', reference: 'ref-2', location: null },
  { name: 'Washoe Roadside Rescue', reference: 'ref-3', location: { lat: 39.54, lng: -119.81 } },
];

describe('the phone map', () => {
  it('marks the located places, reports presses and selections, and fits every marker when ready', async () => {
    const onMarkerSelect = jest.fn();
    render(<Map testID="map" results={results} latitude={39.5} longitude={-119.8} onMarkerSelect={onMarkerSelect} />);
    const map = screen.getByTestId('map');
    expect(map.props.initialRegion).toEqual({
      latitude: 39.5,
      longitude: -119.8,
      latitudeDelta: 0.1922,
      longitudeDelta: 0.1421,
    });
    const markers = screen.UNSAFE_getAllByType(Marker);
    expect(markers.map((marker) => marker.props.title)).toEqual(['Sierra Summit Towing', 'Washoe Roadside Rescue']);
    // Index 1 is `ref-3`, as the unlocated place takes no slot among the markers.
    fireEvent(markers[1], 'press');
    fireEvent(markers[1], 'select');
    // Press and select are both wired to the same callback, so firing the two reports the place
    // twice.
    expect(onMarkerSelect.mock.calls).toEqual([
      ['ref-3', 'Washoe Roadside Rescue'],
      ['ref-3', 'Washoe Roadside Rescue'],
    ]);

    fireEvent(map, 'mapReady');
    expect(fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 39.53, longitude: -119.79 },
        { latitude: 39.54, longitude: -119.81 },
      ],
      expect.objectContaining({ animated: true }),
    );
    // The user's own position shows once the permission is known to be granted.
    await waitFor(() => expect(screen.getByTestId('map')).toHaveProp('showsUserLocation', true));
  });
});
