/** The choices of the accident information step, and its checks before NEXT. */

/** The causes of an auto claim, in the order offered. */
export const autoCauses = [
  'Animal Damage',
  'Collision with Another Person',
  'Collision with Object or Roll-over',
  'Injury Accident',
  'Break in and Theft of Property',
  'Other',
] as const;

/** The causes of a glass-only claim, in the order offered. */
export const glassCauses = [
  'Rock from roadway',
  'Falling Object',
  'Impact with animal (e.g. bird)',
  'Chip now growing into crack',
  'Unknown',
  'Other',
] as const;

/** The states of loss: the five the insurer writes in first, then every state in order. */
export const states = [
  'Arizona',
  'California',
  'Nevada',
  'Oregon',
  'Washington',
  'Alabama',
  'Alaska',
  'Arizona',
  'Arkansas',
  'California',
  'Colorado',
  'Connecticut',
  'Delaware',
  'District Of Columbia',
  'Florida',
  'Georgia',
  'Hawaii',
  'Idaho',
  'Illinois',
  'Indiana',
  'Iowa',
  'Kansas',
  'Kentucky',
  'Louisiana',
  'Maine',
  'Maryland',
  'Massachusetts',
  'Michigan',
  'Minnesota',
  'Mississippi',
  'Missouri',
  'Montana',
  'Nebraska',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  'Ohio',
  'Oklahoma',
  'Oregon',
  'Pennsylvania',
  'Puerto Rico',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Tennessee',
  'Texas',
  'Utah',
  'Vermont',
  'Virginia',
  'Washington',
  'West Virginia',
  'Wisconsin',
  'Wyoming',
] as const;

/** The causes offered for a claim type: the glass list for anything but "auto". */
export function causesFor(type: string | null): readonly string[] {
  return type === 'auto' ? autoCauses : glassCauses;
}

const proposedStates: Readonly<Record<string, string>> = {
  NV01: 'Nevada',
  CA01: 'California',
  WA01: 'Washington',
  OR01: 'Oregon',
};

/** The state of loss proposed by the ID-card form of the active auto policy, or null. */
export function proposedStateFor(idCardForm: unknown): string | null {
  if (typeof idCardForm !== 'string' || !Object.prototype.hasOwnProperty.call(proposedStates, idCardForm)) return null;
  return proposedStates[idCardForm];
}

export interface AccidentInfoAnswers {
  type: string | null;
  date: Date | null;
  time: Date | null;
  state: string | null;
  cause: string | null;
}

/** The first answer missing before NEXT may go on, as the alert's message; null when none is. */
export function accidentInfoProblem({ type, date, time, state, cause }: AccidentInfoAnswers): string | null {
  if (date === null) return 'Please select the date';
  if (type === 'glass' && time === null) return 'Please select the time';
  if (!state) return 'Please select the state';
  if (!cause) return 'Please select the cause';
  return null;
}
