import type { PersonalAutoPolicy, VehicleRecord } from '../../state/records';

/** The vehicle a card is drawn for: four texts as the policy record holds them. */
export interface IdCardVehicle {
  year: string;
  make: string;
  model: string;
  vin: string;
}

/** What every state ID card is given: the active auto policy and the tapped vehicle. */
export interface IdCardData {
  AgentPhone: string;
  AgentName: string;
  legalName: string;
  /** Date texts as delivered; the cards format them. */
  effectiveDate: string;
  expirationDate: string;
  activeVehicle: IdCardVehicle;
  policyId: string;
}

/** A record field as text: numbers as written, anything else (absent, null, a record) as "". */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The card's properties for one vehicle of the active auto policy. A policy without an agent gives empty agent texts. */
export function buildIdCardData(policy: Partial<PersonalAutoPolicy>, vehicle: VehicleRecord): IdCardData {
  const agent = policy.Agent && typeof policy.Agent === 'object' ? policy.Agent : {};
  return {
    AgentPhone: text(agent.Phone),
    AgentName: text(agent.Name),
    legalName: text(policy.LegalName),
    effectiveDate: text(policy.EffectiveDate),
    expirationDate: text(policy.ExpirationDate),
    activeVehicle: {
      year: text(vehicle.Year),
      make: text(vehicle.Make),
      model: text(vehicle.Model),
      vin: text(vehicle.Vin),
    },
    policyId: text(policy.PolicyNumber),
  };
}

/** Year, make and model joined by single blanks. */
export function vehicleLine({ year, make, model }: Pick<IdCardVehicle, 'year' | 'make' | 'model'>): string {
  return `${year} ${make} ${model}`;
}
