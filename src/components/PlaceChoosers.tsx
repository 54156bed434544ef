import type { Lang, UiText } from '../text';
import { type ChoiceBoxLook, LabelledChoiceList } from './ChoiceList';
import type { PlaceLists } from './usePlaceLists';

/** How one of a form's place lists is drawn: its label, its hint and the size of its entries. */
export interface PlaceListLook {
  readonly label: UiText;
  readonly hint: UiText;
  readonly fontSize: number;
}

/**
 * A form's place choosers, each under its label in the form's box: the districts, a district's
 * divisions and, where `gn` is given, a division's Grama Niladhari divisions (test ids `district`,
 * `division`, `gn`).
 */
export function PlaceChoosers({
  lang,
  places,
  look,
  district,
  division,
  gn,
}: {
  lang: Lang;
  places: PlaceLists;
  look: ChoiceBoxLook;
  district: PlaceListLook;
  division: PlaceListLook;
  gn?: PlaceListLook;
}) {
  return (
    <>
      <LabelledChoiceList
        {...district}
        look={look}
        lang={lang}
        list={places.districts}
        value={places.districtId}
        onChoose={places.chooseDistrict}
        testId="district"
      />
      <LabelledChoiceList
        {...division}
        look={look}
        lang={lang}
        list={places.divisions}
        value={places.divisionId}
        onChoose={places.chooseDivision}
        testId="division"
      />
      {gn ? (
        <LabelledChoiceList
          {...gn}
          look={look}
          lang={lang}
          list={places.gnDivisions}
          value={places.gnDivisionId}
          onChoose={places.chooseGnDivision}
          testId="gn"
        />
      ) : null}
    </>
  );
}
