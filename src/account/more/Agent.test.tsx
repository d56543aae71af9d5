/*
 * Renders the agent page on a store with fake services and preloaded user, policy and agent
 * slices, then checks the screen and the agent slice together. Presses go through the page's own
 * handlers, so a choice travels from the press to the store and back to the screen. Only the
 * linking module is mocked, which lets the tests read the number that would be dialled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { dialPhoneNumber } from '../../platform/linking';
import { initialAgentState, type AgentState } from '../../state/account/agentSlice';
import { initialPolicyState } from '../../state/policy/policySlice';
import type { PolicyAgent } from '../../state/records';
import { makeStore } from '../../state/store';
import { emptyUserProfile, initialUserState } from '../../state/account/userSlice';
import { clearUser } from '../../state/account/userActions';
import { makeFakeServices } from '../../test/fakeServices';
import Agent from './Agent';

// Jest hoists this call above the imports, so the page itself gets these functions. Both resolve
// to true, and nothing leaves the test.
jest.mock('../../platform/linking', () => ({
  dialPhoneNumber: jest.fn(async () => true),
  openExternalUrl: jest.fn(async () => true),
}));

/**
 * The extra fields are spread last, so a test can replace or blank a single one, such as Zipcode:
 * null, and keep the rest valid.
 */
const agent = (Name: string, extra: Partial<PolicyAgent> = {}): PolicyAgent => ({
  Name,
  LicenceNumber: '0A12345',
  Address1: '10 Pine St',
  City: 'Reno',
  State: 'NV',
  Zipcode: '89501',
  Phone: '(555) 010-0188',
  PhoneType: 'Office',
  ...extra,
});

/**
 * The codes inside the numbers pick the list that is searched: PAV has its own, while QHO is
 * looked up under HOV, which is why the HOME record sits there below.
 */
const AUTO = '12-PAV-1-100';
const HOME = '12-QHO-1-200';

/**
 * Both records are in the policy slice in every test; policyList alone decides which of them the
 * page can offer.
 */
function renderAgent({
  policyList = [AUTO, HOME],
  autoAgent = agent('Avery Auto'),
  agentState = {},
}: { policyList?: string[]; autoAgent?: PolicyAgent; agentState?: Partial<AgentState> } = {}) {
  const store = makeStore({
    services: makeFakeServices(),
    persist: false,
    preloadedState: {
      user: { ...initialUserState, isLoggedIn: true, userProfile: { ...emptyUserProfile, policyList } },
      policy: {
        ...initialPolicyState,
        PAV: [{ PolicyNumber: AUTO, Agent: autoAgent }],
        HOV: [{ PolicyNumber: HOME, Agent: agent('Harper Home', { Phone: '555 010 0199' }) }],
      },
      agent: { ...initialAgentState, ...agentState },
    },
  });
  render(
    <Provider store={store}>
      <Agent />
    </Provider>,
  );
  return store;
}

// Drops the calls recorded by earlier tests but keeps the mocked result, so an earlier dial cannot
// satisfy a later expectation.
beforeEach(() => jest.mocked(dialPhoneNumber).mockClear());

describe('the agent page', () => {
  it('chooses the first agent when opened with none chosen, and dials its digits alone', () => {
    const store = renderAgent();
    // The effect that chooses the first agent has already run when render returns, so no waiting
    // is needed.
    expect(store.getState().agent.activeAgentPolicyNumber).toBe(AUTO);
    expect(screen.getByTestId('agent-policy-number')).toHaveTextContent(`Policy #${AUTO}`);
    expect(screen.getByText('Avery Auto')).toBeTruthy();
    expect(screen.getByText('License Number: 0A12345')).toBeTruthy();
    expect(screen.getByText('Reno, NV 89501')).toBeTruthy();
    fireEvent.press(screen.getByText('(555) 010-0188'));
    expect(dialPhoneNumber).toHaveBeenCalledWith('5550100188');
  });

  // AUTO comes first in the list, so the page would show it if the opening effect replaced an
  // existing choice.
  it('keeps an agent chosen earlier', () => {
    renderAgent({
      agentState: { activeAgentPolicyNumber: HOME, activeAgentData: { ...agent('Harper Home'), PolicyNumber: HOME } },
    });
    expect(screen.getByTestId('agent-policy-number')).toHaveTextContent(`Policy #${HOME}`);
  });

  it('shows no "Switch Policy" for a profile of one policy', () => {
    renderAgent({ policyList: [AUTO] });
    expect(screen.queryByText('Switch Policy')).toBeNull();
  });

  // An empty state leaves its place blank between the separators, giving two spaces before 89501.
  // A missing city or zip code removes the whole line.
  it.each([
    ['without a state, with its separators', { State: '' }, 'Reno,  89501'],
    ['not without a zip code', { Zipcode: null }, null],
    ['not without a city', { City: undefined }, null],
  ])('shows the address line %s', (_case, fields, line) => {
    renderAgent({ policyList: [AUTO], autoAgent: agent('Avery Auto', fields) });
    if (line === null) expect(screen.queryByTestId('agent-city')).toBeNull();
    else expect(screen.getByTestId('agent-city').props.children).toBe(line);
  });

  // A fax entry does not count as an agent, and HOME is not in this profile, so the list is empty
  // and nothing is chosen on opening.
  it('shows only the texts when no policy has an agent', () => {
    const store = renderAgent({ autoAgent: agent('Fax Desk', { PhoneType: 'Fax' }), policyList: [AUTO] });
    expect(store.getState().agent.activeAgentPolicyNumber).toBeNull();
    expect(screen.getByTestId('agent-policy-number')).toHaveTextContent('Policy #');
    expect(screen.queryByTestId('agent-name')).toBeNull();
    expect(screen.queryByTestId('agent-phone')).toBeNull();
  });

  it('lets the user pick another policy in the picker', () => {
    const store = renderAgent();
    fireEvent.press(screen.getByText('Switch Policy'));
    expect(store.getState().agent.policySelectActive).toBe(true);
    // One press both stores the agent and toggles the picker, which closes because it was open.
    fireEvent.press(screen.getByText(HOME));
    expect(store.getState().agent).toMatchObject({ activeAgentPolicyNumber: HOME, policySelectActive: false });
    fireEvent.press(screen.getByText('555 010 0199'));
    expect(dialPhoneNumber).toHaveBeenCalledWith('5550100199');
  });

  it('closes the picker on the back request only once an agent is chosen; "CANCEL" always closes it', () => {
    const store = renderAgent({ agentState: { policySelectActive: true } });
    // The page chose the first agent when it opened; with none chosen the back request is refused.
    act(() => {
      // The opening effect does not run again, so the number stays null and the picker has no back
      // handler.
      store.dispatch({ type: 'RESET_ACTIVE_AGENT_POLICY_NUMBER_AND_DATA' });
    });
    // Looked up after the reset, so that its props come from the render without a chosen agent.
    const picker = screen.UNSAFE_getByType(Modal);
    act(() => picker.props.onRequestClose());
    expect(store.getState().agent.policySelectActive).toBe(true);
    fireEvent.press(screen.getByText('CANCEL'));
    expect(store.getState().agent.policySelectActive).toBe(false);
  });

  // The policy list becomes undefined while the page is still mounted; it must count as no
  // policies instead of throwing.
  it('does not fall over when the profile is gone after sign-out', () => {
    const store = renderAgent();
    act(() => {
      store.dispatch(clearUser());
    });
    expect(screen.getByTestId('agent-page')).toBeTruthy();
    expect(screen.queryByText('Switch Policy')).toBeNull();
  });
});
