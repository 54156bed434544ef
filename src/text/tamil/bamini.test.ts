import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeBamini } from './bamini';

interface Sample {
  legacy: string;
  unicode: string;
  shows: string;
}

const samples: Sample[] = JSON.parse(readFileSync(new URL('./legacy-samples.json', import.meta.url), 'utf8'));

describe('decodeBamini', () => {
  it('has the verified samples to check', () => {
    expect(samples.length).toBeGreaterThan(20);
  });

  it.each(samples.map((s) => [s.shows, s.legacy, s.unicode]))(
    'decodes the sample of %s',
    (_, legacy, unicode) => {
      expect(decodeBamini(legacy)).toBe(unicode);
    },
  );

  // The board's texts, each checked against the English (or the place name) that stands beside it.
  it.each([
    ['njd;idr; nra;if', 'தென்னைச் செய்கை'], // Coconut Cultivation
    ['tul;rpf;fhd jPu;T', 'வரட்சிக்கான தீர்வு'], // Solutions for Drought
    ['fhzpf;F nghUj;jkhd gapu;', 'காணிக்கு பொருத்தமான பயிர்'], // Suitable Cultivation for The Land
    ['cuk; ,lg;gl Ntz;baJ Vd;?', 'உரம் இடப்பட வேண்டியது ஏன்?'], // Why do We Need to Apply Fertilizer?
    ['Kd;Nd nry;f', 'முன்னே செல்க'], // Next
    ['vq;fSf;Fr; nrhy;Yq;fs', 'எங்களுக்குச் சொல்லுங்கள'], // Let us Know
    ['ntl;Lk; ,ae;jpuk;', 'வெட்டும் இயந்திரம்'], // cutting machine
    ['Njq;fha; gwpf;Fk; nfhf;fp', 'தேங்காய் பறிக்கும் கொக்கி'], // Coconut Plucking Pole
    ['tpil 1', 'விடை 1'], // Answer 1
    ['tpdh 1', 'வினா 1'], // Question 1
    ['tPjk;', 'வீதம்'], // per cent
    ['&gha;', 'ரூபாய்'], // Rs.
    ['A+upah', 'யூரியா'], // urea
    ['jpupg;gps; Rg;gu; ngh];Ngw;W gq;F 1', 'திரிப்பிள் சுப்பர் பொஸ்பேற்று பங்கு 1'], // triple super phosphate
    ['nkhndhf;nuhnlhg];', 'மொனொக்ரொடொபஸ்'], // monocrotophos
    ['f[{ Nghd;w gapu;fs;.', 'கஜு போன்ற பயிர்கள்.'], // crops such as … cashew
    ['G+f;Fk; kuq;fSf;fhd', 'பூக்கும் மரங்களுக்கான'], // for bearing palms
    ['ghk; vz;nza; + fe;jfk', 'பாம் எண்ணெய் + கந்தகம'], // palm oil + sulphur: "+" after a vowel is a plus
    ['rupT+lhf', 'சரிவூடாக'], // through the slope
    ['Vf;fH', 'ஏக்கர்'], // Acres
    ['(tsh;e;j njd;id kuj;jpw;F)', '(வளர்ந்த தென்னை மரத்திற்கு)'], // for grown palms: "h;" is ர்
    ['nrg;nuk;ghpy;', 'செப்ரெம்பரில்'], // in September: "hp" is ரி
    ['ngsjPf Kiwfs;', 'பௌதீக முறைகள்'], // physical methods: au
    ['Xf];l;', 'ஓகஸ்ட்'], // August
    // place names
    ['%J}u;', 'மூதூர்'], // Muttur
    ['ey;Y}u;', 'நல்லூர்'], // Nallur
    ['gjtp = Gu', 'பதவி ஸ்ரீ புர'], // Padavi Sri Pura
    ['= n[atu;jdGu Nfhl;Nl', 'ஸ்ரீ ஜெயவர்தனபுர கோட்டே'], // Sri Jayawardanapura Kotte
    ['<r;rpyk;gw;W', 'ஈச்சிலம்பற்று'], // Eachchilampattai
    ['lTd; > fpuhntl;];', 'டவுன் , கிராவெட்ஸ்'], // Town & Gravets
    ['mf;Fu];]', 'அக்குரஸ்ஸ'], // Akuressa
    ['`f;kd', 'ஹக்மன'], // Hakmana
    ['kp`pe;jiy', 'மிஹிந்தலை'], // Mihintale
    ['n`hutg;nghj;jhd', 'ஹொரவப்பொத்தான'], // Horowpothana
    ['nj`paj;jfz;b', 'தெஹியத்தகண்டி'], // Dehiattakandiya
    ['fk;GWgpl;ba', 'கம்புறுபிட்டிய'], // Kamburupitiya
    ['nfhl;lnghy', 'கொட்டபொல'], // Kotapola
    [',uj;jpdGhp', 'இரத்தினபுரி'], // Rathnapura
    ['khj;jiw', 'மாத்தறை'], // Matara
    ['tTdpah njw;F', 'வவுனியா தெற்கு'], // Vavuniya South
    ['ntq;fynrl;bFsk;', 'வெங்கலசெட்டிகுளம்'], // Vengalacheddiculam
    ['jk;gyfhkk;', 'தம்பலகாமம்'], // Thampalakamam
  ])('decodes the board text %j', (legacy, unicode) => {
    expect(decodeBamini(legacy)).toBe(unicode);
  });

  // Codes of the font that the board's texts do not use; the table follows the font's layout.
  it.each([
    ['tp\\k;', 'விஷம்'],
    ['y~;kp', 'லக்ஷ்மி'],
    ['[{', 'ஜு'],
    ['[_', 'ஜூ'],
    ['@', 'டூ'],
    ['B', 'டீ'],
    ['nksdk;', 'மௌனம்'],
  ])('decodes the font code %j', (legacy, unicode) => {
    expect(decodeBamini(legacy)).toBe(unicode);
  });

  it('reorders the prefix signs and the split vowels into logical order', () => {
    expect(decodeBamini('nf Nf if nfh Nfh nfs')).toBe('கெ கே கை கொ கோ கௌ');
  });

  it('reads "s" after e + consonant as the letter ள when a sign follows it', () => {
    expect(decodeBamini('ntspr;rk;')).toBe('வெளிச்சம்');
    expect(decodeBamini('nts;is')).toBe('வெள்ளை');
  });

  it('passes Unicode Tamil through unchanged', () => {
    for (const u of ['தென்னை வளர்ப்பு', 'கூ', 'ஸ்ரீ', 'கந்தளாய்', 'தமிழ்']) expect(decodeBamini(u)).toBe(u);
    expect(decodeBamini('கூba')).toBe('கூடிய');
  });

  it('keeps whitespace and plain punctuation as they are', () => {
    expect(decodeBamini('kPs;\teLif')).toBe('மீள்\tநடுகை');
    expect(decodeBamini('rpwe;j\v ,lk;')).toBe('சிறந்த\v இடம்');
    expect(decodeBamini('tpil  10')).toBe('விடை  10');
    expect(decodeBamini('eLif  ')).toBe('நடுகை  ');
    expect(decodeBamini('a\nb\r\n')).toBe('ய\nடி\r\n');
    expect(decodeBamini(' 5 - 6 (1.5) : ? ')).toBe(' 5 - 6 (1.5) : ? ');
    expect(decodeBamini('2½ – 3…×')).toBe('2½ – 3…×');
  });

  it('gives the empty text for the empty text', () => {
    expect(decodeBamini('')).toBe('');
  });

  it('keeps a vowel sign that has no consonant', () => {
    expect(decodeBamini('n')).toBe('ெ');
    expect(decodeBamini('n ')).toBe('ெ ');
    expect(decodeBamini('nnf')).toBe('ெகெ');
    expect(decodeBamini('Nh')).toBe('\u0bc7\u0bbe'); // ே then ா, kept as two signs
    expect(decodeBamini('p')).toBe('ி');
    expect(decodeBamini(' ;')).toBe(' ்');
    expect(decodeBamini('}_')).toBe('ூூ');
    expect(decodeBamini('i,')).toBe('ைஇ');
    expect(decodeBamini('fpupz;lh G{`y;nty;yh')).toBe('கிரிண்டா புுஹல்வெல்லா'); // as the board wrote it
  });

  it('never throws and keeps every character it does not know', () => {
    let seed = 7;
    const rand = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    const alphabet = 'nNihs;pP+}_{fgkF[]`=~\\ ,.<>\t\v\nகூா\u0000\uffff\ud800';
    for (let k = 0; k < 2000; k++) {
      let s = '';
      for (let j = rand() % 12; j > 0; j--) s += alphabet.charAt(rand() % alphabet.length);
      expect(typeof decodeBamini(s)).toBe('string');
    }
    expect(decodeBamini('\u0000\ud800x')).toBe('\u0000\ud800ஒ');
  });

  it('decodes long texts in linear time', () => {
    const unit = 'nfh Nfhs; nnn h;+}_{ ';
    const long = unit.repeat(50_000); // one million characters
    const started = performance.now();
    const out = decodeBamini(long);
    expect(performance.now() - started).toBeLessThan(2000);
    expect(out.startsWith(decodeBamini(unit))).toBe(true);
  });
});
