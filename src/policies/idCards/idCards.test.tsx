/*
 * Renders the four state ID cards from the same data and checks what a reader would see on them. A
 * table holds what differs between the cards, and one shared suite runs over each of its rows,
 * once with full data and once with empty texts. What the Nevada card alone prints, split between
 * its front and back, has its own suite at the end.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  californiaNaicCode,
  claimsPhonePrinted,
  customerServicePhonePrinted,
  nevadaInsurerAddress,
  nevadaNaicCode,
  quellmontNaicCode,
} from '../../state/settings';
import { CACard } from './CACard';
import type { IdCardData } from './idCardData';
import { NVCard } from './NVCard';
import { ORCard } from './ORCard';
import { WACard } from './WACard';

const TITLE = 'Automobile Insurance Identification Card';

/**
 * One date is bare and the other carries a time, so both delivered forms go through the cards'
 * formatting: "2027-07-05T00:00:00" has to print as 7/5/2027.
 */
const card: IdCardData = {
  AgentPhone: '775.555.0132 x4',
  AgentName: 'Reyna & Holt Insurance Agency',
  legalName: 'DESMOND HARROWGATE',
  effectiveDate: '2027-01-05',
  expirationDate: '2027-07-05T00:00:00',
  activeVehicle: { year: '2017', make: 'RAM', model: '1500', vin: '1C6RR7LT3HS651804' },
  policyId: '02-PAV-0-447263',
};

/**
 * The same shape that buildIdCardData gives for a policy and vehicle whose fields are all missing:
 * empty texts, never undefined.
 */
const empty: IdCardData = {
  AgentPhone: '',
  AgentName: '',
  legalName: '',
  effectiveDate: '',
  expirationDate: '',
  activeVehicle: { year: '', make: '', model: '', vin: '' },
  policyId: '',
};

const cards: readonly {
  name: string;
  Card: ComponentType<IdCardData>;
  header: string[];
  /**
   * Count of thin rule lines on the whole card, both sides together.
   */
  rules: number;
  sides: number;
}[] = [
  {
    name: 'CACard',
    Card: CACard,
    header: [TITLE, 'California Tavelle Insurance Company', `NAIC Code ${californiaNaicCode}`],
    rules: 2,
    sides: 1,
  },
  {
    name: 'WACard',
    Card: WACard,
    header: [TITLE, 'Quellmont Insurance Company', `NAIC Code #${quellmontNaicCode}`],
    rules: 2,
    sides: 1,
  },
  {
    name: 'ORCard',
    Card: ORCard,
    header: ['Quellmont Insurance Company', `NAIC Code #${quellmontNaicCode}`, TITLE],
    rules: 2,
    sides: 1,
  },
  {
    name: 'NVCard',
    Card: NVCard,
    header: [
      'Nevada Evidence of Motor Vehicle',
      'Liability Insurance',
      'Nevada Tavelle Insurance Company',
      nevadaInsurerAddress,
      `NAIC Code ${nevadaNaicCode}`,
    ],
    rules: 0,
    sides: 2,
  },
];

const LABELS = [
  'Name Insured',
  'Policy Number',
  'Effective Date',
  'Expiration Date',
  'Vehicle',
  'VIN',
  'Agency Name',
  'Telephone Number',
];

describe.each(cards)('$name', ({ Card, header, rules, sides }) => {
  it('prints its header lines in order, its rule lines and its sides', () => {
    render(<Card {...card} />);
    const lines = within(screen.getByTestId('card-header-lines'));
    // Compares the whole column as an array, so a missing, extra or reordered line fails; Oregon
    // differs from Washington only in having the title last.
    expect(lines.getAllByText(/.+/).map((node) => node.props.children)).toEqual(header);
    expect(screen.queryAllByTestId('card-rule')).toHaveLength(rules);
    if (sides === 2) {
      expect(screen.getByRole('tab', { name: 'front' })).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Back' })).toBeTruthy();
    } else {
      expect(screen.queryByTestId('dot-tab-bar')).toBeNull();
    }
    // The shared title belongs to three of the cards; Nevada prints its own heading, so there the
    // query must find nothing.
    expect(screen.queryByText(TITLE)).toEqual(Card === NVCard ? null : expect.anything());
  });

  it('prints the policy, the vehicle, the agent as delivered and the dates without leading zeros', () => {
    render(<Card {...card} />);
    for (const text of [
      'DESMOND HARROWGATE',
      '02-PAV-0-447263',
      '1/5/2027',
      '7/5/2027',
      '2017 RAM 1500',
      '1C6RR7LT3HS651804',
      'Reyna & Holt Insurance Agency',
      '775.555.0132 x4',
      `To report a claim, contact the claim service center: ${claimsPhonePrinted}`,
    ]) {
      // getByText throws on no match and on several, so each text must stand exactly once across
      // the card, Nevada's two sides included.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('keeps every label when the texts are absent', () => {
    render(<Card {...empty} />);
    for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('NVCard', () => {
  it('carries the form edition on its front and the customer-service line and statute on its back', () => {
    render(<NVCard {...card} />);
    const front = within(screen.getByTestId('id-card-front'));
    const back = within(screen.getByTestId('id-card-back'));
    // Matches the pattern and not a fixed edition: capitals, digits or hyphens, a blank, then two
    // pairs of digits in brackets, as in "AB-1 (01-27)".
    expect(front.getByText(/^[A-Z0-9-]+ \(\d{2}-\d{2}\)$/)).toBeTruthy();
    expect(front.queryByText('Agency Name')).toBeNull();
    expect(back.getByText(`For customer service, contact ${customerServicePhonePrinted}`)).toBeTruthy();
    expect(
      back.getByText('The coverage on this vehicle meets the requirements set forth in NRS 486.185.'),
    ).toBeTruthy();
    expect(back.getByText('Agency Name')).toBeTruthy();
    // The card opens on its front, though the back's texts can already be found without switching
    // tabs.
    expect(screen.getByRole('tab', { name: 'front' }).props.accessibilityState).toEqual({ selected: true });
  });
});
