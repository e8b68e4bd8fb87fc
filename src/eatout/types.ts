/** One row of the city table. */
export interface City {
  /** The city's number in the Dianping web search path; also the stored value. */
  id: number;
  name: string;
  /** Degrees north. */
  lat: number;
  /** Degrees east. */
  lng: number;
}

/** An eat-out choice: a restaurant category or a dish to search for. */
export interface Outing {
  name: string;
  /** The search text sent to Dianping and Meituan. */
  keyword: string;
  /** One short sentence under the name on the card. */
  line: string;
  /** Present only on city specialities: ids of the cities it belongs to, without repeats. */
  cities?: number[];
  /** A picture name; only online outings carry one. */
  image?: string;
}

export type FoodService = 'dianping' | 'meituan';
