/*
 * Shows one place's details in a box over a dimmed layer and fetches them whenever the reference
 * changes. A new reference first empties the box, then starts a request, and the reply is stored
 * only if that reference is still the current one. The reference is kept both in state, to notice
 * a change while rendering, and in a ref, so that a late reply can compare itself with the newest
 * value. Visibility is separate: the parent controls it through active and is told of a close
 * request through onClose.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { takeFocus } from '../../../platform/focus';
import { dialPhoneNumber } from '../../../platform/linking';
import { useAppDispatch } from '../../../state/hooks';
import { getPlaceDetails } from '../../../state/maps/mapsActions';
import type { PlaceDetails } from '../../../state/maps/mapsRecords';
import { photoUrl } from '../../../state/maps/mapsUrls';
import { apiKeys } from '../../../state/service/AppConstants';
import { mapsBaseUrl } from '../../../state/settings';
import { GlobalStyles } from '../../../ui/GlobalStyles';
import { MaterialIcons } from '../../../ui/icons';
import { SuperText } from '../../../ui/SuperText';
import { addressLines } from './addressLines';

const { colors } = GlobalStyles;

export interface LocationBoxProps {
  /**
   * Governs drawing and focus only. Details are fetched by reference, even while the box is
   * hidden.
   */
  active: boolean;
  name: string | null;
  /**
   * Null fetches nothing and leaves the last details in place.
   */
  reference: string | null;
  onClose: () => void;
}

/** The details of one place over the results: photo, address, open now, hours, and a call. */
export function LocationBox({ active, name, reference, onClose }: LocationBoxProps) {
  const dispatch = useAppDispatch();
  const [location, setLocation] = useState<PlaceDetails | null>(null);
  // The reference seen at the last render that changed it. Comparing with it shows that the prop
  // is new.
  const [shownReference, setShownReference] = useState(reference);
  // A pending request keeps the reference it was started with, so it needs this mutable value to
  // learn what the box shows by the time the reply arrives.
  const currentReference = useRef(reference);
  const boxRef = useRef<View>(null);

  // The box takes focus while it shows, and gives it back to what opened it when it closes.
  useEffect(() => {
    // React attaches refs before it runs effects, so the box is already mounted here. The function
    // returned by takeFocus becomes the effect's cleanup and runs when active turns false or the
    // component unmounts.
    if (!active) return;
    return takeFocus(boxRef.current);
  }, [active]);

  // A new reference empties the box until its own details come.
  if (reference !== shownReference) {
    // Setting state while rendering makes React render again before anything is drawn, so the old
    // address never appears under the new name. Storing the reference ends the loop, as the
    // comparison is then equal. Going from A to null and back to A counts as two changes, so A is
    // emptied and fetched anew.
    setShownReference(reference);
    if (reference) setLocation(null);
  }

  // Depends on dispatch alone, so its identity stays stable and the effect below does not fetch
  // again on every render.
  const _getLocationDetails = useCallback(
    async (forReference: string) => {
      const details = await dispatch(getPlaceDetails(forReference));
      // A reply for a place the box no longer shows is dropped.
      if (!details || currentReference.current !== forReference) return;
      // Must come before the state change, since it animates the next layout: the box growing from
      // the loading text to the details.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setLocation(details);
    },
    [dispatch],
  );

  // The ref is updated before the request starts, or the reply would be compared with the previous
  // reference. If A is followed by B, A's late reply finds B in the ref and is dropped, and so is
  // a reply that arrives after the reference became null.
  useEffect(() => {
    currentReference.current = reference;
    if (reference) void _getLocationDetails(reference);
  }, [reference, _getLocationDetails]);

  // Missing hours and a false open_now both draw nothing, so the box does not claim that a place
  // is closed.
  const renderOpenNow = (hours: PlaceDetails['opening_hours']) =>
    hours?.open_now ? (
      <SuperText weight="bold" color={colors.primary} size={14}>
        {' OPEN NOW '}
      </SuperText>
    ) : null;

  // The position in the key keeps two identical lines apart.
  const renderHours = (hours: PlaceDetails['opening_hours']) =>
    hours?.weekday_text ? (
      <View testID="place-hours" style={styles.hours}>
        {hours.weekday_text.map((line, index) => (
          <SuperText key={`${index}-${line}`} size={13}>
            {line}
          </SuperText>
        ))}
      </View>
    ) : null;

  // The photo is optional, and its address is built only when the details carry a photo reference.
  // With a photo the text column takes two thirds of the row's free width, without one all of it.
  const renderContent = (details: PlaceDetails) => {
    const [first, second] = addressLines(details.address_components);
    const photo = details.photoReference ? photoUrl(mapsBaseUrl, apiKeys.google, details.photoReference) : null;
    return (
      <View>
        <View style={styles.row}>
          {photo ? (
            <Image testID="place-photo" source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
          ) : null}
          <View style={photo ? styles.columnBesidePhoto : styles.columnAlone}>
            <SuperText size={14}>{first}</SuperText>
            <SuperText size={14}>{second}</SuperText>
            {renderOpenNow(details.opening_hours)}
          </View>
        </View>
        {renderHours(details.opening_hours)}
      </View>
    );
  };

  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render. Hiding the box this way also keeps the details already loaded.
  if (!active) return null;

  const phone = location?.international_phone_number;
  // The layer claims touches that no button inside it takes, so the results underneath do not
  // react. Touching the dimmed area does not close the box; onClose is called by the CLOSE button
  // only.
  return (
    <View testID="location-box-layer" style={styles.layer} onStartShouldSetResponder={() => true}>
      <View
        ref={boxRef}
        testID="location-box"
        style={styles.box}
        accessibilityRole="summary"
        accessibilityLabel={name ?? undefined}
      >
        <View style={styles.header}>
          <SuperText style={styles.name} size={20}>
            {name ?? ''}
          </SuperText>
          {location ? (
            <TouchableOpacity
              testID="place-phone"
              accessibilityRole="button"
              accessibilityLabel="Call"
              onPress={() => {
                // Only a text is dialled; the dialler keeps its dialable characters.
                if (typeof phone === 'string') void dialPhoneNumber(phone);
              }}
            >
              <MaterialIcons name="phone" size={28} color={colors.primary} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.body}>
          {location ? (
            renderContent(location)
          ) : (
            <SuperText color={colors.light} size={14}>
              {' Loading... '}
            </SuperText>
          )}
        </View>
        <TouchableOpacity testID="place-close" accessibilityRole="button" style={styles.footer} onPress={onClose}>
          <SuperText weight="bold" color={colors.primary} align="center" size={14}>
            CLOSE
          </SuperText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The layer is stretched to all four edges of its parent and raised by zIndex, so it covers what
 * lies beside it there. The photo's flex of 1 and the neighbouring column's 2 set the one-to-two
 * split.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  name: { flex: 1 },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  row: { flexDirection: 'row' },
  photo: { flex: 1, height: 80, marginRight: 8, backgroundColor: colors.lighter },
  columnBesidePhoto: { flex: 2 },
  columnAlone: { flex: 1 },
  hours: { marginTop: 8 },
  footer: { padding: 12, borderTopWidth: 1, borderTopColor: colors.lighter },
});
