/**
 * Records of the insurer's service, under the service's own field names. The sign-in
 * reply carries all of them; the app stores them unchanged and reads them in place.
 *
 * A reply is outside data: any field may be missing (it then reads as none), so every
 * field but the keys the store files records under is optional. Readers check what they
 * use.
 */

/** The three-letter code of a policy line, as in a policy number and the reply's list keys. */
export type PolicyLineCode = 'PAV' | 'HOV' | 'PXV' | 'DFV';

/** A line code as a policy number may hold it: the four lines and the older homeowner code. */
export type PolicyNumberCode = PolicyLineCode | 'QHO';

/** A date or date-time text that the platform's date parser reads. */
export type DateText = string;

/** A number that may also arrive as a numeric text. */
export type NumberOrNumericText = number | string;

/** The `Login` member of the sign-in reply. */
export interface LoginDetails {
  AuthToken?: string;
  FirstName?: string;
  LastName?: string;
  Email?: string;
  /** The latest app version, a text holding a decimal number. */
  AppVersionNumber?: string;
}

/** The `Agent` member of a policy record. */
export interface PolicyAgent {
  Name?: string | null;
  /** So spelled by the service. */
  LicenceNumber?: string | null;
  Address1?: string | null;
  City?: string | null;
  State?: string | null;
  Zipcode?: string | null;
  /** A phone number in any layout. */
  Phone?: string | null;
  /** "Fax" marks an entry the agent page passes over. */
  PhoneType?: string | null;
}

/** One coverage row: a label and its limits or deductible, both as display texts. */
export interface GenericCoverageRow {
  Label?: string;
  LimitsDed?: string;
}

export interface GenericCoverages {
  GenericCoverage?: GenericCoverageRow[];
}

export interface PolicyDiscount {
  Discount?: string;
}

/** Fields that every line's policy record holds. */
export interface PolicyRecord {
  PolicyNumber: string;
  EffectiveDate?: DateText;
  ExpirationDate?: DateText;
  FirstName?: string;
  LastName?: string;
  MobilePhoneNumber?: string | null;
  DayPhoneNumber?: string | null;
  EvePhoneNumber?: string | null;
  Agent?: PolicyAgent;
}

/** The state ID card forms of a personal-auto policy. */
export type IdCardFormCode = 'NV01' | 'CA01' | 'WA01' | 'OR01';

export interface VehicleRecord {
  Year?: string | number;
  Make?: string | number;
  Model?: string | number;
  Vin?: string;
  /** Address fields; a value that is not a text is not shown. */
  Address1?: unknown;
  Address2?: unknown;
  City?: unknown;
  State?: unknown;
  Zipcode?: unknown;
  VehicleGenericCoverages?: GenericCoverages;
  /** Tested for truth: the vehicle has the roadside programme. */
  HasRovaPass100?: unknown;
}

export interface DriverRecord {
  Id?: string | number;
  Name?: string;
  BirthDate?: DateText;
  Gender?: string;
  LicenseNumber?: string;
  LicenseState?: string;
  DriverStatus?: string;
  /** VINs of the vehicles the driver is excluded from. */
  ExcludedVins?: string[];
}

/** A record of the `PAV` list. */
export interface PersonalAutoPolicy extends PolicyRecord {
  TermNumber?: number;
  TermMonths?: string | number;
  TotalTermPremium?: string | number;
  /** "NV01", "CA01", "WA01" or "OR01"; any other value picks no card. */
  IdCardForm?: IdCardFormCode | string;
  LegalName?: string;
  InsuredSince?: string;
  PolicyGenericCoverages?: GenericCoverages;
  PolicyDiscounts?: PolicyDiscount[];
  Drivers?: DriverRecord[];
  Vehicles?: VehicleRecord[];
}

/** Names of the three groups of a property policy's `options`. */
export type PolicyOptionGroup = 'a:BasicCoverages' | 'a:AdditionalCoverages' | 'a:DiscountsAndCredits';

/**
 * The coverage groups of a homeowner or dwelling fire policy. "a:BasicCoverages" maps
 * coverage names ("a:Dwelling_Coverage") to amounts (numbers or numeric texts); the other
 * two map entry names to display texts. Entries of an unexpected kind are skipped.
 */
export type PolicyOptions = Partial<Record<PolicyOptionGroup, Record<string, unknown>>>;

/** Risk location fields of the property lines; an empty or missing value counts as "". */
export interface RiskLocation {
  /** "NV", "CA", "WA" or "OR" pick the insurer's name. */
  RiskLocationState?: string | null;
  RiskLocationAddrNbr?: string | null;
  RiskLocationStreetName?: string | null;
  RiskLocationSuffix?: string | null;
  RiskLocationCity?: string | null;
}

export interface PolicyDeductibles {
  PolicyDeductible?: NumberOrNumericText | null;
}

/** A record of the `HOV` list (also the numbers with the older code `QHO`). */
export interface HomeOwnerPolicy extends PolicyRecord, RiskLocation {
  TotalPrem?: NumberOrNumericText | null;
  Deductibles?: PolicyDeductibles;
  options?: PolicyOptions;
}

/** A record of the `DFV` list; the same fields as a homeowner policy. */
export type DwellingFirePolicy = HomeOwnerPolicy;

/** A record of the `PXV` list: one per underlying policy of the umbrella. */
export interface PersonalUmbrellaPolicy extends PolicyRecord, RiskLocation {
  TotalPrem?: NumberOrNumericText | null;
  LimitOfLiability?: NumberOrNumericText | null;
  UnderLyingPolicy?: string;
}

/** One entry of the reply's claims list. */
export interface PolicyClaim {
  PolicyNumber?: string;
  DateOfLoss?: DateText;
  ClaimStatus?: string;
  ClaimNumber?: string;
}

export interface PrimaryAccountHolderAddress {
  AddressLine1?: string;
  City?: string;
  State?: string;
  /** With an upper-case C. */
  ZipCode?: string;
}

export type BillingMethod = 'DirectBill' | 'Direct Bill' | 'ListBill' | 'List Bill' | 'AgencyBill' | 'Agency Bill';

/** The `Billing` member of a billing account. */
export interface BillingSummary {
  /** Above 0 means past due. */
  PastDue?: number;
  MinimumDue?: number;
  AccountBalance?: number;
  /** None means no payment is required. */
  DueDate?: DateText | null;
  HasEFT?: boolean;
  HasCCFee?: boolean;
  BillingMethod?: BillingMethod | string;
  BCAccountPublicID?: string | null;
  /** Only the value true blocks payments. */
  DoNotPostPayment?: boolean;
  PrimaryAccountHolderName?: string;
  PrimaryAccountHolderAddress?: PrimaryAccountHolderAddress;
}

/** One billing account of the profile. */
export interface BillingAccount {
  /** In the form "0-TVL-0-123456". */
  AccountNumber: string;
  PolicyNumbers?: string[];
  Billing?: BillingSummary;
}

/** True while bank payments, respectively card payments, are down. */
export interface PaymentOutageStatus {
  CheckPaymentOutage: boolean;
  CreditCardPaymentOutage: boolean;
}

/** The body of a successful sign-in. */
export interface LoginResponse {
  Login?: LoginDetails;
  /** Every policy number of the profile, of all lines. */
  ProfilePolicies?: string[];
  PAV?: PersonalAutoPolicy[];
  HOV?: HomeOwnerPolicy[];
  PXV?: PersonalUmbrellaPolicy[];
  DFV?: DwellingFirePolicy[];
  Claims?: PolicyClaim[];
  PaymentOutageStatus?: PaymentOutageStatus;
  Accounts?: BillingAccount[];
}

/** The policy record type of each line's list. */
export interface PolicyRecordsByLine {
  PAV: PersonalAutoPolicy;
  HOV: HomeOwnerPolicy;
  PXV: PersonalUmbrellaPolicy;
  DFV: DwellingFirePolicy;
}
