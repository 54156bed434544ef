/*
 * Checks the report from stored answers to finished body, using an in-memory store whose data map
 * the tests also read and change directly. The body tests start from answers that are all null and
 * override what they need. The store tests follow answers through answerWriter and readAnswers,
 * with startReport marking where one report ends and the next begins. The sending test rests on
 * state kept outside the store, which startReport renews, so it begins a report before asking for
 * reportSending.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../platform';
import { plain } from '../../text';
import {
  ANSWER_KEYS,
  type Answers,
  answerWriter,
  readAnswers,
  reportSending,
  StoreRefused,
  startReport,
  storeAccepted,
} from './answers';
import { imagesText, reportBody } from './report';
import { REPORT_TEXTS } from './texts';

/**
 * A full set of answers with null under each key; tests spread it first so that later members
 * override it.
 */
const none: Answers = Object.fromEntries(ANSWER_KEYS.map((k) => [k, null])) as Answers;

describe('the report body', () => {
  it('has the board\'s members in their order, nulls for what is missing, and "lng" 1', () => {
    const body = reportBody({ ...none, voice: 'no_audio' }, false);
    // Comparing the JSON text rather than the object also fixes the order of the members and shows
    // that nulls are written out.
    expect(JSON.stringify(body)).toBe(
      '{"gndivision":null,"phoneNumber":null,"video":null,"textMasage":null,"voice":"no_audio","images":"","officer_requested":false,"lng":1}',
    );
  });

  it('takes each stored answer to its member', () => {
    const body = reportBody(
      {
        ...none,
        gnDivition: '110301',
        phoneNumber: '0771234567',
        textQuestion: 'මල් වැටේ',
        voice: '1766300000000000.webm',
        image2: 'b.jpg',
        video: '1766300000000.webm',
      },
      true,
    );
    expect(body).toEqual({
      gndivision: '110301',
      phoneNumber: '0771234567',
      video: '1766300000000.webm',
      textMasage: 'මල් වැටේ',
      voice: '1766300000000000.webm',
      images: 'b.jpg,',
      officer_requested: true,
      lng: 1,
    });
  });

  // Only a gallery photo brings a comma with it: image1 and image3 alone end in one, while the
  // camera photo comes last and adds none.
  it.each([
    [{}, ''],
    [{ image1: 'p1.jpg', image3: 'p3.jpg' }, 'p1.jpg,p3.jpg,'],
    [{ image2: 'p2.jpg', imageCaptured: 'c.jpg' }, 'p2.jpg,c.jpg'],
    [{ imageCaptured: 'c.jpg' }, 'c.jpg'],
    [
      { image1: 'a.jpg', image2: 'b.jpg', image3: 'c.jpg', imageCaptured: 'd.jpg' },
      'a.jpg,b.jpg,c.jpg,d.jpg',
    ],
  ])('joins the photo names %j as %j', (names, text) => {
    expect(imagesText({ ...none, ...names })).toBe(text);
  });
});

describe('the stored answers', () => {
  it('are read under their keys; a missing voice is "no_audio"; bad values read as absent', async () => {
    const store = memoryStore();
    await startReport(store);
    const w = answerWriter(store);
    await w.set('gnDivition', '110301');
    await w.set('phoneNumber', '0771234567');
    await w.set('textQuestion', '  ');
    await w.set('image1', 'leaf.jpg');
    // These two go straight into the map, past the writer. A photo name with a path in it and an
    // empty video name both read back as null.
    store.data.set('image2', 'picked/3/leaf.jpg');
    store.data.set('video', '');
    // Nothing has set voice, yet it reads "no_audio"; the text of two spaces is kept as typed.
    expect(await readAnswers(store)).toEqual({
      ...none,
      gnDivition: '110301',
      phoneNumber: '0771234567',
      textQuestion: '  ',
      voice: 'no_audio',
      image1: 'leaf.jpg',
    });
    store.data.set('phoneNumber', '077123456x');
    expect((await readAnswers(store)).phoneNumber).toBeNull();
  });

  it('a new report removes the answers of the one before, and a write begun for it is dropped', async () => {
    const store = memoryStore();
    await startReport(store);
    store.data.set('filePath', 'documents/Pictures/1.jpg');
    await answerWriter(store).set('phoneNumber', '0771234567');
    // What the board has not acknowledged yet stays.
    store.data.set('unsentReports', '[]');
    store.data.set('subsidyRequest', '{}');
    // This writer belongs to the report that the next call ends, so its later writes must come to
    // nothing.
    const late = answerWriter(store);
    await startReport(store);
    expect([...store.data.keys()]).toEqual(['unsentReports', 'subsidyRequest']);
    store.data.clear();
    // A late write resolves to false rather than rejecting, so a replaced report does not look
    // like a failed store.
    expect(await late.set('video', 'old.webm')).toBe(false);
    await late.remove('voice');
    expect(await answerWriter(store).set('video', 'new.webm')).toBe(true);
    expect([...store.data]).toEqual([['video', 'new.webm']]);
  });

  it('a write the store refuses is told apart from other failures, and leaves the store as it was', async () => {
    const store = memoryStore();
    await startReport(store);
    await answerWriter(store).set('phoneNumber', '0771234567');
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // The copy shares the data map with store and replaces just set, so the check on store below
    // sees whatever a refused write left behind.
    const refusing = {
      ...store,
      set: () => Promise.reject(full),
    };
    const w = answerWriter(refusing);
    await expect(w.set('textQuestion', 'x')).rejects.toBeInstanceOf(StoreRefused);
    // storeAccepted turns StoreRefused into false; the TypeError further down passes through it
    // instead.
    expect(await storeAccepted(() => w.set('textQuestion', 'x'))).toBe(false);
    expect(await storeAccepted(() => w.set('phoneNumber', '0779999999'))).toBe(false);
    expect([...store.data]).toEqual([['phoneNumber', '0771234567']]);
    await expect(storeAccepted(() => Promise.reject(new TypeError('a fault')))).rejects.toThrow('a fault');
  });
});

describe('the report sent once', () => {
  it('has one key whatever the officer choice, and a new report has a new key and is not taken', async () => {
    await startReport(memoryStore());
    const first = reportSending();
    const key = first.key();
    // A post for "Next" whose answer was lost, then one for "Skip": the same report, the same key.
    expect(reportSending().key()).toBe(key);
    // Marking the old report as taken gives the later check its point: the new one must start as
    // not taken.
    first.taken = true;
    await startReport(memoryStore());
    expect(reportSending().key()).not.toBe(key);
    expect(reportSending().taken).toBe(false);
    // A page of the earlier report keeps its own.
    expect(first.key()).toBe(key);
  });
});

describe('the Tamil texts as shown', () => {
  it('show the camera button as the board meant it', () => {
    // The table holds this label as a bamini call, so plain is needed to compare it with ordinary
    // Tamil letters.
    expect(plain(REPORT_TEXTS.ta.stepThree.cameraButton)).toBe('படம் எடுங்கள்');
  });
});
