/*
 * Renders the claim summary from a prepared draft and checks where its rows lead, which
 * attachments count as given, and how unreadable files are named. Navigation is a pair of mocks,
 * so the tests see the requested routes without any page opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { claimDraftOf, type ClaimState } from '../../state/claims/claimSlice';
import { AUTO_POLICY, startedClaimState } from '../../test/claimFixtures';
import { renderWithStore } from '../../test/renderWithStore';
import type { ClaimScreenProps } from '../claimRoutes';
import Summary from './Summary';

/**
 * The fields override those of the started draft, and the navigation mocks are returned for the
 * test to inspect.
 */
function renderSummary(fields: Record<string, unknown>) {
  const state = startedClaimState();
  const claim = { ...state, [AUTO_POLICY]: { ...claimDraftOf(state, AUTO_POLICY), ...fields } } as ClaimState;
  const navigation = { popTo: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { key: 'summary', name: 'summary' } } as unknown as ClaimScreenProps<'summary'>;
  renderWithStore(<Summary {...props} />, { claim });
  return navigation;
}

describe('the claim summary', () => {
  it('reopens the step of a row, the hub from an attachment row, and goes on to the submit page', () => {
    const navigation = renderSummary({ type: 'Injury', cause: 'Bodily Injury', textStatement: ' ' });
    fireEvent.press(screen.getByTestId('summary-row-Cause of Loss'));
    fireEvent.press(screen.getByTestId('summary-status-Police Report'));
    // Rows go back with `popTo`, whereas NEXT moves forward with `navigate`; the two mocks keep
    // these apart.
    expect(navigation.popTo.mock.calls).toEqual([['generalPolicyClaim'], ['additionalInfo']]);
    fireEvent.press(screen.getByText('NEXT'));
    expect(navigation.navigate).toHaveBeenCalledWith('submit');
  });

  it('marks each attachment given with a check and each missing one with a cross', () => {
    // The text statement is a single blank and still counts as provided, so the text is not
    // trimmed before it is judged.
    renderSummary({ type: 'glass', textStatement: ' ', policeReport: { badgeNumber: '4471' } });
    const shown = ['Images', 'Audio Statement', 'Text Statement', 'Involved Parties', 'Police Report'].map(
      (label) => screen.getByTestId(`summary-status-${label}`).props.accessibilityValue?.text,
    );
    expect(shown).toEqual(['Not provided', 'Not provided', 'Provided', 'Not provided', 'Provided']);
  });

  it('names under the Images and Audio Statement rows the photos and clips that cannot be read', () => {
    const photo = (name: string) => ({ uri: { uri: `/r/${name}`, path: `/r/${name}` }, name });
    // Two of the three unreadable paths match photos and are shown by name. The third belongs to
    // no attachment of the draft and must not appear, and neither must b.jpg, which is not on the
    // list.
    renderSummary({
      type: 'auto',
      images: [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')],
      clips: [{ data: { path: '/t/0.webm', time: '3.1' } }],
      unreadableAttachments: ['/r/a.jpg', '/r/c.jpg', '/gone/elsewhere.jpg'],
    });
    expect(screen.getByTestId('summary-unreadable-Images').props.children).toBe(
      '"a.jpg", "c.jpg" cannot be read. Remove them to submit your claim.',
    );
    // The clip's path is not among the unreadable ones, so its row gets no notice.
    expect(screen.queryByTestId('summary-unreadable-Audio Statement')).toBeNull();
    // Unreadable photos do not change the status: the row still reads as provided.
    expect(screen.getByTestId('summary-status-Images').props.accessibilityValue?.text).toBe('Provided');
  });
});
