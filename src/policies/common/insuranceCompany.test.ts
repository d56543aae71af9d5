/*
 * Pins both company lookups, one keyed by ID card form and one by state, including the keys that
 * must give the empty text.
 */
import { insuranceCompanyByIdCardForm, insuranceCompanyByState } from './insuranceCompany';

describe('the underwriting company', () => {
  // The match is exact, so 'ca01' finds nothing. 'toString' exists on every plain object's
  // prototype, and the own-property check keeps that inherited function from coming back as a
  // name.
  it.each([
    ['NV01', 'NEVADA TAVELLE INSURANCE COMPANY'],
    ['CA01', 'CALIFORNIA TAVELLE INSURANCE COMPANY'],
    ['WA01', 'QUELLMONT INSURANCE COMPANY'],
    ['OR01', 'QUELLMONT INSURANCE COMPANY'],
    ['ca01', ''],
    ['ID01', ''],
    [undefined, ''],
    ['toString', ''],
  ])('of an auto policy with ID card form %p is %p', (form, name) => {
    expect(insuranceCompanyByIdCardForm(form)).toBe(name);
  });

  // 'constructor' is the inherited key here, and null stands for a record without a state.
  it.each([
    ['NV', 'NEVADA TAVELLE INSURANCE COMPANY'],
    ['CA', 'CALIFORNIA TAVELLE INSURANCE COMPANY'],
    ['WA', 'QUELLMONT INSURANCE COMPANY'],
    ['OR', 'QUELLMONT INSURANCE COMPANY'],
    ['ID', ''],
    [null, ''],
    ['constructor', ''],
  ])('of a property or umbrella policy in state %p is %p', (state, name) => {
    expect(insuranceCompanyByState(state)).toBe(name);
  });
});
