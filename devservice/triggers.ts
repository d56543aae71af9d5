/**
 * Values that make the stand-in give the failure answers of the payment calls, so that
 * tests and people can walk every road. Documented in README.md.
 */

/** A routing number the check-token call refuses with ErrorCode "InvalidRoutingNumber". */
export const INVALID_ROUTING_NUMBER = '000000000';

/** A routing number the gateway refuses: GetCheckTokenResult "false" ("GatewayInternalError"). */
export const GATEWAY_ERROR_ROUTING_NUMBER = '999999999';

/**
 * A bank account number that gets a check token but whose payments and enrolments are
 * refused: PayByCheckTokenResult "false", IsEFTCreated "false".
 */
export const DECLINED_BANK_ACCOUNT_NUMBER = '99999999';

/** The last four digits of a card whose payment report is refused: ProcessCreditcardPaymentResult "false". */
export const DECLINED_CARD_LAST_FOUR = '0002';

/** The address the public-IP lookup answers (a documentation address). */
export const PUBLIC_IP_ADDRESS = '203.0.113.24';

/** A zip code the geocoder finds nothing for: an empty results list ("ZERO_RESULTS"). */
export const GEOCODE_NO_RESULT_ZIP = '00000';

/** A zip code the geocoder answers with a page that is not JSON. */
export const GEOCODE_NOT_JSON_ZIP = '00001';
