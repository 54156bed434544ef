import { type FamilyOf, type RouteName, routeOf } from '../../runtime/routes';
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
  { en: 'Ampara', si: 'අම්පාර', ta: 'அம்பாறை', map: 'amparaMap' },
  { en: 'Batticaloa', si: 'මඩකලපුව', ta: 'மட்டக்களப்பு', map: 'batticaloaMap' },
  { en: 'Trincomalee', si: 'ත්‍රිකුණාමලය', ta: 'திருகோணமலை', map: 'trincomaleeMap' },
  { en: 'Colombo', si: 'කොළඹ', ta: 'கொழும்பு', map: 'colomboMap' },
  { en: 'Gampaha', si: 'ගම්පහ', ta: 'கம்பஹா', map: 'gampahaMap' },
  { en: 'Kaluthara', si: 'කළුතර', ta: 'களுத்துறை', map: 'kalutaraMap' },
  { en: 'Jaffna', si: 'යාපනය', ta: 'யாழ்ப்பாண', map: 'jaffnaMap' },
  { en: 'Kilinochchi', si: 'කිලිනොච්චි', ta: 'கிளிநொச்சி', map: 'kilinochchiMap' },
  { en: 'Mannar', si: 'මන්නාරම', ta: 'மன்னார்', map: 'mannarMap' },
  { en: 'Vavuniya', si: 'වව්නියාව', ta: 'வவுனியா', map: 'vavuniyaMap' },
  { en: 'Mullaitivu', si: 'මුලතිව්', ta: 'முல்லைத்தீவு', map: 'mullaitivuMap' },
  { en: 'Galle', si: 'ගාල්ල', ta: 'காலி', map: 'galleMap' },
  { en: 'Mathara', si: 'මාතර', ta: 'மாத்தறை', map: 'mataraMap' },
  { en: 'Hambantota', si: 'හම්බන්තොට', ta: 'அம்பாந்தோட்டை', map: 'hambantotaMap' },
  { en: 'Kegalle', si: 'කෑගල්ල', ta: 'கேகாலை', map: 'kegalleMap' },
  { en: 'Ratnapura', si: 'රත්නපුර', ta: 'இரத்தினபுரி', map: 'ratnapuraMap' },
  { en: 'Anuradhapura', si: 'අනුරාධපුර', ta: 'அனுராதபுரம்', map: 'anuradhapuraMap' },
  { en: 'Polonnaruwa', si: 'පොලොන්නරුව', ta: 'பொலன்னறுவை', map: 'polonnaruwaMap' },
  { en: 'Kurunegala', si: 'කුරුණෑගල', ta: 'குருநாகல்', map: 'kurunegalaMap' },
  { en: 'Puttalam', si: 'පුත්තලම', ta: 'புத்தளம்', map: 'puttalamMap' },
  { en: 'Kandy', si: 'නුවර', ta: 'கண்டி', map: 'kandyMap' },
  { en: 'Nuwara Eliya', si: 'නුවරඑළිය', ta: 'நுவரா எலியா', map: 'nuwaraEliyaMap' },
  { en: 'Matale', si: 'මාතලේ', ta: 'மாத்தளை', map: 'mataleMap' },
  { en: 'Badulla', si: 'බදුල්ල', ta: 'பதுளை', map: 'badullaMap' },
  { en: 'Monaragala', si: 'මොණරාගල', ta: 'மொனராகலை', map: 'monaragalaMap' },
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
