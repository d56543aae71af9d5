/*
 * Checks how a date of loss is worded and what the claim status list shows for empty, missing and
 * filled claim lists. The list is rendered with a prepared store, since the component takes its
 * claims from there and not from props.
 */
import { screen, within } from '@testing-library/react-native';

import type { PolicyClaim } from '../../state/records';
import { renderWithStore } from '../../test/renderWithStore';
import ClaimsStatus, { claimDateOfLoss } from './ClaimsStatus';

describe('the date of loss', () => {
  // The first case guards the day itself: `new Date('2026-03-05')` means midnight UTC, which is
  // still March 4 in time zones west of it. The late evening time in the second case would
  // likewise slip to another day if read as UTC.
  it.each([
    ['a date-only text is that local day', '2026-03-05', 'Thu Mar 05 2026'],
    ['a local date-time', '2025-11-02T23:30:00', 'Sun Nov 02 2025'],
    ['a text that is no date shows as delivered', 'March, sometime', 'March, sometime'],
    ['nothing shows nothing', undefined, ''],
  ])('%s', (_case, value, shown) => {
    expect(claimDateOfLoss(value)).toBe(shown);
  });
});

describe('the claim status list', () => {
  it.each([
    ['an empty list', []],
    ['a reply without a claims list', undefined],
  ])('shows the placeholder for %s', (_case, policyClaims) => {
    // The cast lets the undefined case through the type, standing for a reply that carries no
    // claims.
    renderWithStore(<ClaimsStatus />, { policy: { policyClaims: policyClaims as unknown as PolicyClaim[] } });
    expect(screen.getByText('No claims were found')).toBeTruthy();
  });

  it('shows a block per claim in the order received', () => {
    const policyClaims: PolicyClaim[] = [
      { PolicyNumber: '02-PAV-0-1', DateOfLoss: '2026-03-05', ClaimStatus: 'Closed', ClaimNumber: 'PA-1' },
      { PolicyNumber: '02-QHO-0-2', DateOfLoss: '2025-12-01', ClaimStatus: 'Open', ClaimNumber: 'HO-2' },
    ];
    renderWithStore(<ClaimsStatus />, { policy: { policyClaims } });
    const blocks = screen.getAllByTestId('claims-status-block');
    expect(blocks).toHaveLength(2);
    // Queries are limited to one block, so a text found in the other block cannot satisfy the
    // check.
    const first = within(blocks[0]);
    for (const text of ['Personal Auto', 'Thu Mar 05 2026', 'Closed', 'PA-1', '02-PAV-0-1']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    // The line name is in no field of the claim; it is derived from the "HO" code within the
    // policy number.
    expect(within(blocks[1]).getByText('Homeowner/Renter')).toBeTruthy();
  });
});
