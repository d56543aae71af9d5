import { californiaNaicCode, nevadaInsurerAddress, nevadaNaicCode, quellmontNaicCode } from '../../state/settings';
import type { IdCardFormCode } from '../../state/records';
import { fontSize } from '../../ui/GlobalStyles';

/** One line of a card's header column. */
export interface CardHeaderLine {
  text: string;
  bold: boolean;
  size: number;
}

/** What sets one state's card apart from the others. */
export interface IdCardLayout {
  /** One side, or a front and a back. */
  sides: 1 | 2;
  /** The header column, top to bottom. */
  headerLines: readonly CardHeaderLine[];
  /** Rule lines under the policy and agent blocks. */
  ruleLines: boolean;
}

const TITLE: CardHeaderLine = { text: 'Automobile Insurance Identification Card', bold: true, size: fontSize.medium };

const small = (text: string): CardHeaderLine => ({ text, bold: false, size: fontSize.small });

const quellmont = small('Quellmont Insurance Company');
const quellmontNaic = small(`NAIC Code #${quellmontNaicCode}`);

export const idCardLayouts: Record<IdCardFormCode, IdCardLayout> = {
  CA01: {
    sides: 1,
    headerLines: [TITLE, small('California Tavelle Insurance Company'), small(`NAIC Code ${californiaNaicCode}`)],
    ruleLines: true,
  },
  WA01: { sides: 1, headerLines: [TITLE, quellmont, quellmontNaic], ruleLines: true },
  OR01: { sides: 1, headerLines: [quellmont, quellmontNaic, TITLE], ruleLines: true },
  NV01: {
    sides: 2,
    headerLines: [
      { text: 'Nevada Evidence of Motor Vehicle', bold: true, size: fontSize.medium },
      small('Liability Insurance'),
      { text: 'Nevada Tavelle Insurance Company', bold: true, size: fontSize.medium },
      small(nevadaInsurerAddress),
      small(`NAIC Code ${nevadaNaicCode}`),
    ],
    ruleLines: false,
  },
};
