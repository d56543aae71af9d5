/*
 * Lets the user list pairs of vehicle and driver on a local copy of the claim draft, and writes
 * the whole list back when NEXT passes its check. Pressing a row records which side of which pair
 * is being chosen, and that opens the matching sheet. A choice changes that pair directly, except
 * for an unlisted driver, whose name first goes through a prompt. Adding and NEXT each ask the
 * rules for true or a message before they act. The list never falls below one pair.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import type { VehicleDriverPair } from '../../state/claims/claimDraft';
import { updatePersonalLinesVehiclesAndDrivers } from '../../state/claims/claimActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { listOf } from '../../state/service/replyFields';
import { Button } from '../../ui/Button';
import { CustomIcon } from '../../ui/CustomIcon';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { ModalSelect } from '../../ui/ModalSelect';
import { Prompt } from '../../ui/Prompt';
import { SuperText } from '../../ui/SuperText';
import { useActiveDraft } from '../activeDraft';
import { ClaimStepPage } from './ClaimStepPage';
import type { ClaimStepNavigation } from './claimStepNavigation';
import { SelectorRow } from './SelectorRow';
import { _validate, _validateBeforeAdd, driverChoices, OTHER_DRIVER, vehicleChoices } from './vehicleDriverRules';

export interface VehicleAndDriverProps {
  /**
   * The one step this page can go on to.
   */
  navigation: ClaimStepNavigation<'additionalInfo'>;
}

/**
 * Holds the side and the position of the pair being chosen, or null while no sheet is open. As one
 * value serves both sides, a vehicle sheet and a driver sheet can't be open together.
 */
type OpenSheet = { kind: 'vehicle' | 'driver'; index: number } | null;

/**
 * Builds a new object on each call, so two added pairs never share one.
 */
const emptyPair = (): VehicleDriverPair => ({ vehicle: null, driver: null });

/**
 * Turns an empty text, and any value that isn't text, into null, so "unanswered" has a single form
 * on the page. Blanks aren't trimmed here: ' ' stays a text.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The stored pairs as the page edits them: a copy, each side a text or none. */
function pairsFromDraft(stored: unknown): VehicleDriverPair[] {
  // An entry that isn't an object becomes an empty pair instead of being dropped, so the number
  // and order of pairs are kept. For example [null, { vehicle: 'A', driver: 3 }] gives two pairs,
  // the second with vehicle 'A' and no driver.
  return listOf<unknown>(stored).map((pair) => {
    const record = pair !== null && typeof pair === 'object' ? (pair as Record<string, unknown>) : {};
    return { vehicle: textOrNull(record.vehicle), driver: textOrNull(record.driver) };
  });
}

/** Which of the policy's vehicles were involved and who drove each; stored by NEXT. */
export default function VehicleAndDriver({ navigation }: VehicleAndDriverProps) {
  const dispatch = useAppDispatch();
  // May be null, in which case NEXT has no claim to store under and does nothing after its check.
  const policyNumber = useAppSelector((state) => state.claim.activeClaimPolicyNumber);
  const activePAVData = useAppSelector((state) => state.policy.activePAVData);
  const draft = useActiveDraft();

  // The choices are those of the auto record active when the page opened.
  const [vehicles] = useState(() => vehicleChoices(activePAVData));
  const [drivers] = useState(() => driverChoices(activePAVData));
  // Read from the draft on the first render only. Later edits live here, and a later change of the
  // draft doesn't reach the page.
  const [pairs, setPairs] = useState<VehicleDriverPair[]>(() => {
    const stored = pairsFromDraft(draft?.vehiclesDrivers);
    // An empty draft still needs a row to fill in, so the page starts with one empty pair.
    return stored.length > 0 ? stored : [emptyPair()];
  });
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  // The position of the pair whose driver is being typed, null while the prompt is hidden. It is
  // kept apart from openSheet so that closing the sheet doesn't lose which pair the name is for.
  const [promptIndex, setPromptIndex] = useState<number | null>(null);

  // Replaces one side of one pair and keeps the other. It works on the latest list, so two changes
  // in a row both count, and a position outside the list changes nothing.
  const changePair = (index: number, change: Partial<VehicleDriverPair>) =>
    setPairs((list) => list.map((pair, at) => (at === index ? { ...pair, ...change } : pair)));

  // The rule returns true or the message to show. The comparison must be with true itself, because
  // a message is a non-empty string and would pass a plain truth test.
  const _addVehicleDriver = () => {
    const allowed = _validateBeforeAdd(pairs);
    if (allowed !== true) {
      showAlert(allowed);
      return;
    }
    // Animates only the next layout change, so it has to come right before the pairs are set, and
    // only once the change is certain.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPairs((list) => [...list, emptyPair()]);
  };

  const _removeVehicleDriver = (index: number) => {
    // Leaves before the animation is set up, since with a sole pair no layout change would follow.
    if (pairs.length <= 1) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The length is tested again on the latest list: two quick presses on a page of two pairs may
    // both see a length of 2 above, and the second would otherwise empty the list.
    setPairs((list) => (list.length <= 1 ? list : list.filter((_pair, at) => at !== index)));
  };

  // Closing ignores the side and the position: whichever sheet is open, the state becomes null.
  const _toggleSelectActive = (kind: 'vehicle' | 'driver', index: number, active: boolean) =>
    setOpenSheet(active ? { kind, index } : null);

  const _setVehicle = (index: number, vehicle: string) => changePair(index, { vehicle });
  const _setDriver = (index: number, driver: string) => changePair(index, { driver });

  // The choice for an unlisted driver is never stored as a name. It only opens the prompt, and the
  // pair keeps its earlier driver until a name is saved, so cancelling the prompt has nothing to
  // undo.
  const _doSetDriver = (index: number, choice: string) => {
    if (choice === OTHER_DRIVER) setPromptIndex(index);
    else _setDriver(index, choice);
  };

  const _doSetDriverFromTextInput = (text: string) => {
    // A name of blanks alone names nobody: SAVE waits for one, as on an empty field.
    if (promptIndex === null || text.trim() === '') return;
    // The text goes in untrimmed: ' Ana ' keeps its outer blanks.
    _setDriver(promptIndex, text);
    setPromptIndex(null);
  };

  // Stores first and navigates second, so the next step opens with the pairs already handed to the
  // store. Without a policy number neither happens, and the user stays here.
  const _navigateToStep5 = () => {
    if (policyNumber === null) return;
    dispatch(updatePersonalLinesVehiclesAndDrivers(policyNumber, pairs));
    navigation.navigate('additionalInfo');
  };

  // Checks what is on the page, not the draft. On a refusal the page keeps the pairs as they are,
  // so the user can complete or remove the one at fault.
  const _doNext = () => {
    const allowed = _validate(pairs);
    if (allowed !== true) {
      showAlert('', allowed);
      return;
    }
    _navigateToStep5();
  };

  // Undefined when no sheet is open or its position is no longer in the list. The sheets below are
  // rendered only with a pair, so they never read a missing one.
  const sheetPair = openSheet ? pairs[openSheet.index] : undefined;

  // Rows are keyed and numbered by position, so removing the first of three turns the second into
  // number 1. That works because the rows show only what pairs holds. A sheet gets -1 as its
  // selection for an unanswered side and, through indexOf, for a text outside its choices, such as
  // a typed driver.
  return (
    <ClaimStepPage testID="vehicle-and-driver-page">
      <SuperText weight="light" size={20} style={styles.intro}>
        Your Vehicle(s) and Driver(s) involved in this claim
      </SuperText>
      {pairs.map((pair, index) => (
        <View key={index} testID={`vehicle-driver-pair-${index}`} style={styles.pair}>
          <TouchableOpacity
            testID={`vehicle-driver-remove-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove vehicle and driver ${index + 1}`}
            style={styles.remove}
            onPress={() => _removeVehicleDriver(index)}
          >
            <CustomIcon name="minus" size={24} color={GlobalStyles.colors.secondary} />
          </TouchableOpacity>
          <View style={GlobalStyles.flex1}>
            <SelectorRow
              text={pair.vehicle ?? 'Select Vehicle'}
              label={`Vehicle ${index + 1}`}
              testID={`vehicle-selector-${index}`}
              tight
              onPress={() => _toggleSelectActive('vehicle', index, true)}
            />
            <SelectorRow
              text={pair.driver ?? 'Select Driver'}
              label={`Driver ${index + 1}`}
              testID={`driver-selector-${index}`}
              tight
              onPress={() => _toggleSelectActive('driver', index, true)}
            />
          </View>
        </View>
      ))}
      <TouchableOpacity
        testID="add-vehicle-driver"
        accessibilityRole="button"
        style={[GlobalStyles.listItem, styles.add]}
        onPress={_addVehicleDriver}
      >
        <CustomIcon name="plus" size={20} color={GlobalStyles.colors.primary} />
        <SuperText weight="bold" size={14} style={styles.addText}>
          Add Another Vehicle
        </SuperText>
      </TouchableOpacity>
      <Button title="NEXT" action={_doNext} />

      {openSheet?.kind === 'vehicle' && sheetPair ? (
        <ModalSelect
          title="Vehicle"
          options={vehicles}
          selectedIndex={sheetPair.vehicle === null ? -1 : vehicles.indexOf(sheetPair.vehicle)}
          onSelect={(vehicle) => _setVehicle(openSheet.index, vehicle)}
          onDismiss={() => _toggleSelectActive('vehicle', openSheet.index, false)}
        />
      ) : null}
      {openSheet?.kind === 'driver' && sheetPair ? (
        <ModalSelect
          title="Driver"
          options={drivers}
          selectedIndex={sheetPair.driver === null ? -1 : drivers.indexOf(sheetPair.driver)}
          onSelect={(driver) => _doSetDriver(openSheet.index, driver)}
          onDismiss={() => _toggleSelectActive('driver', openSheet.index, false)}
        />
      ) : null}
      <Prompt
        visible={promptIndex !== null}
        placeholder="Enter Driver Name"
        defaultValue=""
        onCancel={() => setPromptIndex(null)}
        onSubmit={_doSetDriverFromTextInput}
      />
    </ClaimStepPage>
  );
}

/**
 * The space between pairs comes from the pair style, since the tight rows inside one leave a gap
 * of just 1.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 16, marginBottom: 16 },
  pair: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, marginBottom: 16 },
  remove: { paddingHorizontal: 16, paddingVertical: 8 },
  add: { alignItems: 'center', marginBottom: 24 },
  addText: { marginLeft: 12 },
});
