/*
 * Drives the box through changes of its props while the test decides when each details reply
 * arrives. Requests are held by their reference, so a reply can be let go late, after the box has
 * moved on to another place, or as a failure. The box is first rendered closed and then rerendered
 * in the same tree, which keeps its state between steps as a parent would. The dialler is mocked,
 * so a call shows only as a recorded number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dialPhoneNumber } from '../../../platform/linking';
import type { FakeAnswer, RecordedRequest } from '../../../test/fakeServices';
import { makeFakeServices } from '../../../test/fakeServices';
import { makeStore } from '../../../state/store';
import { LocationBox, type LocationBoxProps } from './LocationBox';

// Stands in for the dialler, so that pressing Call records the number and opens nothing.
jest.mock('../../../platform/linking', () => ({ dialPhoneNumber: jest.fn(async () => true) }));

/**
 * An OK reply whose two address parts are drawn as one line, '1 A St' for the street 'A St'. The
 * extra fields are spread last, so a test can replace the phone number, even with undefined.
 */
const details = (street: string, extra: Record<string, unknown> = {}) => ({
  status: 'OK',
  result: {
    address_components: [
      { short_name: '1', long_name: '1' },
      { short_name: street, long_name: street },
    ],
    international_phone_number: '+1 775-555-0161',
    ...extra,
  },
});

/** Replies still held when a test ends; they are let go then, so no request waits out its time-out. */
const stillHeld: ((answer: FakeAnswer) => void)[] = [];

// splice(0) empties the list while handing over its items, so the next test starts with none.
// Replies already let go are in it too, but resolving a promise a second time does nothing.
afterEach(async () => {
  await act(async () => {
    for (const release of stillHeld.splice(0)) release('network-failure');
    await Promise.resolve();
  });
});

/** Details replies held until the test lets them go, by reference. */
function heldReplies() {
  // Keyed by reference: a second request for the same place takes the first one's entry, so
  // release then answers the later request.
  const waiting = new Map<string, (answer: FakeAnswer) => void>();
  const services = makeFakeServices(
    (request: RecordedRequest) =>
      new Promise<FakeAnswer>((resolve) => {
        waiting.set(new URL(request.url).searchParams.get('reference') ?? '', resolve);
        stillHeld.push(resolve);
      }),
  );
  // Lets one reply go inside act, so the state it sets is rendered before the test reads the
  // screen. A reference nobody asked for is passed over without an error.
  const release = async (reference: string, answer: FakeAnswer) => {
    await act(async () => {
      waiting.get(reference)?.(answer);
      await Promise.resolve();
    });
  };
  return { services, release };
}

const closed: LocationBoxProps = { active: false, name: null, reference: null, onClose: () => undefined };

/**
 * Mounts the box closed; show then rerenders it with the closed props as the base, so a prop not
 * given falls back to its closed value rather than to the one shown before.
 */
function renderBox(services = heldReplies().services) {
  const store = makeStore({ services, persist: false });
  const box = (props: Partial<LocationBoxProps>) => (
    <Provider store={store}>
      <LocationBox {...closed} {...props} />
    </Provider>
  );
  const rendered = render(box({}));
  const show = (props: Partial<LocationBoxProps>) => rendered.rerender(box(props));
  return { show };
}

beforeEach(() => jest.mocked(dialPhoneNumber).mockClear());

describe('LocationBox', () => {
  it('loads on each new reference, never when only the name or the flag change', async () => {
    const { services, release } = heldReplies();
    const { show } = renderBox(services);
    expect(services.requests).toHaveLength(0);
    show({ active: true, name: 'A', reference: 'ref-A' });
    expect(screen.getByText(' Loading... ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    // A new name with the same reference must not ask again, so the count stays at one.
    show({ active: true, name: 'A renamed', reference: 'ref-A' });
    expect(services.requests).toHaveLength(1);
    await release('ref-A', { status: 200, body: details('A St') });
    expect(screen.getByText('1 A St')).toBeTruthy();

    // Closed and opened again on the same place: loaded afresh.
    show({ active: false, name: null, reference: null });
    show({ active: true, name: 'A', reference: 'ref-A' });
    expect(screen.getByText(' Loading... ')).toBeTruthy();
    // The null reference in between makes ref-A count as new, hence a second request and an empty
    // box, not the details from before.
    expect(services.requests).toHaveLength(2);
  });

  it('drops a reply for a place it no longer shows', async () => {
    const { services, release } = heldReplies();
    const { show } = renderBox(services);
    show({ active: true, name: 'A', reference: 'ref-A' });
    show({ active: false, name: null, reference: null });
    show({ active: true, name: 'B', reference: 'ref-B' });
    // The reply for A arrives while B is shown and still waiting: it must neither fill the box nor
    // end B's loading.
    await release('ref-A', { status: 200, body: details('A St') });
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('1 A St')).toBeNull();
    expect(screen.getByText(' Loading... ')).toBeTruthy();
    await release('ref-B', { status: 200, body: details('B St') });
    expect(screen.getByText('1 B St')).toBeTruthy();
  });

  // Three ways to get no details: a status other than OK, a body that cannot be parsed and a
  // failed request. The box treats them alike and shows no error of its own.
  it.each<[string, FakeAnswer]>([
    ['a reply that is not OK', { status: 200, body: { status: 'INVALID_REQUEST' } }],
    ['a reply that is not JSON', { status: 500, text: 'oops' }],
    ['no reply', 'network-failure'],
  ])('keeps loading, with no call button, after %s', async (_case, answer) => {
    const { services, release } = heldReplies();
    const { show } = renderBox(services);
    show({ active: true, name: 'A', reference: 'ref-A' });
    await release('ref-A', answer);
    expect(screen.getByText(' Loading... ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
  });

  // The button is there in all three cases, since it depends on loaded details and not on a
  // number; only a string reaches the dialler.
  it.each([
    ['a text', '+1 775-555-0161', ['+1 775-555-0161']],
    ['no number', undefined, []],
    ['a number that is not a text', 17755550161, []],
  ])('calls %s', async (_case, phone, dialled) => {
    const { services, release } = heldReplies();
    const { show } = renderBox(services);
    show({ active: true, name: 'A', reference: 'ref-A' });
    await release('ref-A', { status: 200, body: details('A St', { international_phone_number: phone }) });
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(jest.mocked(dialPhoneNumber).mock.calls.map(([number]) => number)).toEqual(dialled);
  });

  it('shows open now and the hours only when the reply has them; CLOSE calls onClose', async () => {
    const { services, release } = heldReplies();
    const onClose = jest.fn();
    const { show } = renderBox(services);
    show({ active: true, name: 'A', reference: 'ref-A', onClose });
    await release('ref-A', {
      status: 200,
      body: details('A St', { opening_hours: { open_now: true, weekday_text: ['Monday: 8 AM', 'Tuesday: 9 AM'] } }),
    });
    expect(screen.getByText(' OPEN NOW ')).toBeTruthy();
    expect(screen.getByText('Monday: 8 AM')).toBeTruthy();
    show({ active: true, name: 'B', reference: 'ref-B', onClose });
    await release('ref-B', { status: 200, body: details('B St', { opening_hours: { open_now: false } }) });
    // The details of B replace those of A whole: open_now is false and weekday_text is absent, so
    // neither the label nor the hours may linger.
    expect(screen.queryByText(' OPEN NOW ')).toBeNull();
    expect(screen.queryByTestId('place-hours')).toBeNull();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
