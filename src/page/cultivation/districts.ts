import { type FamilyOf, type RouteName, routeOf } from '../../app/routes';
import type { Lang } from '../../text';

export interface District {
  readonly en: string;
  readonly si: string;
  readonly ta: string;
  /** The district's rainfall map. */
  readonly map: FamilyOf<'district-maps'>;
}

/** The 25 districts, in the order of the Sinhala and English lists. */
export const DISTRICTS: readonly District[] = [
  { en: 'Ampara', si: 'අම්පාර', ta: 'அம்பாறை', map: '/ampara_map' },
  { en: 'Batticaloa', si: 'මඩකලපුව', ta: 'மட்டக்களப்பு', map: '/baticaloa_map' },
  { en: 'Trincomalee', si: 'ත්‍රිකුණාමලය', ta: 'திருகோணமலை', map: '/trinco_map' },
  { en: 'Colombo', si: 'කොළඹ', ta: 'கொழும்பு', map: '/colombo_map' },
  { en: 'Gampaha', si: 'ගම්පහ', ta: 'கம்பஹா', map: '/gampaha_map' },
  { en: 'Kaluthara', si: 'කළුතර', ta: 'களுத்துறை', map: '/kaluthara_map' },
  { en: 'Jaffna', si: 'යාපනය', ta: 'யாழ்ப்பாண', map: '/jaffna_map' },
  { en: 'Kilinochchi', si: 'කිලිනොච්චි', ta: 'கிளிநொச்சி', map: '/kilinochchi_map' },
  { en: 'Mannar', si: 'මන්නාරම', ta: 'மன்னார்', map: '/mannar_map' },
  { en: 'Vavuniya', si: 'වව්නියාව', ta: 'வவுனியா', map: '/wauniya_map' },
  { en: 'Mullaitivu', si: 'මුලතිව්', ta: 'முல்லைத்தீவு', map: '/mulathiv_map' },
  { en: 'Galle', si: 'ගාල්ල', ta: 'காலி', map: '/galle_map' },
  { en: 'Mathara', si: 'මාතර', ta: 'மாத்தறை', map: '/mathara_map' },
  { en: 'Hambantota', si: 'හම්බන්තොට', ta: 'அம்பாந்தோட்டை', map: '/hambanthota_map' },
  { en: 'Kegalle', si: 'කෑගල්ල', ta: 'கேகாலை', map: '/kegalle_map' },
  { en: 'Ratnapura', si: 'රත්නපුර', ta: 'இரத்தினபுரி', map: '/ratnapura_map' },
  { en: 'Anuradhapura', si: 'අනුරාධපුර', ta: 'அனுராதபுரம்', map: '/anuradapura_map' },
  { en: 'Polonnaruwa', si: 'පොලොන්නරුව', ta: 'பொலன்னறுவை', map: '/polonnaruwa_map' },
  { en: 'Kurunegala', si: 'කුරුණෑගල', ta: 'குருநாகல்', map: '/kurunegala_map' },
  { en: 'Puttalam', si: 'පුත්තලම', ta: 'புத்தளம்', map: '/puttalama_map' },
  { en: 'Kandy', si: 'නුවර', ta: 'கண்டி', map: '/kandy_map' },
  { en: 'Nuwara Eliya', si: 'නුවරඑළිය', ta: 'நுவரா எலியா', map: '/html_map' },
  { en: 'Matale', si: 'මාතලේ', ta: 'மாத்தளை', map: '/mathale_map' },
  { en: 'Badulla', si: 'බදුල්ල', ta: 'பதுளை', map: '/badulla_map' },
  { en: 'Monaragala', si: 'මොණරාගල', ta: 'மொனராகலை', map: '/monaragala_map' },
];

/** The drop-down's first item, which asks for a district. */
export const PROMPT: Record<Lang, string> = { en: 'District', si: 'දිස්ත්‍රික්කය', ta: 'மாவட்டம்' };

const PUTTALAM = 19;

/** The districts in the order of a language's list: the Tamil list puts Puttalam last. */
export function districtsOf(lang: Lang): readonly District[] {
  if (lang !== 'ta') return DISTRICTS;
  return [...DISTRICTS.slice(0, PUTTALAM), ...DISTRICTS.slice(PUTTALAM + 1), DISTRICTS[PUTTALAM]!];
}

/** The drop-down's 26 items of a language: the prompt, then the district names. */
export function districtItems(lang: Lang): string[] {
  return [PROMPT[lang], ...districtsOf(lang).map((d) => d[lang])];
}

/** The rainfall map route of the district named `name` in `lang`'s list, or undefined (the prompt). */
export function mapRouteOf(lang: Lang, name: string): RouteName | undefined {
  const d = DISTRICTS.find((x) => x[lang] === name);
  return d ? routeOf(d.map, lang) : undefined;
}
