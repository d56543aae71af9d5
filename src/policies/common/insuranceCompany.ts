const TAVELLE_NEVADA = 'NEVADA TAVELLE INSURANCE COMPANY';
const TAVELLE_CALIFORNIA = 'CALIFORNIA TAVELLE INSURANCE COMPANY';
const QUELLMONT = 'QUELLMONT INSURANCE COMPANY';

const BY_ID_CARD_FORM: Readonly<Record<string, string>> = {
  NV01: TAVELLE_NEVADA,
  CA01: TAVELLE_CALIFORNIA,
  WA01: QUELLMONT,
  OR01: QUELLMONT,
};

const BY_STATE: Readonly<Record<string, string>> = {
  NV: TAVELLE_NEVADA,
  CA: TAVELLE_CALIFORNIA,
  WA: QUELLMONT,
  OR: QUELLMONT,
};

function lookUp(table: Readonly<Record<string, string>>, key: unknown): string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}

/** The underwriting company of an auto policy, by its ID card form; "" for any other form. */
export function insuranceCompanyByIdCardForm(idCardForm: unknown): string {
  return lookUp(BY_ID_CARD_FORM, idCardForm);
}

/** The underwriting company of a property or umbrella policy, by its risk location's state; "" for any other. */
export function insuranceCompanyByState(riskLocationState: unknown): string {
  return lookUp(BY_STATE, riskLocationState);
}
