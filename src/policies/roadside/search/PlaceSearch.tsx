/*
 * Lets the user search for places around the phone's position or a typed address, then shows the
 * outcome in a full-screen window with a map and a list. Both ways in end in _searchAt, which
 * stores the centre, runs the search and reports a failure. A typed address is first turned into
 * coordinates by geocoding, while the other way asks for permission and reads the position. After
 * each wait on the network or the phone, the code checks that the screen is still mounted before
 * it touches state or raises an alert.
 */
import { useRef, useState } from 'react';
import { FlatList, Modal, StatusBar, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScrollView';
import { openAppSettings } from '../../../platform/linking';
import { Map } from '../../../platform/map';
import { readCurrentPosition, requestPositionPermission } from '../../../platform/position';
import { TabbedPager } from '../../../platform/tabbedPager';
import { useAppDispatch } from '../../../state/hooks';
import { geocode, searchPlaces } from '../../../state/maps/mapsActions';
import type { PlaceResult } from '../../../state/maps/mapsRecords';
import { isValidSearchForm, type PlaceQuery } from '../../../state/maps/mapsUrls';
import { useMountEffect } from '../../../state/useMountEffect';
import { Button } from '../../../ui/Button';
import { CustomIcon } from '../../../ui/CustomIcon';
import { CustomTabBar } from '../../../ui/CustomTabBar';
import { GlobalStyles } from '../../../ui/GlobalStyles';
import { MaterialIcons } from '../../../ui/icons';
import { Loading } from '../../../ui/Loading';
import { SuperText } from '../../../ui/SuperText';
import { LocationBox } from './LocationBox';
import { AppTextInput } from '../../../ui/AppTextInput';

const { colors, fontSize } = GlobalStyles;

const underline = { backgroundColor: colors.dark, height: 3 };

export interface PlaceSearchProps {
  /** What the places search looks for. */
  query: PlaceQuery;
  testID: string;
}

/**
 * Keys both the form state and the table of inputs, so a new field has to be added in each.
 */
type Field = 'zipCode' | 'street' | 'city' | 'state';

/**
 * The order here is the order on screen. The label is also the input's accessibility label, by
 * which the tests find it, and the OR divider is drawn right after the zipCode entry.
 */
const fields: readonly { field: Field; label: string; autoCapitalize: boolean }[] = [
  { field: 'zipCode', label: 'ZIP CODE', autoCapitalize: false },
  { field: 'street', label: 'STREET', autoCapitalize: false },
  { field: 'city', label: 'CITY', autoCapitalize: true },
  { field: 'state', label: 'STATE', autoCapitalize: true },
];

/** Finds places of one kind near the phone or a typed address, and shows them on a map and in a list. */
export function PlaceSearch({ query, testID }: PlaceSearchProps) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<Record<Field, string>>({ zipCode: '', street: '', city: '', state: '' });
  // Shows the loading overlay for geocoding, position reading and the places search alike. A path
  // that ends while the screen is mounted has to set it back to false, or the overlay stays.
  const [searching, setSearching] = useState(false);
  // The centre of the latest search, handed to the map. It is null until a first search starts,
  // and the window draws nothing without it.
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);
  // Replaced as a whole by a successful search; a failed one leaves the earlier list as it was.
  const [results, setResults] = useState<PlaceResult[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  // Says whether the location box is open. The reference cannot serve for that, since a place may
  // have none and its box still opens.
  const [locationViewActive, setLocationViewActive] = useState(false);
  const [activeLocationReference, setActiveLocationReference] = useState<string | null>(null);
  const [activeLocationName, setActiveLocationName] = useState<string | null>(null);
  // A search outlives the screen when the user leaves the roadside area: what comes back
  // after that is dropped, so no alert rises over the dashboard.
  const mounted = useRef(true);
  // Setting the flag to true inside the effect matters when React runs cleanup and effect again on
  // the same component, as Strict Mode does in development: the flag would otherwise stay false
  // and every reply would be dropped.
  useMountEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  });

  // Resolves to the failure text for the caller to show, or to null when there is nothing to
  // report. Null therefore means either success or a screen that has gone.
  const _search = async (latitude: number, longitude: number): Promise<string | null> => {
    setSearching(true);
    const outcome = await dispatch(searchPlaces(latitude, longitude, query));
    if (!mounted.current) return null;
    if (outcome.kind === 'failure') {
      setSearching(false);
      return outcome.text;
    }
    // The results go in before the window opens, so it never shows the previous list, even if the
    // updates are applied one by one.
    setResults(outcome.results);
    setModalVisible(true);
    setSearching(false);
    return null;
  };

  // Gives coordinates on success and the message to show on failure; the caller tells the two
  // apart by whether it got a string.
  const _getLatLong = async (zipCode: string, street: string, city: string, state: string) => {
    const outcome = await dispatch(geocode({ zipCode, street, city, state }));
    return outcome.kind === 'location' ? { lat: outcome.lat, lng: outcome.lng } : outcome.text;
  };

  // The centre is stored before the search begins because the window needs it as soon as it
  // becomes visible.
  const _searchAt = async (latitude: number, longitude: number) => {
    setPosition({ latitude, longitude });
    const failure = await _search(latitude, longitude);
    if (failure && mounted.current) showAlert('', failure);
  };

  // Checks the form before any request. For example, a zip code of '8950' alone raises the alert
  // and stops here, while '89501' goes on to geocoding and then to the search.
  const _doSearch = async () => {
    if (!isValidSearchForm(form)) {
      showAlert('', 'Please provide a valid zip code or complete address.');
      return;
    }
    // Raised before geocoding and left up when an address is found, so one overlay spans both
    // requests.
    setSearching(true);
    const location = await _getLatLong(form.zipCode, form.street, form.city, form.state);
    if (!mounted.current) return;
    if (typeof location === 'string') {
      setSearching(false);
      showAlert('', location);
      return;
    }
    await _searchAt(location.lat, location.lng);
  };

  const _onCancel = () => undefined;

  // The denial cannot be undone from this screen, so the alert offers a way to the app's settings.
  // Nothing is retried afterwards: the user has to press the row again.
  const _doPermissionDenied = () =>
    showAlert(
      'Permission to access your location was denied.',
      'Please allow us access through your settings if you would like to use this feature.',
      [
        { text: 'No', style: 'cancel', onPress: _onCancel },
        { text: 'Open Settings', onPress: () => void openAppSettings() },
      ],
    );

  // The result of the permission request is not looked at. A refusal shows up in the reading that
  // follows, as an error with code 1.
  const _searchWithCurrentLocation = async () => {
    await requestPositionPermission();
    // The user may have left while the permission request was pending; the position is then not
    // read at all.
    if (!mounted.current) return;
    setSearching(true);
    const reading = await readCurrentPosition();
    if (!mounted.current) return;
    if (reading.kind === 'position') {
      await _searchAt(reading.latitude, reading.longitude);
      return;
    }
    // Only an error reading gets this far, since a position has already returned and leaves the
    // overlay to _search.
    setSearching(false);
    if (reading.code === 1) _doPermissionDenied();
    else if (reading.code === 2) {
      showAlert('Error', 'We were unable to retrieve your location. Please make sure Location Services are enabled.');
    } else showAlert('Error', 'An unknown error occurred');
  };

  // Serves both a marker on the map and a row in the list, so either one opens the same box.
  const _doGetLocation = (reference: string | null, name: string) => {
    setLocationViewActive(true);
    setActiveLocationReference(reference);
    setActiveLocationName(name);
  };

  const _clearActiveLocation = () => {
    setLocationViewActive(false);
    setActiveLocationReference(null);
    setActiveLocationName(null);
  };

  // Clears the chosen place as well, so that the next search does not open its window with the old
  // box still showing. The results and the centre stay in state.
  const _setModalHidden = () => {
    _clearActiveLocation();
    setModalVisible(false);
  };

  const renderRow = ({ item }: { item: PlaceResult }) => (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.light}
      style={GlobalStyles.listItemInfo}
      onPress={() => _doGetLocation(item.reference, item.name)}
    >
      <View>
        <SuperText weight="bold" size={fontSize.medium}>
          {item.name}
        </SuperText>
        <SuperText size={fontSize.small} color={colors.dark}>
          {item.formatted_address}
        </SuperText>
      </View>
    </TouchableHighlight>
  );

  // The content exists only while the window is visible, so the pager is built anew at each
  // opening. onRequestClose is what Android's back button triggers, and it closes the window just
  // as DONE does.
  const _renderModal = () => (
    <Modal
      visible={modalVisible}
      animationType="slide"
      transparent={false}
      onRequestClose={_setModalHidden}
      aria-label="Search results"
    >
      {modalVisible && position ? (
        <View testID="search-results" style={styles.window}>
          <StatusBar hidden />
          <View style={styles.pagerArea}>
            <TabbedPager
              testID="results-pager"
              pages={[
                {
                  label: 'Map',
                  content: (
                    <Map
                      testID="results-map"
                      results={results}
                      latitude={position.latitude}
                      longitude={position.longitude}
                      onMarkerSelect={_doGetLocation}
                    />
                  ),
                },
                {
                  label: 'List',
                  content: (
                    <FlatList
                      testID="results-list"
                      data={results}
                      keyExtractor={(item, index) => `${index}-${item.reference ?? item.name}`}
                      renderItem={renderRow}
                    />
                  ),
                },
              ]}
              renderTabBar={(bar) => <CustomTabBar {...bar} />}
              tabBarActiveTextColor={colors.darker}
              tabBarInactiveTextColor={colors.gray}
              tabBarUnderlineStyle={underline}
            />
            <LocationBox
              name={activeLocationName}
              reference={activeLocationReference}
              active={locationViewActive}
              onClose={_clearActiveLocation}
            />
          </View>
          <Button title="DONE" action={_setModalHidden} marginHorizontal={false} />
        </View>
      ) : null}
    </Modal>
  );

  // With taps persisted as "handled", a press on Search counts at once while the keyboard is open,
  // instead of merely dismissing it. Each input merges its text into the current form through an
  // updater function, so changes to different fields arriving together do not overwrite each
  // other.
  return (
    <View testID={testID} style={GlobalStyles.pageWrapper}>
      <KeyboardAwareScrollView bottomOffset={200} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Use Current Location"
          style={[GlobalStyles.listItem, styles.locationRow]}
          onPress={() => void _searchWithCurrentLocation()}
        >
          <CustomIcon name="location" size={20} color={colors.primary} />
          <SuperText style={styles.locationText} weight="bold" size={fontSize.medium}>
            Use Current Location
          </SuperText>
          <MaterialIcons name="keyboard-arrow-right" size={18} color={colors.darker} />
        </TouchableOpacity>
        <View style={GlobalStyles.p2}>
          {fields.map(({ field, label, autoCapitalize }) => (
            <View key={field}>
              <SuperText style={styles.label} weight="bold" size={fontSize.small}>
                {label}
              </SuperText>
              <AppTextInput
                accessibilityLabel={label}
                style={styles.input}
                value={form[field]}
                onChangeText={(text) => setForm((current) => ({ ...current, [field]: text }))}
                autoCorrect={false}
                autoCapitalize={autoCapitalize ? 'sentences' : 'none'}
              />
              {field === 'zipCode' ? (
                <View style={styles.divider}>
                  <View style={styles.rule} />
                  <SuperText style={styles.or} weight="bold" size={fontSize.small} color={colors.gray}>
                    OR
                  </SuperText>
                </View>
              ) : null}
            </View>
          ))}
        </View>
        <Button title="Search" action={() => void _doSearch()} />
      </KeyboardAwareScrollView>
      {_renderModal()}
      {searching ? <Loading text="Searching..." /> : null}
    </View>
  );
}

/**
 * The divider is 32 high and its rule sits at 16, halfway down. The OR text comes after the rule
 * and has a background of its own, which hides the line behind the word.
 */
const styles = StyleSheet.create({
  locationRow: { alignItems: 'center', marginTop: 12 },
  locationText: { flex: 1, marginLeft: 12 },
  label: { marginTop: 12, marginBottom: 4 },
  input: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.light,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    color: colors.darker,
  },
  divider: { height: 32, marginTop: 16, justifyContent: 'center', alignItems: 'center' },
  rule: { position: 'absolute', left: 0, right: 0, top: 16, height: 1, backgroundColor: colors.light },
  or: { backgroundColor: colors.lighter, paddingHorizontal: 12 },
  window: { flex: 1, backgroundColor: colors.white },
  pagerArea: { flex: 1 },
});
