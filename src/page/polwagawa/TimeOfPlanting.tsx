/*
 * Lets the reader pick a district from a list and shows that district's map page embedded below
 * the title. A choice updates the two text lines at once, while the map's page class is loaded by
 * route and appears when its promise settles. Until then the earlier map stays in place. A ref
 * remembers the route last asked for, so answers that arrive out of order can't replace a newer
 * choice.
 */
import { type ComponentType, useRef, useState } from 'react';
import { Embedded } from '../../app/navigation';
import { pageClass } from '../../app/router';
import { pick, useScreen } from '../../app/screen';
import { InfoPageFrame } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, Txt, type UiText } from '../../text';
import { districtItems, mapRouteOf, PROMPT } from './districts';
import { HUB } from './parents';

interface PlantingTimeTexts {
  title: UiText;
  /** Line 1 while the prompt is chosen. */
  askDistrict: UiText;
  /** Lines 1 and 2 once a district is chosen. */
  askDivision: UiText;
  again: UiText;
}

const en: PlantingTimeTexts = {
  title: 'Time of Planting',
  askDistrict: 'Select the district which is your Coconut land is located.',
  askDivision: 'Select the DS division which is your Coconut land is located.',
  again: 'If you have another coconut land in different district select relevant district again.',
};

const si: PlantingTimeTexts = sinhalaTable<PlantingTimeTexts>({
  title: 'පොල් වවන කාලය',
  askDistrict: 'ඔබගේ පොල් ඉඩම පවතින දිස්ත්රික්කය තෝරාගන්න.',
  askDivision: 'ඔබගේ පොල් ඉඩම පවතින ප්රාදේශීය ලේකම් කොට්ඨාශය මත ස්පර්ශ කරන්න.',
  again: 'වෙනත් දිස්ත්රික්කයක ඔබගේ පොල් ඉඩම පවතින්නේ නම් නැවත අදාල දිස්ත්රික්කය තෝරා ගන්න.',
});

const ta: PlantingTimeTexts = {
  title: bamini('njd;id eLiff; fhyk; '),
  askDistrict: bamini('cq;fsJ gpuNjj;jpy; njd;id ehl;Lk; ,lj;jpid njupT nra;jy'),
  askDivision: bamini('gpuNjr nrayhsu; gpupTfis njupTnra;jy.'),
  again: bamini(
    'cq;fsJ gpuNjj;jpy; njd;id ehl;Lk; ,lj;jpid njupT nra;jy;. \v     gpuNjr nrayhsu; gpupTfis njupTnra;jy;',
  ),
};

export const PLANTING_TIME_TEXTS: Record<Lang, PlantingTimeTexts> = { si, en, ta };

function TimeOfPlanting({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const t = PLANTING_TIME_TEXTS[lang];
  // The initialiser runs once per mount, so the list doesn't follow a change of `lang`; the
  // exports below each fix the language.
  const [items] = useState(() => districtItems(lang));
  // The assertion relies on `districtItems` giving at least one name.
  const [selected, setSelected] = useState(items[0]!);
  // Route and class are set together, so the key always matches the page drawn. The wrapping
  // object also matters: React would call a bare function passed to the setter as an updater.
  const [map, setMap] = useState<{ route: string; Page: ComponentType } | null>(null);
  // A ref, not state, because the promise callbacks must read the value at the time they run, not
  // the one captured when the choice was made.
  const latest = useRef<string | undefined>(undefined);
  const prompt = selected === PROMPT[lang];

  const choose = (name: string) => {
    setSelected(name);
    const route = mapRouteOf(lang, name);
    // A name without a route leaves the shown map alone, and a route already loading or shown
    // isn't requested twice.
    if (!route || route === latest.current) return;
    // Set before the load starts. If A is chosen and then B, A's answer finds B here and is
    // dropped.
    latest.current = route;
    pageClass(route).then(
      (Page) => {
        // An answer for an earlier choice is dropped.
        if (latest.current === route) setMap({ route, Page });
      },
      (err: unknown) => {
        // A map that could not be loaded is asked for again when its district is chosen again.
        if (latest.current === route) latest.current = undefined;
        // Logged even if a newer choice has overtaken the failed one.
        console.error(err);
      },
    );
  };

  const lineStyle = (promptSize: number, districtSize: number) => ({
    fontSize: pick(screen, 26, prompt ? promptSize : districtSize),
  });
  const DistrictMap = map?.Page;
  return (
    <InfoPageFrame lang={lang} title={t.title} parentRoute={HUB[lang]} background="#fff">
      <div
        className="planting-time-map"
        data-testid="district-map"
        data-route={map?.route}
        style={{ width: screen.S, height: screen.L / 1.4 }}
      >
        <div className="planting-time-map-inner" style={{ top: screen.L / 5 }}>
          {DistrictMap && map ? (
            <Embedded>
              <DistrictMap key={map.route} />
            </Embedded>
          ) : null}
        </div>
      </div>
      <div className="planting-time-top">
        <Txt
          as="p"
          t={prompt ? t.askDistrict : t.askDivision}
          className="planting-time-line"
          style={lineStyle(14, 13)}
        />
        <Txt as="p" t={prompt ? '' : t.again} className="planting-time-line" style={lineStyle(13, 14)} />
        <div className="planting-time-choice" style={{ margin: lang === 'en' ? 10 : 16 }}>
          <select
            aria-label={PROMPT[lang]}
            value={selected}
            onChange={(e) => choose(e.target.value)}
            lang={lang}
          >
            {items.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </div>
      </div>
    </InfoPageFrame>
  );
}

export const PolWawanaKalaya = () => <TimeOfPlanting lang="si" />;
export const PolWawanaKalayaEnglish = () => <TimeOfPlanting lang="en" />;
export const PolWawanaKalayaTamil = () => <TimeOfPlanting lang="ta" />;
