#!/usr/bin/env node
// Writes the fertiliser calculators' JSON assets (three district lists, seven tables in three
// languages) and their README into public/assets/json_data/, from scripts/assets/fertiliser-source.mjs
// and the district list of server/fixtures/divisions.json.
//
//   node scripts/assets/fertiliser-tables.mjs           write the files
//   node scripts/assets/fertiliser-tables.mjs --check   exit 1 when a committed file differs
import fs from 'node:fs';
import path from 'node:path';
import {
  AT_PLANTING,
  BEARING,
  CONTENTS,
  GRADES,
  LANG_DIGIT,
  NAMES,
  ORGANIC_TYPES,
  ROUND_STEP,
  SOURCES,
  YOUNG_PALM_BANDS,
  YOUNG_PALM_DOLOMITE,
} from './fertiliser-source.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
export const OUT_DIR = path.join(root, 'public', 'assets', 'json_data');

/** @typedef {'si' | 'en' | 'ta'} Lang */
/** @typedef {'wet' | 'dry'} Zone */
/** @typedef {'published' | 'derived' | 'published wet, derived dry' | 'stand-in'} Standing */
/** @typedef {{ what: string, wet: number, dry: number, standing: Standing, source: string }} Line */

/** @type {Lang[]} */
const LANGS = ['si', 'en', 'ta'];
const SUFFIX = { si: '', en: '_english', ta: '_tamil' };

const round = (/** @type {number} */ g) => Math.round(g / ROUND_STEP) * ROUND_STEP;

/**
 * The share of a mixture's phosphate that the board's straight fertiliser gives: its published
 * straight ERP for a bearing palm (600 g a year) against the ERP that carries the phosphate of the
 * same palm's APM (3,300 g of 11:8:29, 880 g of ERP), about 0.68. Nitrogen and potash need no
 * such share: the published urea and MOP carry the APM's (800 g against 790, 1,600 against 1,595).
 */
export const PHOSPHATE_SHARE =
  BEARING.straightWet.erp / ((BEARING.apm.wet * GRADES.apm.wet[1]) / 100 / CONTENTS.erpP2O5);

/**
 * Straight fertilisers for `grams` of a mixture of `grade`, given as the board gives them for its
 * own mixture: the mixture's nitrogen and potash, and `PHOSPHATE_SHARE` of its phosphate.
 * @param {number} grams
 * @param {number[]} grade
 */
export function straightOf(grams, grade) {
  const [n = 0, p = 0, k = 0] = grade.map((pc) => (grams * pc) / 100);
  return {
    urea: round(n / CONTENTS.ureaN),
    erp: round((p * PHOSPHATE_SHARE) / CONTENTS.erpP2O5),
    tsp: round((p * PHOSPHATE_SHARE) / CONTENTS.tspP2O5),
    mop: round(k / CONTENTS.mopK2O),
  };
}

/** @param {Lang} lang @param {keyof typeof NAMES} key */
const name = (lang, key) => NAMES[key][lang];

// ---- the per-row tables (#1 to #4): one row per fertiliser, wet and dry columns

/**
 * @typedef {{ wetName: keyof typeof NAMES, dryName: keyof typeof NAMES, wet: number, dry: number,
 *   standing: Standing, source: string }} PerRowLine
 */

/** @type {Record<string, PerRowLine[]>} */
const PER_ROW = (() => {
  const plantWet = straightOf(AT_PLANTING.ypm.wet, GRADES.ypm.wet);
  const plantDry = straightOf(AT_PLANTING.ypm.dry, GRADES.ypm.dry);
  const bearDry = straightOf(BEARING.apm.dry, GRADES.apm.dry);
  const derived = /** @type {const} */ ({ standing: 'derived', source: 'derived (YPM at planting)' });
  return {
    refined_fertilizer_fried_trees: [
      {
        wetName: 'urea',
        dryName: 'urea',
        wet: BEARING.straightWet.urea,
        dry: bearDry.urea,
        standing: 'published wet, derived dry',
        source: 'wet: straightAdult; dry: derived (APM dry)',
      },
      {
        wetName: 'erp',
        dryName: 'tsp',
        wet: BEARING.straightWet.erp,
        dry: bearDry.tsp,
        standing: 'published wet, derived dry',
        source: 'wet: straightAdult; dry: derived (APM dry)',
      },
      {
        wetName: 'mop',
        dryName: 'mop',
        wet: BEARING.straightWet.mop,
        dry: bearDry.mop,
        standing: 'published wet, derived dry',
        source: 'wet: straightAdult; dry: derived (APM dry)',
      },
      {
        wetName: 'dolomite',
        dryName: 'dolomite',
        wet: BEARING.dolomite,
        dry: BEARING.dolomite,
        standing: 'published',
        source: 'bearing',
      },
    ],
    mixed_fertlizer_for_fried_trees: [
      {
        wetName: 'apmWet',
        dryName: 'apmDry',
        wet: BEARING.apm.wet,
        dry: BEARING.apm.dry,
        standing: 'published',
        source: 'bearing',
      },
      {
        wetName: 'dolomite',
        dryName: 'dolomite',
        wet: BEARING.dolomite,
        dry: BEARING.dolomite,
        standing: 'published',
        source: 'bearing',
      },
    ],
    refined_fertilizer_for_plants: [
      { wetName: 'urea', dryName: 'urea', wet: plantWet.urea, dry: plantDry.urea, ...derived },
      { wetName: 'erp', dryName: 'tsp', wet: plantWet.erp, dry: plantDry.tsp, ...derived },
      { wetName: 'mop', dryName: 'mop', wet: plantWet.mop, dry: plantDry.mop, ...derived },
      {
        wetName: 'dolomite',
        dryName: 'dolomite',
        wet: AT_PLANTING.dolomite,
        dry: AT_PLANTING.dolomite,
        standing: 'published',
        source: 'atPlanting',
      },
    ],
    mixed_fertilizer_for_plants: [
      {
        wetName: 'ypmWet',
        dryName: 'ypmDry',
        wet: AT_PLANTING.ypm.wet,
        dry: AT_PLANTING.ypm.dry,
        standing: 'published',
        source: 'atPlanting',
      },
      {
        wetName: 'dolomite',
        dryName: 'dolomite',
        wet: AT_PLANTING.dolomite,
        dry: AT_PLANTING.dolomite,
        standing: 'published',
        source: 'atPlanting',
      },
    ],
  };
})();

/** @param {PerRowLine[]} lines @param {Lang} lang */
function perRowTable(lines, lang) {
  return lines.map((l, i) => ({
    id: i + 1,
    cal_lang_id: LANG_DIGIT[lang],
    fename: name(lang, l.wetName),
    fedryname: name(lang, l.dryName),
    feamount: l.wet,
    fedryamount: l.dry,
  }));
}

// ---- the zone tables (#5 to #7): a list of rows per zone

/** @param {Zone} zone */
function straightBands(zone) {
  return YOUNG_PALM_BANDS.map((b, i) => {
    const s = straightOf(b.ypm[zone], GRADES.ypm[zone]);
    return {
      id: i + 1,
      duration: b.duration,
      start: b.start,
      end: b.end,
      yuriya: s.urea,
      erp: s.erp,
      tsp: s.tsp,
      mop: s.mop,
      dolamite: YOUNG_PALM_DOLOMITE,
    };
  });
}

/** @param {Zone} zone */
function mixedBands(zone) {
  return YOUNG_PALM_BANDS.map((b, i) => ({
    id: i + 1,
    duration: b.duration,
    start: b.start,
    end: b.end,
    ypm: b.ypm[zone],
    dolamite: YOUNG_PALM_DOLOMITE,
  }));
}

/** @param {Zone} zone @param {Lang} lang */
function organicTypes(zone, lang) {
  const bearDry = straightOf(BEARING.apm.dry, GRADES.apm.dry);
  // Both phosphates are given in both zones; the zone decides which one the calculator shows.
  const erp = BEARING.straightWet.erp;
  const tsp = bearDry.tsp;
  const mop = zone === 'wet' ? BEARING.straightWet.mop : bearDry.mop;
  return ORGANIC_TYPES.map((t, i) => ({
    id: i + 1,
    fertype: name(lang, /** @type {keyof typeof NAMES} */ (t.key)),
    amount: t.amount,
    erp,
    tsp,
    mop,
    dolamite: BEARING.dolomite,
  }));
}

// ---- the district lists

/** @returns {{ id: number, name: Record<Lang, string> }[]} */
function fixtureDistricts() {
  const file = path.join(root, 'server', 'fixtures', 'divisions.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')).districts;
}

const json = (/** @type {unknown} */ v) => `${JSON.stringify(v, null, 2)}\n`;

/**
 * Every file of public/assets/json_data/ that this script makes, by file name.
 * @returns {Record<string, string>}
 */
export function buildFertiliserAssets() {
  /** @type {Record<string, string>} */
  const files = {};
  const districts = fixtureDistricts();
  for (const lang of LANGS) {
    const s = SUFFIX[lang];
    files[`districts${s}.json`] = json({ items: districts.map((d) => ({ id: d.id, name: d.name[lang] })) });
    for (const [base, lines] of Object.entries(PER_ROW))
      files[`${base}${s}.json`] = json(perRowTable(lines, lang));
    files[`refined_fertilizer_plant_age${s}.json`] = json({
      dry: straightBands('dry'),
      wet: straightBands('wet'),
    });
    files[`mixed_fertilizer_plant_age${s}.json`] = json({ dry: mixedBands('dry'), wet: mixedBands('wet') });
    files[`organic_fertilizer${s}.json`] = json({
      dry: organicTypes('dry', lang),
      wet: organicTypes('wet', lang),
    });
  }
  files['README.md'] = readme(districts);
  return files;
}

// ---- the README

/** @param {{ id: number, name: Record<Lang, string> }[]} districts */
function readme(districts) {
  const wet = districts.filter((d) => d.id <= 12);
  const dry = districts.filter((d) => d.id >= 13);
  const list = (/** @type {typeof districts} */ ds) => ds.map((d) => `${d.id} ${d.name.en}`).join(', ');
  const perRow = Object.entries(PER_ROW)
    .map(([base, lines]) => {
      const rows = lines.map(
        (l) =>
          `| ${NAMES[l.wetName].en}${l.dryName === l.wetName ? '' : ` / ${NAMES[l.dryName].en}`} | ${l.wet} | ${l.dry} | ${l.standing} | ${l.source} |`,
      );
      return [
        `### ${base}`,
        '',
        '| row (wet / dry name) | wet g | dry g | standing | source |',
        '|---|---:|---:|---|---|',
        ...rows,
      ].join('\n');
    })
    .join('\n\n');
  const bandRows = (/** @type {'straight' | 'mixed'} */ kind) =>
    YOUNG_PALM_BANDS.map((b) => {
      if (kind === 'mixed')
        return `| ${b.start}–${b.end} | ${b.duration} | ${b.ypm.wet} | ${b.ypm.dry} | ${YOUNG_PALM_DOLOMITE} |`;
      const w = straightOf(b.ypm.wet, GRADES.ypm.wet);
      const d = straightOf(b.ypm.dry, GRADES.ypm.dry);
      return `| ${b.start}–${b.end} | ${w.urea} / ${d.urea} | ${w.erp} / ${d.erp} | ${w.tsp} / ${d.tsp} | ${w.mop} / ${d.mop} | ${YOUNG_PALM_DOLOMITE} |`;
    }).join('\n');
  const organic = ORGANIC_TYPES.map(
    (t) => `| ${NAMES[/** @type {keyof typeof NAMES} */ (t.key)].en} | ${t.amount} |`,
  ).join('\n');
  const bearDry = straightOf(BEARING.apm.dry, GRADES.apm.dry);
  const fullErp = round(
    ((YOUNG_PALM_BANDS.at(-1)?.ypm.wet ?? 0) * (GRADES.ypm.wet[1] ?? 0)) / 100 / CONTENTS.erpP2O5,
  );
  return `# Fertiliser tables and district lists

Generated by \`node scripts/assets/fertiliser-tables.mjs\` from \`scripts/assets/fertiliser-source.mjs\` (grams,
names) and \`server/fixtures/divisions.json\` (districts). Do not edit these files by hand: change
the source and run the script; a unit test fails when a file here differs from what the script
makes. The three languages' tables differ only in their names; ids, rows and grams are the same.

All amounts are grams per palm, per seedling or per planting hole; the by-age bands are in months,
both ends included. Each table is for the period that its guidance page gives:

| tables | calculators | grams per | period (as the guidance page says) |
|---|---|---|---|
| refined_fertilizer_fried_trees, mixed_fertlizer_for_fried_trees | bearing palms | palm | a year ("Apply fertilizer annually"; given twice a year, half each time) |
| refined_fertilizer_for_plants, mixed_fertilizer_for_plants | at planting | planting hole | once, at planting |
| refined_fertilizer_plant_age, mixed_fertilizer_plant_age | by seedling age | seedling | an application, every six months ("apply fertilizer twice a year until the bearing stage"): a year is twice the row |
| organic_fertilizer | organic fertiliser | palm | a year ("Apply once a year") |

## Zones and districts

The zone rule: a district id of 12 or less is the wet zone (wet and intermediate zone), 13 or
more the dry zone. The ids and names are those of the stand-in server's district list.

- Wet zone: ${list(wet)}.
- Dry zone: ${list(dry)}.

Board to confirm: the zone of each district. Some districts lie partly in both zones (for
example Kurunegala, Badulla, Hambantota, Puttalam, Monaragala); the table puts a whole district in
one zone.

## Standing of the values

Every value needs the board's confirmation before release. They are of three kinds:

- **published**: a figure of the coconut research institute's recommendations as reproduced in
  public material; confirm that it is current.
- **derived**: worked out by us from a published figure (see the method below); confirm or replace.
- **stand-in**: no published figure found; must be replaced or confirmed.

Method of derivation: the nutrients of the published mixture (its grade N : P2O5 : K2O) are
turned into straight fertilisers: urea ${CONTENTS.ureaN * 100}% N, Eppawala rock phosphate (ERP)
${CONTENTS.erpP2O5 * 100}% P2O5, triple super phosphate (TSP) ${CONTENTS.tspP2O5 * 100}% P2O5,
muriate of potash (MOP) ${CONTENTS.mopK2O * 100}% K2O; each rounded to ${ROUND_STEP} g. Grades: YPM wet
${GRADES.ypm.wet.join(':')}, YPM dry ${GRADES.ypm.dry.join(':')}, APM wet ${GRADES.apm.wet.join(':')}, APM dry ${GRADES.apm.dry.join(':')}.
ERP's P2O5 is given as 28–32%; 30% is our choice. The phosphate is given as the board gives it
for its own mixture: its published straight ERP for a bearing palm (${BEARING.straightWet.erp} g a year) carries
${PHOSPHATE_SHARE.toFixed(2)} of the phosphate of the same palm's APM (which would take about 880 g of ERP), while
its urea and MOP carry all of the APM's nitrogen and potash; so every derived ERP and TSP is
${PHOSPHATE_SHARE.toFixed(2)} of the mixture's phosphate. Checked against a year: a wet-zone palm of 4 years
takes 2 × ${YOUNG_PALM_BANDS.at(-1)?.ypm.wet} g of YPM a year, with ${(2 * (YOUNG_PALM_BANDS.at(-1)?.ypm.wet ?? 0) * GRADES.ypm.wet[1]) / 100} g of P2O5, ${((2 * (YOUNG_PALM_BANDS.at(-1)?.ypm.wet ?? 0) * GRADES.ypm.wet[1]) / (BEARING.apm.wet * GRADES.apm.wet[1])).toFixed(1)} times the ${(BEARING.apm.wet * GRADES.apm.wet[1]) / 100} g
in a bearing palm's APM; its derived ERP, ${2 * straightOf(YOUNG_PALM_BANDS.at(-1)?.ypm.wet ?? 0, GRADES.ypm.wet).erp} g a year (${straightOf(YOUNG_PALM_BANDS.at(-1)?.ypm.wet ?? 0, GRADES.ypm.wet).erp} g an application), stands in the same
ratio to the bearing palm's ${BEARING.straightWet.erp} g. (Taking all of the mixture's phosphate would give it
${fullErp} g an application, ${2 * fullErp} g a year: ${((2 * fullErp) / BEARING.straightWet.erp).toFixed(1)} times the bearing palm's.)

## Sources

${Object.entries(SOURCES)
  .map(([k, v]) => `- \`${k}\`: ${v}`)
  .join('\n')}

## Per-row tables (calculators for bearing palms and at planting)

\`id\` is the row number, \`cal_lang_id\` the language digit (1 Sinhala, 2 English, 3 Tamil).

${perRow}

Note: the wet-zone bearing figures are the published straight ones; the dry-zone ones are
derived from APM dry. The dry-zone urea (${bearDry.urea} g) differs slightly from the wet-zone 800 g.

Not in the tables: the published advice to give 1.5 times the bearing-palm rates to hybrids,
improved cultivars and palms yielding more than 74 nuts a year (the calculators have no input
for it), and the manuring circle radius by age (the guidance pages show it).

## By-age tables (young palms, per seedling and application, every six months)

Bands: ${SOURCES.ypmBands} ${SOURCES.ypmBandEnd} Ages below 6 months fall in no band (the
at-planting dose covers them). \`duration\` names the band and is never shown.

### mixed_fertilizer_plant_age (published)

| months | band | YPM wet | YPM dry | dolomite |
|---|---|---:|---:|---:|
${bandRows('mixed')}

### refined_fertilizer_plant_age (derived; dolomite published)

Each band's straight fertilisers are derived from the YPM of the same band and zone. Both
phosphates are given in both zones; the calculator shows ERP in the wet zone and TSP in the dry.

| months | urea wet / dry | ERP wet / dry | TSP wet / dry | MOP wet / dry | dolomite |
|---|---:|---:|---:|---:|---:|
${bandRows('straight')}

## Organic table (bearing palms, per palm and year)

Types: the organic manures that the fertiliser guidance names (cattle, goat and poultry manure;
Gliricidia, Wal Sooriya and Erabadu loppings), the same in both zones.

| type | amount g (stand-in) |
|---|---:|
${organic}

Amounts: ${SOURCES.organicAmount} The only published organic figure found is about 10 kg of
manure a planting hole. With each type: ${SOURCES.organicWith} (ERP ${BEARING.straightWet.erp} g, TSP ${bearDry.tsp} g,
MOP ${BEARING.straightWet.mop} g wet / ${bearDry.mop} g dry, dolomite ${BEARING.dolomite} g; stand-in, to confirm).
`;
}

// ---- command line

if (import.meta.url === `file://${process.argv[1]}`) {
  const files = buildFertiliserAssets();
  const check = process.argv.includes('--check');
  let stale = 0;
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [file, content] of Object.entries(files)) {
    const target = path.join(OUT_DIR, file);
    const old = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : undefined;
    if (old === content) continue;
    stale++;
    if (check) console.error(`stale: public/assets/json_data/${file}`);
    else fs.writeFileSync(target, content);
  }
  if (check && stale) process.exit(1);
  console.log(`${Object.keys(files).length} files, ${stale} ${check ? 'stale' : 'written'}`);
}
