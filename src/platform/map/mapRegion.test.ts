/*
 * Checks how found places become a map view: which of them get a marker, what region holds the
 * markers, and where a coordinate lands in a box of pixels. The last test chains two steps,
 * passing the region from fitRegion to project.
 */
import { fitRegion, initialRegion, markedPlaces, project, type MarkedPlace } from './mapRegion';

const at = (lat: number, lng: number, name = `${lat},${lng}`): MarkedPlace => ({
  name,
  reference: name,
  location: { lat, lng },
});

describe('the web map', () => {
  it('marks only the places with a readable location', () => {
    // NaN passes the null check, so 'c' is dropped by Number.isFinite alone.
    expect(
      markedPlaces([at(1, 2, 'a'), { name: 'b', reference: 'b', location: null }, at(Number.NaN, 2, 'c')]).map(
        (place) => place.name,
      ),
    ).toEqual(['a']);
  });

  // Spread markers span 0.1 by 0.2 degrees, and 20% room on each side makes that 0.14 by 0.28. A
  // lone marker spans 0 and takes the 0.01 minimum.
  it.each([
    ['no marker', [], initialRegion(39.5, -119.8)],
    [
      'one marker',
      [at(39.53, -119.8)],
      { latitude: 39.53, longitude: -119.8, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ],
    [
      'markers spread out',
      [at(39.5, -119.9), at(39.6, -119.7)],
      { latitude: 39.55, longitude: -119.8, latitudeDelta: 0.14, longitudeDelta: 0.28 },
    ],
  ])('fits %s', (_case, places, expected) => {
    const region = fitRegion(places, initialRegion(39.5, -119.8));
    for (const key of ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const) {
      expect(region[key]).toBeCloseTo(expected[key], 9);
    }
  });

  it('projects the region onto the field, north up: every fitted marker lies inside it', () => {
    const size = { width: 300, height: 600 };
    const region = { latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 };
    expect(project({ lat: 10, lng: 20 }, region, size)).toEqual({ x: 150, y: 300 });
    // The north-west corner: 10 + 2/2 = 11 and 20 - 4/2 = 18, so both offsets are zero.
    expect(project({ lat: 11, lng: 18 }, region, size)).toEqual({ x: 0, y: 0 });
    expect(project({ lat: 9, lng: 22 }, region, size)).toEqual({ x: 300, y: 600 });

    const places = [at(39.5312, -119.7968), at(39.5151, -119.7832), at(39.5421, -119.8153)];
    const fitted = fitRegion(places, initialRegion(39.5296, -119.8138));
    // Room of 0.2 in a total of 1.4 spans puts the outermost markers a seventh inside the box: x
    // at about 43 and 257, y at about 86 and 514.
    for (const place of places) {
      const { x, y } = project(place.location, fitted, size);
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(size.width);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(size.height);
    }
  });
});
