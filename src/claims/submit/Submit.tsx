/*
 * Confirms the e-mail and phone number, sends the active claim draft and reports the outcome. The
 * result of `submitClaim` is not read where it is dispatched: it comes back as a change of the
 * draft in the store, and the effect turns that into an alert. SUBMIT therefore runs through the
 * text check, a question if an earlier sending may have arrived, and `startClaimSubmission`, which
 * must agree before anything is sent. Because the state of the sending lives outside the page, a
 * page closed and reopened midway can pick it up again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { clearClaimSubmissionActivity, startClaimSubmission, submitClaim } from '../../state/claims/claimActions';
import { isClaimSubmissionInFlight } from '../../state/claims/submitClaim';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Button } from '../../ui/Button';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { Loading } from '../../ui/Loading';
import { PhoneInput } from '../../ui/PhoneInput';
import { SuperText } from '../../ui/SuperText';
import { useActiveDraft } from '../activeDraft';
import type { ClaimScreenProps } from '../claimRoutes';
import { askToSendAgain, showClaimStatusUnknown, showClaimSuccess } from '../submissionAlerts';
import { _validate, initialSubmitPhone } from './submitChecks';
import { AppTextInput } from '../../ui/AppTextInput';

const { colors, fontSize } = GlobalStyles;

/** The last page of the wizard: confirm how to be reached, then send the claim. */
export default function Submit({ navigation }: ClaimScreenProps<'submit'>) {
  const dispatch = useAppDispatch();
  const draft = useActiveDraft();
  const policyNumber = useAppSelector((state) => state.claim.activeClaimPolicyNumber);
  const userID = useAppSelector((state) => state.user.userProfile?.userID ?? null);
  const authToken = useAppSelector((state) => state.user.userProfile?.authToken ?? null);

  // The initializers run once per mounting, so later changes of the draft do not overwrite what
  // the user typed.
  const [email, setEmail] = useState(() => (typeof draft?.email === 'string' ? draft.email : ''));
  const [phoneNumber, setPhoneNumber] = useState(() => (draft ? initialSubmitPhone(draft) : ''));

  // A ref, because changing it must not cause a render. It starts at false with each mounting,
  // which is how a reopened page gets its opening run.
  const opened = useRef(false);
  // The outcome each alert was raised for, so that each shows once.
  const raised = useRef<{ success: boolean; error: unknown }>({ success: false, error: false });

  useEffect(() => {
    // Returning before `opened` is set means the opening run waits until there is a draft to
    // judge.
    if (policyNumber === null || draft === null) return;
    const { submitted, submissionError, submittingClaim, submissionUnknown } = draft;

    const showSuccess = () => {
      // The draft stays submitted until OK is pressed, so another change of it would run the
      // effect with the same outcome; this keeps the alert and `popToTop` to one.
      if (raised.current.success) return;
      raised.current.success = true;
      showClaimSuccess(dispatch, policyNumber);
      navigation.popToTop();
    };

    if (!opened.current) {
      opened.current = true;
      // A claim on its way keeps its overlay; one the service accepted is not sent again.
      if (isClaimSubmissionInFlight(policyNumber)) return;
      if (submitted) {
        showSuccess();
        return;
      }
      // An error left from an earlier visit is not shown here: it is cleared with the other flags,
      // and the run ends before the error branch.
      if (submissionUnknown === true) showClaimStatusUnknown();
      dispatch(clearClaimSubmissionActivity(policyNumber));
      return;
    }

    if (submitted) {
      showSuccess();
    } else if (typeof submissionError === 'string' && raised.current.error !== submissionError) {
      // Remembers the text so that a further run with the same error stays silent. After the
      // clearing below, `submissionError` is false and the last branch resets this, so a second
      // sending that fails with the same text alerts again.
      raised.current.error = submissionError;
      showAlert('Error', submissionError, [{ text: 'OK' }]);
      dispatch(clearClaimSubmissionActivity(policyNumber));
    } else if (submittingClaim && submissionUnknown === true && !isClaimSubmissionInFlight(policyNumber)) {
      // Given up after the last byte went out: the service may have the claim, so no "Error".
      showClaimStatusUnknown();
      // Clearing `submittingClaim` ends the overlay and keeps this branch from matching again. The
      // in-flight test in its condition covers a repeated sending, during which
      // `submissionUnknown` may still be true from the one before.
      dispatch(clearClaimSubmissionActivity(policyNumber));
    } else if (submissionError === false) {
      raised.current.error = false;
    }
    // Every outcome lands as a new draft record, also one that repeats the outcome before it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draft, policyNumber]);

  const _submitClaim = () => {
    if (policyNumber === null || draft === null) return;
    // Must come before the sending: a falsy answer ends the press here, so a double tap makes one
    // request.
    if (!dispatch(startClaimSubmission(policyNumber))) return;
    void dispatch(
      submitClaim({
        draft,
        email,
        phoneNumber,
        policyNumber,
        userName: userID,
        agentLicenseNumber: draft.agentLicenseNumber,
        fullName: draft.fullName,
        authToken,
      }),
    );
  };

  const _doSubmit = () => {
    // The texts are checked before the question is asked, so "Send Again" leads straight to the
    // sending. The function handed over keeps the texts as they were when SUBMIT was pressed.
    if (!_validate(email, phoneNumber)) {
      showAlert('', 'Please provide a valid email address and phone number.', [{ text: 'OK' }]);
    } else if (draft?.submissionUnknown === true) {
      askToSendAgain(_submitClaim);
    } else {
      _submitClaim();
    }
  };

  // With "handled", a tap on SUBMIT counts even while the keyboard is open. The overlay stands
  // beside the scroll view, so it does not scroll with the form, and it follows the draft's flag,
  // which lets it reappear on a reopened page.
  return (
    <View testID="claim-submit" style={GlobalStyles.pageWrapper}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SuperText size={fontSize.large} align="center" style={styles.intro}>
          Please confirm your email and phone number before submitting
        </SuperText>
        <AppTextInput
          testID="submit-email"
          accessibilityLabel="Email"
          placeholder="Email"
          placeholderTextColor={colors.gray}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          style={styles.input}
        />
        <PhoneInput
          testID="submit-phone"
          accessibilityLabel="Phone Number"
          placeholder="Phone Number"
          placeholderTextColor={colors.gray}
          autoCorrect={false}
          autoCapitalize="none"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          style={styles.input}
        />
        <View style={styles.submit}>
          <Button title="SUBMIT" action={_doSubmit} />
        </View>
      </KeyboardAwareScrollView>
      {draft?.submittingClaim === true ? <Loading text="Submitting Your Claim..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24 },
  intro: { paddingHorizontal: 24, marginBottom: 24 },
  input: {
    backgroundColor: colors.white,
    marginHorizontal: 24,
    marginBottom: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.darker,
  },
  submit: { marginTop: 8 },
});
