import { useEffect, useState } from 'react';
import { barHeight } from '../../components/BottomBars';
import { backTo } from '../../frames/core';
import { InfoPageFrame } from '../../frames/InfoPage';
import { readFacesAhead } from '../../platform';
import { EmbeddedRoute } from '../../runtime/navigation/EmbeddedRoute';
import type { RouteName } from '../../runtime/routes';
import { pick, useScreen } from '../../runtime/screen';
import './timeOfPlanting.css';
import { MAP_FACES } from '../../components/mapFaces';
import { bamini, type Lang, sinhalaTable, Txt, type UiText } from '../../text';
import { DISTRICTS, districtItems, mapRouteOf, PROMPT } from './districts';

interface PlantingTimeTexts {
  title: UiText;
  /** The first line while no district is chosen. */
  askDistrict: UiText;
  /** The first line once a district is chosen (the second is `again`). */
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

/**
 * Every district's map: the code they draw with is fetched ahead while the list is shown, and
 * run once the page has settled (the frame runs ahead what is heavy to run of what a page opens).
 */
const MAPS = DISTRICTS.map((d) => d.map);

export function TimeOfPlanting({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const t = PLANTING_TIME_TEXTS[lang];
  const [items] = useState(() => districtItems(lang));
  const [selected, setSelected] = useState(items[0]!);
  // The chosen district's map; one that failed to load is asked for again when chosen again.
  const [map, setMap] = useState<{ route: RouteName; attempt: number } | null>(null);
  const prompt = selected === PROMPT[lang];
  // The faces a map is handed are made ready while the list is shown, not when a district is chosen.
  useEffect(() => readFacesAhead(MAP_FACES[lang]), [lang]);

  const choose = (name: string) => {
    setSelected(name);
    const route = mapRouteOf(lang, name);
    if (!route) return;
    setMap((m) => (m?.route === route && m.attempt >= 0 ? m : { route, attempt: (m?.attempt ?? 0) + 1 }));
  };
  const failed = () => setMap((m) => (m ? { ...m, attempt: -1 } : m));

  const lineStyle = (promptSize: number, districtSize: number) => ({
    fontSize: pick(screen, 26, prompt ? promptSize : districtSize),
  });
  return (
    <InfoPageFrame lang={lang} title={t.title} back={backTo('cultivationHub')} background="#fff" opens={MAPS}>
      {/* The instructions and the choice, then the map in all that is left above the bottom bar:
          it begins where the choice ends, and never above 30 + L / 5. */}
      <div className="planting-time-body" style={{ bottom: barHeight(screen) }}>
        <div className="planting-time-top" style={{ minHeight: 30 + screen.L / 5 }}>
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
              onChange={(e) => choose(e.currentTarget.value)}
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
        <div
          className="planting-time-map"
          data-testid="district-map"
          data-route={map && map.attempt >= 0 ? map.route : undefined}
        >
          {map && map.attempt >= 0 ? (
            <EmbeddedRoute key={`${map.route}#${map.attempt}`} name={map.route} onFailed={failed} />
          ) : null}
        </div>
      </div>
    </InfoPageFrame>
  );
}
