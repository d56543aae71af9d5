/*
 * Checks how a policy and a vehicle record become the flat set of texts a card prints, first with
 * good fields and then with missing and malformed ones.
 */
import { buildIdCardData, vehicleLine } from './idCardData';

describe('buildIdCardData', () => {
  // The numeric year 2016 comes out as the text '2016', while the dates keep their time part
  // because formatting is left to the cards.
  it('takes the policy and the tapped vehicle; a policy without an agent gives empty agent texts', () => {
    expect(
      buildIdCardData(
        {
          PolicyNumber: '04-PAV-0-318204',
          LegalName: 'MARISOL QUINTERO',
          EffectiveDate: '2026-06-01T00:00:00',
          ExpirationDate: '2026-12-01T00:00:00',
        },
        { Year: 2016, Make: 'HONDA', Model: 'CIVIC LX', Vin: '19XFC2F58GE231094' },
      ),
    ).toEqual({
      AgentPhone: '',
      AgentName: '',
      legalName: 'MARISOL QUINTERO',
      effectiveDate: '2026-06-01T00:00:00',
      expirationDate: '2026-12-01T00:00:00',
      activeVehicle: { year: '2016', make: 'HONDA', model: 'CIVIC LX', vin: '19XFC2F58GE231094' },
      policyId: '04-PAV-0-318204',
    });
  });

  it('passes the agent through as delivered and leaves what is missing or malformed empty', () => {
    // The cast gets an object past the type checker, imitating a malformed record; Make must then
    // come out empty, not as '[object Object]'.
    const data = buildIdCardData(
      { PolicyNumber: 'P', Agent: { Name: 'Bellamy Ruiz', Phone: '(559) 555-0186' } },
      { Make: { bad: true } as unknown as string },
    );
    expect(data.AgentName).toBe('Bellamy Ruiz');
    expect(data.AgentPhone).toBe('(559) 555-0186');
    expect(data.activeVehicle).toEqual({ year: '', make: '', model: '', vin: '' });
    // Three empty parts still keep their two joining blanks.
    expect(vehicleLine(data.activeVehicle)).toBe('  ');
  });
});
