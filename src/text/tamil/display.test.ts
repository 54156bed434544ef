/*
 * Feeds legacy strings through the display path and compares the Tamil that comes out with fixed
 * strings. Where the exact Tamil is not the point, the expected value is computed: by decodeBamini
 * alone for text that needs no mending, with mendTamil after it for words that must not be kept as
 * English. The finder of misplaced signs is a second check on mended output, so the last block
 * tests it by itself.
 */
import { describe, expect, it } from 'vitest';
import { decodeBamini } from './bamini';
import { ENGLISH_WORDS, mendTamil, SLIPS, showBamini } from './display';
import samples from './legacy-samples.json';
import { malformedAt } from './testing';

describe('showBamini', () => {
  it('shows the verified samples as they decode', () => {
    for (const s of samples) expect(showBamini(s.legacy)).toBe(s.unicode);
  });

  // The board's slips, each with what it stands for.
  it.each([
    ['doubled pulli', 'Kiwfs;; -', 'முறைகள் -'],
    ['doubled pulli before a full stop', 'eLjy;;.', 'நடுதல்.'],
    ['three pulli', 'njd;dk;gps;isahapd;;;', 'தென்னம்பிள்ளையாயின்'],
    ['pulli doubled inside a word', 'tsu;r;;rp', 'வளர்ச்சி'],
    ['pulli after the full stop, for the consonant before it', 'eLjy;.; -', 'நடுதல். -'],
    ['pulli after the full stop, on a bare consonant', 'nfhs;sTk.;', 'கொள்ளவும்.'],
    ['pulli after a blank, for the word before it', 'Njq;fhapidAk ;fyit', 'தேங்காயினையும் கலவை'],
    ['pulli after a vowel sign', 'njd;id; ,', 'தென்னை இ'],
    ['pulli with nothing before it', ';fyit', 'கலவை'],
    ['pulli after a u-form: the plain consonant', 'fPO; cs;s', 'கீழ் உள்ள'],
    ['vowel sign after a u-form: the plain consonant (a capital typed)', 'Gpd;Nd nry;f', 'பின்னே செல்க'],
    ['aa after a u-form', 'Rhjfkhd', 'சாதகமான'],
    ['"Jh" is தூ, as the font draws it', 'Jhuk;', 'தூரம்'],
    ['"Eh" is நூ, as the font draws it', 'Ehy;', 'நூல்'],
    ['u sign doubled', 'G{`y;nty;yh', 'புஹல்வெல்லா'],
    ['vowel sign after a pulli (a pulli too many)', 'nghypj;j;Pd;', 'பொலித்தீன்'],
    ['vowel sign doubled', 'ePPu;', 'நீர்'],
    ['vowel sign after a vowel', 'm;', 'அ'],
    ['the comma typed for இ at the start of a word', 'f;F >e;jkiotPo;r;rp', 'க்கு இந்தமழைவீழ்ச்சி'],
    ["the same at the text's start and before a vowel sign", '>Ue;jhy; >jd;', 'இருந்தால் இதன்'],
  ])('mends %s', (_, legacy, shown) => {
    // The exact match alone would accept an expected string that is itself malformed; the check
    // after it would not.
    expect(showBamini(legacy)).toBe(shown);
    expect(malformedAt(showBamini(legacy))).toEqual([]);
  });

  it('mends by the slip table where no rule fits, matching whole words only', () => {
    expect(showBamini('Jhf;fg;gl;l ,iyfs;')).toBe('தாக்கப்பட்ட இலைகள்');
    expect(showBamini('(nfhOg;G;)')).toBe('(கொழுப்பு)');
    // The "x" before the word stops the whole-word match, so "Jh" is decoded and merged to தூ
    // instead of taking தா from the slip table.
    expect(showBamini('xJhf;fg;gl;l')).toBe('ஒதூக்கப்பட்ட');
    for (const [legacy, shown] of Object.entries(SLIPS)) {
      expect(malformedAt(shown)).toEqual([]);
      expect(showBamini(legacy)).toBe(shown);
    }
  });

  it('shows English words and units in Latin letters, the Tamil around them decoded', () => {
    expect(showBamini('cuk;  Calculator')).toBe('உரம்  Calculator');
    expect(showBamini('nlhyikw; YPM ghtpj;jy;.')).toBe('டொலமைற் YPM பாவித்தல்.');
    expect(showBamini('myFfs; (Micro Sprinkler) %yk;')).toBe('அலகுகள் (Micro Sprinkler) மூலம்');
    expect(showBamini('500 – 700 gauge mstpyhd')).toBe('500 – 700 gauge அளவிலான');
    expect(showBamini('CRIC 65')).toBe('CRIC 65');
    expect(showBamini('2500mm f;F')).toBe('2500mm க்கு');
    // A unit is kept unless one of "hpP;{+}_" follows it: "k" is none of these, so "cm" stays and
    // the decoding resumes at "kl;".
    expect(showBamini('10cmkl;byhd')).toBe('10cmமட்டிலான');
    // Not English: inside a word, or another case, or "m" after a number (அ of அடி, feet).
    expect(showBamini('YPMk;')).toBe(mendTamil(decodeBamini('YPMk;')));
    expect(showBamini('calculator')).toBe(mendTamil(decodeBamini('calculator')));
    expect(showBamini('35mb')).toBe('35அடி');
    for (const w of ENGLISH_WORDS) expect(showBamini(w)).toBe(w);
  });

  it('leaves well-formed text as it decodes', () => {
    // Commas (">") that end a word stay commas, with or without a blank after them.
    const commas = ['khu;r;>Vg;uy;', 'bnrk;gu;> [dtup', 'xf;Nlhgu;<>etk;gu;', 'kiotPo;r;rp >'];
    // A comma turns into இ only with a blank or the text's start before it and a consonant right
    // after; each of these lacks one or the other.
    for (const legacy of ['njd;id', 'nfh Nfh nfs', 'y~;kp', '= n[atu;jdGu', 'kPs;\teLif\v ', '', ...commas])
      expect(showBamini(legacy)).toBe(decodeBamini(legacy));
  });

  it('never moves a sign across a line break', () => {
    // The walk back from a stray sign passes blanks and tabs but stops at the line break, which is
    // no consonant, so the pulli is dropped.
    expect(showBamini('fy\n;')).toBe('கல\n');
    expect(mendTamil('க\v\u0bbf')).toBe('க\v');
  });
});

describe('malformedAt', () => {
  it('finds signs that are not directly after a consonant, in normal form C', () => {
    expect(malformedAt('கொ')).toEqual([]);
    expect(malformedAt('க\u0bc6\u0bbe')).toEqual([]); // ொ written as two code points
    expect(malformedAt('புின்னே')).toEqual([2]);
    expect(malformedAt(' ்க')).toEqual([1]);
    // Nothing stands before index 0, which counts as no consonant.
    expect(malformedAt('ொ')).toEqual([0]);
  });
});
