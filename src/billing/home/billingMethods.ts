/** Billing methods that allow a one-time payment from the app. */
const ONE_TIME_PAYMENT_METHODS = ['DirectBill', 'Direct Bill', 'ListBill', 'List Bill'];
/** Billing methods that allow automatic payment. */
const AUTOMATIC_PAYMENT_METHODS = ['DirectBill', 'Direct Bill'];

export function _isDirectOrListBill(billingMethod: unknown): boolean {
  return typeof billingMethod === 'string' && ONE_TIME_PAYMENT_METHODS.includes(billingMethod);
}

export function _isDirectBill(billingMethod: unknown): boolean {
  return typeof billingMethod === 'string' && AUTOMATIC_PAYMENT_METHODS.includes(billingMethod);
}
