/* The server's place lists, as the pickers read them. */

export interface CityRecord {
  _id: string;
  city: string;
}

export interface AreaRecord {
  _id: string;
  area: string;
  /** The city the area belongs to, by name. */
  cityId: { _id?: string; city: string };
}

/** The areas of one city, in the server's order: exact equality of the names, case included. */
export function areasOfCity(areas: readonly AreaRecord[], city: string): AreaRecord[] {
  if (city === '') return [];
  return areas.filter((a) => a.cityId?.city === city);
}

/** A reply's data when it is a list; anything else counts as no list. */
export function asList<T>(data: unknown): T[] | null {
  return Array.isArray(data) ? (data as T[]) : null;
}
