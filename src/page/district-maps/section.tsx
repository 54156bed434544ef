import type { FamilyOf } from '../../app/routes';
import type { SectionPages } from '../../app/sectionPages';
import type { Lang } from '../../text';
import { DistrictMapPage } from './DistrictMapPage';
import { DISTRICT_MAPS } from './divisions';

/** The builder of a district's three map pages: one page, given the district's data. */
function district(family: FamilyOf<'district-maps'>) {
  const map = DISTRICT_MAPS.find((m) => m.route === family);
  if (!map) throw new Error(`No district map for ${family}`);
  return (lang: Lang) => <DistrictMapPage map={map} lang={lang} />;
}

export const pages = {
  '/ampara_map': district('/ampara_map'),
  '/anuradapura_map': district('/anuradapura_map'),
  '/badulla_map': district('/badulla_map'),
  '/baticaloa_map': district('/baticaloa_map'),
  '/colombo_map': district('/colombo_map'),
  '/galle_map': district('/galle_map'),
  '/gampaha_map': district('/gampaha_map'),
  '/hambanthota_map': district('/hambanthota_map'),
  '/html_map': district('/html_map'),
  '/jaffna_map': district('/jaffna_map'),
  '/kaluthara_map': district('/kaluthara_map'),
  '/kandy_map': district('/kandy_map'),
  '/kegalle_map': district('/kegalle_map'),
  '/kilinochchi_map': district('/kilinochchi_map'),
  '/kurunegala_map': district('/kurunegala_map'),
  '/mannar_map': district('/mannar_map'),
  '/mathale_map': district('/mathale_map'),
  '/mathara_map': district('/mathara_map'),
  '/monaragala_map': district('/monaragala_map'),
  '/mulathiv_map': district('/mulathiv_map'),
  '/polonnaruwa_map': district('/polonnaruwa_map'),
  '/puttalama_map': district('/puttalama_map'),
  '/ratnapura_map': district('/ratnapura_map'),
  '/trinco_map': district('/trinco_map'),
  '/wauniya_map': district('/wauniya_map'),
} satisfies SectionPages<'district-maps'>;
