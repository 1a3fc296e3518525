/** Streaming services of the sample catalogue, by the catalogue's provider ids. */
export interface ProviderRow {
  /**
   * Key of the row. The ids are unique within PROVIDERS, but the array is not sorted by them.
   */
  provider_id: number;
  provider_name: string;
  /** Brand colour of the generated logo. */
  color: string;
  /**
   * Upper-case two-letter country codes in no fixed order, so test for membership, not position.
   */
  regions: string[];
}

/**
 * One array shared by reference: the five rows that use WIDE hold this same object, so a change
 * made through one row shows in the others. IE, NZ, IN, JP and KR appear in no row's own list, so
 * dropping one here leaves that region without a provider.
 */
const WIDE = [
  'US',
  'CA',
  'GB',
  'IE',
  'AU',
  'NZ',
  'IN',
  'JP',
  'KR',
  'FR',
  'DE',
  'IT',
  'ES',
  'BR',
  'MX',
];

/**
 * Every row lists 'US', so that region yields the whole table, while 'JP' yields just the five
 * WIDE rows.
 */
export const PROVIDERS: ProviderRow[] = [
  { provider_id: 8, provider_name: 'Netflix', color: '#e50914', regions: WIDE },
  { provider_id: 9, provider_name: 'Amazon Prime Video', color: '#00a8e1', regions: WIDE },
  { provider_id: 337, provider_name: 'Disney Plus', color: '#113ccf', regions: WIDE },
  { provider_id: 13, provider_name: 'Hulu', color: '#1ce783', regions: ['US'] },
  {
    provider_id: 49,
    provider_name: 'HBO Max',
    color: '#5822b4',
    regions: ['US', 'ES', 'BR', 'MX'],
  },
  { provider_id: 15, provider_name: 'Peacock', color: '#f5c518', regions: ['US'] },
  { provider_id: 350, provider_name: 'Apple TV Plus', color: '#1d1d1f', regions: WIDE },
  {
    provider_id: 7,
    provider_name: 'Paramount Plus',
    color: '#0064ff',
    regions: ['US', 'CA', 'GB', 'AU'],
  },
  { provider_id: 150, provider_name: 'Crunchyroll', color: '#f47521', regions: WIDE },
  {
    provider_id: 347,
    provider_name: 'MUBI',
    color: '#0a0a0a',
    regions: ['US', 'GB', 'FR', 'DE', 'IT'],
  },
  {
    provider_id: 364,
    provider_name: 'Shudder',
    color: '#b3001b',
    regions: ['US', 'CA', 'GB', 'AU'],
  },
  { provider_id: 523, provider_name: 'BritBox', color: '#d6006d', regions: ['US', 'CA', 'GB'] },
  { provider_id: 89, provider_name: 'Starz', color: '#111111', regions: ['US'] },
  { provider_id: 94, provider_name: 'Tubi', color: '#fa541c', regions: ['US', 'CA', 'AU', 'MX'] },
  {
    provider_id: 116,
    provider_name: 'Pluto TV',
    color: '#2d2a8f',
    regions: ['US', 'GB', 'DE', 'FR', 'BR'],
  },
];
