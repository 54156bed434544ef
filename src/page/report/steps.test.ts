/*
 * Checks the decisions of the report's steps as plain functions, with no page and no network.
 * Besides the routes, the time text and the codec choice, it ties the message limit to two things
 * that must agree with it: the size of the finished body and the wording shown to the grower.
 */
import { describe, expect, it } from 'vitest';
import { chooseCodec, endpoints, type VoiceCodec } from '../../platform';
import { ANSWER_KEYS, type Answers } from './answers';
import { reportBody } from './report';
import { MESSAGE_MAX_LENGTH, stepOneProblem, stepTwoRoute, timeText } from './steps';
import { REPORT_TEXTS } from './texts';

describe('step one', () => {
  it.each([
    ['077123456', null, 'phone'],
    ['077123456', '110301', 'phone'],
    ['07712345678', '110301', 'phone'],
    ['077123456x', '110301', 'phone'],
    ['077 123 45', '110301', 'phone'],
    ['0771234567', null, 'place'],
    ['0771234567', '110301', null],
  ])('"Next" with %j and the division %j finds: %s', (phone, gn, problem) => {
    expect(stepOneProblem(phone, gn)).toBe(problem);
  });
});

describe('step two', () => {
  it.each([
    ['Leaves are yellow', false, 'text'],
    [' ', false, 'text'],
    ['', true, 'voice'],
    ['Leaves are yellow', true, 'message'],
    ['', false, 'message'],
  ])('"Next" with the text %j and a voice message %s goes the %s way', (text, voice, route) => {
    expect(stepTwoRoute(text, voice)).toBe(route);
  });

  it('refuses a typed message longer than the board takes', () => {
    // The limit itself passes; one character more, 100,001, does not.
    const longest = 'x'.repeat(MESSAGE_MAX_LENGTH);
    expect(stepTwoRoute(longest, false)).toBe('text');
    expect(stepTwoRoute(`${longest}x`, false)).toBe('tooLong');
    // With a voice message too, the grower is first told to choose one.
    expect(stepTwoRoute(`${longest}x`, true)).toBe('message');
  });

  it.each([
    ['Sinhala', 'ශ්\u200dරී'],
    ['Tamil', 'தமிழ்'],
    ['characters outside the BMP', '🥥'],
    ['control characters, which JSON writes in six bytes', '\u0001'],
  ])('the longest message in %s still makes a report the board takes', (_, sample) => {
    // Repeats the sample up to the limit and cuts it to exactly 100,000 UTF-16 units. The control
    // character is the heaviest case: at six bytes each it makes 600,000 bytes, against 300,000
    // for the Sinhala or Tamil sample at three bytes a unit.
    const message = sample.repeat(Math.ceil(MESSAGE_MAX_LENGTH / sample.length)).slice(0, MESSAGE_MAX_LENGTH);
    // Gives each answer a file name, so that the body is weighed with no text member left null.
    const answers = Object.fromEntries(ANSWER_KEYS.map((k) => [k, `${k}-1766300000000000.webm`])) as Answers;
    const body = reportBody({ ...answers, phoneNumber: '0771234567', textQuestion: message }, true);
    // Counts UTF-8 bytes, since a length in code units would understate text outside ASCII.
    const bytes = new TextEncoder().encode(JSON.stringify(body)).length;
    expect(bytes).toBeLessThan(endpoints.REPORT_BODY_MAX_BYTES);
  });

  it.each(['si', 'en', 'ta'] as const)('the %s "too long" message names the limit', (lang) => {
    // The limit is formatted as "100,000", so changing the constant without the three texts fails
    // here.
    expect(REPORT_TEXTS[lang].stepTwo.messageTooLong).toContain(MESSAGE_MAX_LENGTH.toLocaleString('en'));
  });

  it.each([
    [0, '00:00:00'],
    [65_430, '01:05:43'],
    [83_456, '01:23:45'],
    [59_999, '00:59:99'],
    [3_600_000, '00:00:00'],
    [3_725_010, '02:05:01'],
  ])('shows %d ms as %s', (ms, text) => {
    expect(timeText(ms)).toBe(text);
  });

  // With both codecs on offer aacMp4 wins; with none the choice still falls back to opusWebm.
  it.each<[VoiceCodec[], VoiceCodec]>([
    [['aacMp4', 'opusWebm'], 'aacMp4'],
    [['opusWebm'], 'opusWebm'],
    [[], 'opusWebm'],
  ])('records with what the device can: %j gives %s', (can, codec) => {
    expect(chooseCodec((c) => can.includes(c))).toBe(codec);
  });
});
