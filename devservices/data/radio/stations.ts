/**
 * Sample stations of the Radio Browser directory. Each row is expanded into a full station
 * record by the stand-in, with its stream on the media stand-in.
 */

/** How a station's addresses look in the directory. */
export type StreamForm =
  /** `url` and `url_resolved` are the same stream. */
  | 'direct'
  /** `url` is a playlist file; `url_resolved` the stream inside it. */
  | 'playlist'
  /** The directory has not resolved `url` (empty `url_resolved`). */
  | 'unresolved'
  /** Neither address is http or https. */
  | 'rtsp';

export interface SampleStationRow {
  name: string;
  country: string;
  countrycode: string;
  state: string;
  /** As the directory writes them: comma-separated, spacing as it comes. */
  tags: string;
  language: string;
  votes: number;
  clickcount: number;
  clicktrend: number;
  codec: string;
  bitrate: number;
  stream: StreamForm;
  /**
   * 'svg' for art on the stand-in, '' for none, 'missing' for an address that fails, 'data'
   * for an inline image under a scheme other than http.
   */
  favicon: 'svg' | '' | 'missing' | 'data';
  /** The directory's last check failed: hidden by `hidebroken=true`. */
  broken?: boolean;
  /**
   * Members the record lacks, as some directory entries do. The row's name still seeds its
   * addresses and art.
   */
  lacks?: ('stationuuid' | 'name')[];
}

const row = (
  name: string,
  country: string,
  countrycode: string,
  state: string,
  tags: string,
  language: string,
  [votes, clickcount, clicktrend]: [number, number, number],
  [codec, bitrate]: [string, number],
  stream: StreamForm = 'direct',
  favicon: SampleStationRow['favicon'] = 'svg',
): SampleStationRow => ({
  name,
  country,
  countrycode,
  state,
  tags,
  language,
  votes,
  clickcount,
  clicktrend,
  codec,
  bitrate,
  stream,
  favicon,
});

const US = 'The United States Of America';
const UK = 'The United Kingdom Of Great Britain And Northern Ireland';

export const SAMPLE_STATIONS: SampleStationRow[] = [
  row(
    'Nordwelle Jazz',
    'Germany',
    'DE',
    'Hamburg',
    'jazz,smooth jazz, bebop',
    'german',
    [48211, 3120, 41],
    ['MP3', 128],
  ),
  row(
    'Kanal Klassik',
    'Germany',
    'DE',
    'Berlin',
    'classical,orchestra,opera',
    'german',
    [30544, 2011, 12],
    ['AAC', 96],
    'playlist',
  ),
  row(
    'Rheinrock 89.4',
    'Germany',
    'DE',
    'North Rhine-Westphalia',
    'rock,classic rock,hits',
    'german',
    [27100, 4410, 88],
    ['MP3', 192],
  ),
  row(
    'Spree Beats',
    'Germany',
    'DE',
    'Berlin',
    'electronic,techno,house',
    'german',
    [19876, 5230, 131],
    ['MP3', 256],
  ),
  row(
    'Alpenwelle Ambient',
    'Germany',
    'DE',
    'Bavaria',
    'ambient,chillout,calm',
    'german',
    [8802, 640, 4],
    ['OGG', 112],
    'direct',
    '',
  ),
  row(
    'Radio Lumière',
    'France',
    'FR',
    'Île-de-France',
    'pop,chanson,hits',
    'french',
    [22310, 3980, 57],
    ['MP3', 128],
  ),
  row(
    'Jazz Rive Gauche',
    'France',
    'FR',
    'Paris',
    'jazz,swing',
    'french',
    [15402, 1210, 9],
    ['AAC', 64],
    'unresolved',
  ),
  row(
    'Côte Électro',
    'France',
    'FR',
    'Provence-Alpes-Côte d’Azur',
    'electronic,deep house',
    'french',
    [9120, 2660, 70],
    ['MP3', 192],
  ),
  row(
    'Thames Talk & Hits',
    UK,
    'GB',
    'London',
    'hits,pop,news',
    'english',
    [40122, 6120, 140],
    ['MP3', 128],
    'playlist',
  ),
  row(
    'Highland Classical',
    UK,
    'GB',
    'Scotland',
    'classical,choral',
    'english',
    [12950, 800, 3],
    ['AAC', 128],
  ),
  row(
    'Mersey Rock Radio',
    UK,
    'GB',
    'Merseyside',
    'rock,indie rock , britpop',
    'english',
    [18340, 2900, 35],
    ['MP3', 160],
  ),
  row(
    'Pulse Workout FM',
    UK,
    'GB',
    '',
    'workout,fitness,dance,hits',
    'english',
    [7421, 3350, 120],
    ['MP3', 192],
  ),
  row(
    'KJZZ Desert Jazz',
    US,
    'US',
    'Arizona',
    'jazz,blues',
    'english',
    [25670, 2100, 22],
    ['MP3', 128],
  ),
  row(
    'Manhattan Pop 101',
    US,
    'US',
    'New York',
    'pop,top 40,hits',
    'english',
    [52900, 8410, 210],
    ['AAC', 64],
    'playlist',
  ),
  row(
    'Bayou Rock',
    US,
    'US',
    'Louisiana',
    'rock,southern rock,blues',
    'english',
    [14380, 1800, 16],
    ['MP3', 128],
  ),
  row(
    'Pacific Chill',
    US,
    'US',
    'California',
    'ambient,chillout,lounge',
    'english',
    [21020, 2440, 30],
    ['MP3', 192],
  ),
  row(
    'Iron Hour Radio',
    US,
    'US',
    'Texas',
    'workout,metal,rock',
    'english',
    [6120, 2210, 95],
    ['MP3', 128],
  ),
  row(
    'Windy City Classical',
    US,
    'US',
    'Illinois',
    'classical,symphony',
    'english',
    [11900, 640, 2],
    ['MP3', 0],
    'direct',
    'missing',
  ),
  row(
    'Club Detroit Techno',
    US,
    'US',
    'Michigan',
    'electronic,techno',
    'english',
    [10050, 3010, 77],
    ['', 0],
  ),
  row(
    'Tokyo Lo-Fi Station',
    'Japan',
    'JP',
    'Tokyo',
    'lofi,chillout,ambient,electronic',
    'japanese',
    [33820, 7050, 180],
    ['AAC', 128],
  ),
  row(
    'Osaka Pop Wave',
    'Japan',
    'JP',
    'Osaka',
    'j-pop,pop,hits',
    'japanese',
    [17220, 2880, 41],
    ['MP3', 128],
  ),
  row(
    'Rádio Samba Rio',
    'Brazil',
    'BR',
    'Rio de Janeiro',
    'samba,bossa nova,jazz',
    'portuguese',
    [16090, 1990, 19],
    ['MP3', 128],
  ),
  row(
    'São Paulo Eletrônica',
    'Brazil',
    'BR',
    'São Paulo',
    'electronic,house',
    'portuguese',
    [8800, 2550, 64],
    ['AAC', 96],
    'unresolved',
  ),
  row(
    'Radio Sahel Niamey',
    'Niger',
    'NE',
    'Niamey',
    'news,talk,traditional',
    'french',
    [1420, 310, 3],
    ['MP3', 64],
  ),
  row(
    'Tillabéri FM',
    'Niger',
    'NE',
    'Tillabéri',
    'pop,hits,hausa',
    'hausa',
    [640, 120, 1],
    ['MP3', 48],
    'direct',
    '',
  ),
  row(
    'Lagos Afrobeats FM',
    'Nigeria',
    'NG',
    'Lagos',
    'afrobeats,pop,hits',
    'english',
    [20450, 5020, 150],
    ['MP3', 128],
  ),
  row(
    'Abuja Gospel Radio',
    'Nigeria',
    'NG',
    'Federal Capital Territory',
    'gospel,christian',
    'english',
    [5220, 900, 10],
    ['AAC', 64],
  ),
  row(
    'Omdurman Radio',
    'Sudan',
    'SD',
    'Khartoum',
    'news,arabic,traditional',
    'arabic',
    [2100, 440, 4],
    ['MP3', 64],
  ),
  row(
    'Juba Community FM',
    'South Sudan',
    'SS',
    'Central Equatoria',
    'news,community,pop',
    'english',
    [880, 200, 2],
    ['MP3', 48],
  ),
  row(
    'Radio Sarajevo Rock',
    'Bosnia And Herzegovina',
    'BA',
    'Sarajevo Canton',
    'rock,hits',
    'bosnian',
    [3320, 610, 8],
    ['MP3', 128],
  ),
  row(
    'Amsterdam Dance Radio',
    'The Netherlands',
    'NL',
    'North Holland',
    'electronic,trance,dance',
    'dutch',
    [24010, 4630, 99],
    ['MP3', 320],
  ),
  row(
    'Wiener Klassik',
    'Austria',
    'AT',
    'Vienna',
    'classical,waltz',
    'german',
    [13770, 820, 5],
    ['AAC', 128],
  ),
  row(
    'Montréal Jazz Nocturne',
    'Canada',
    'CA',
    'Quebec',
    'jazz,smooth jazz',
    'french',
    [9910, 700, 6],
    ['MP3', 128],
  ),
  row(
    'Yoga Waves',
    'Canada',
    'CA',
    'British Columbia',
    'ambient,meditation,workout',
    'english',
    [4410, 990, 12],
    ['MP3', 96],
  ),
  row(
    'Dresden Stadtfunk',
    'Germany',
    'DE',
    'Saxony',
    '',
    'german',
    [120, 40, 0],
    ['MP3', 128],
    'rtsp',
  ),
  {
    ...row(
      'Rheinrock Archive',
      'Germany',
      'DE',
      'North Rhine-Westphalia',
      'rock',
      'german',
      [900, 30, 0],
      ['MP3', 128],
    ),
    broken: true,
  },
  // Entries the app must cope with: no identity, no name, art under another scheme.
  {
    ...row(
      'Open Air Hits',
      'International',
      '',
      '',
      'pop,hits',
      'english',
      [31000, 2600, 40],
      ['MP3', 128],
    ),
    lacks: ['stationuuid'],
  },
  {
    ...row(
      'Valletta Nameless',
      'Malta',
      'MT',
      'Valletta',
      'hits,maltese',
      'maltese',
      [29000, 2400, 30],
      ['AAC', 0],
    ),
    lacks: ['name'],
  },
  row(
    'Vltava Klasika',
    'Czechia',
    'CZ',
    'Prague',
    'classical,hits',
    'czech',
    [28000, 2300, 20],
    ['', 128],
    'direct',
    'data',
  ),
];

/**
 * Countries the directory lists without stations behind them and without a station count;
 * one has a code that is no country code.
 */
export const LISTED_ONLY_COUNTRIES: { name: string; iso_3166_1: string }[] = [
  { name: 'Holy See', iso_3166_1: 'VA' },
  { name: 'Sealand', iso_3166_1: '9S' },
];
