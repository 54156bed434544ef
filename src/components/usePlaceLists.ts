import { useState } from 'react';
import { endpoints, type PlaceEntry } from '../platform';
import type { Lang } from '../text';
import { type Fetched, useFetched } from './useFetched';

/** A form's place lists, each with its choice: a choice asks for the list under it. */
export interface PlaceLists {
  readonly districts: Fetched<PlaceEntry[]>;
  readonly divisions: Fetched<PlaceEntry[]>;
  /** Asked for only by a form that goes down to the Grama Niladhari divisions. */
  readonly gnDivisions: Fetched<PlaceEntry[]>;
  readonly districtId: string | null;
  readonly divisionId: string | null;
  readonly gnDivisionId: string | null;
  /** Clears the choices under the district and asks for its divisions. */
  readonly chooseDistrict: (id: string) => void;
  /** Clears the choice under the division and, in a form that has them, asks for its GN divisions. */
  readonly chooseDivision: (id: string) => void;
  readonly chooseGnDivision: (id: string) => void;
}

/**
 * The districts (asked for when the form opens), a district's divisions and, with `gn`, a
 * division's Grama Niladhari divisions, named in `lang`. Only a list's latest question counts.
 */
export function usePlaceLists(lang: Lang, { gn }: { readonly gn: boolean }): PlaceLists {
  const districts = useFetched<PlaceEntry[]>((o) => endpoints.districts(lang, o));
  const divisions = useFetched<PlaceEntry[]>();
  const gnDivisions = useFetched<PlaceEntry[]>();
  const [districtId, setDistrictId] = useState<string | null>(null);
  const [divisionId, setDivisionId] = useState<string | null>(null);
  const [gnDivisionId, setGnDivisionId] = useState<string | null>(null);
  return {
    districts,
    divisions,
    gnDivisions,
    districtId,
    divisionId,
    gnDivisionId,
    chooseDistrict: (id) => {
      setDistrictId(id);
      setDivisionId(null);
      setGnDivisionId(null);
      gnDivisions.clear();
      divisions.load((o) => endpoints.divisions(lang, id, o));
    },
    chooseDivision: (id) => {
      setDivisionId(id);
      setGnDivisionId(null);
      if (gn) gnDivisions.load((o) => endpoints.gnDivisions(lang, id, o));
    },
    chooseGnDivision: setGnDivisionId,
  };
}
