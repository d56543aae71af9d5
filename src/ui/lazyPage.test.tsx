import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

function Page({ name }: { name: string }) {
  return <Text>page {name}</Text>;
}

const pageModule = () => Promise.resolve({ default: Page });

describe('lazyPage', () => {
  it('draws a page fetched ahead at once, with no spinner', async () => {
    const load = jest.fn(pageModule);
    const LazyPage = lazyPage('sample', load);
    await LazyPage.prefetch();

    render(<LazyPage name="one" />);
    expect(screen.getByText('page one')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while its code comes in the first time, and draws at once on every later mount', async () => {
    const load = jest.fn(pageModule);
    const LazyPage = lazyPage('sample', load);

    const first = render(<LazyPage name="one" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(await screen.findByText('page one')).toBeTruthy();
    first.unmount();

    render(<LazyPage name="two" />);
    expect(screen.getByText('page two')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    await act(() => LazyPage.prefetch());
    expect(load).toHaveBeenCalledTimes(1);
  });
});
