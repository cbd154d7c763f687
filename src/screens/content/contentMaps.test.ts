/*
 * Pins down the maps the content editors send, together with the amount and validity rules behind
 * them. Items are real ContentModel objects, built through fromJson or, where local dates matter,
 * with the constructor, and go straight into the map functions without rendering or a service. The
 * announcement cases share one base input with a fixed opening time and lay their differences over
 * it. Where toEqual compares a whole map, an extra key with a value fails the test just as a
 * missing one does.
 */
import { describe, expect, it } from 'vitest';
import { toLocalIso } from '../../core/format/dates';
import { ContentModel } from '../../models/ContentModel';
import {
  announcementMap,
  computedBalance,
  expiresText,
  cashAmountError,
  financialReportMap,
  groupedTypedAmount,
  initialCashAmounts,
  kajianMap,
  mergeMetadata,
  parseCurrency,
  type AnnouncementInput,
} from './contentMaps';

/**
 * The case's own fields are spread last, so they can replace the default id and title.
 */
const item = (json: Record<string, unknown>) => ContentModel.fromJson({ id: 9, title: 'Lama', ...json });

describe('mergeMetadata', () => {
  // The last row fixes the order inside mergeMetadata: removals first, then the written keys.
  // Swapped, key a would be deleted after it was written and the result would be empty.
  it.each([
    ['no metadata: only the written keys', null, { a: 1 }, [], { a: 1 }],
    ['foreign keys stay, written ones win', { tv_theme: 'x', a: 0 }, { a: 1 }, [], { tv_theme: 'x', a: 1 }],
    [
      'owned keys no longer set are removed',
      { is_video: true, keep: 1 },
      { b: 2 },
      ['is_video'],
      { keep: 1, b: 2 },
    ],
    ['a removed key that is also written is written', { a: 0 }, { a: 1 }, ['a'], { a: 1 }],
  ])('%s', (_name, base, written, removed, expected) => {
    expect(mergeMetadata(base, written, removed)).toEqual(expected);
  });

  it('never changes the item it starts from', () => {
    const base = { a: 1 };
    // Key a is both written and removed, so working on base directly instead of on a copy would
    // show up either way.
    mergeMetadata(base, { a: 2 }, ['a']);
    expect(base).toEqual({ a: 1 });
  });
});

describe('cash report balance', () => {
  // Dropping the non-digits turns "Rp 1.250.000,-" into 1250000. The twenty nines exceed the
  // largest safe integer, so they give 0 rather than a rounded number.
  it.each([
    ['Rp 1.250.000,-', 1250000],
    ['', 0],
    ['abc', 0],
    ['99999999999999999999', 0],
  ])('parseCurrency(%j) = %d', (text, n) => expect(parseCurrency(text)).toBe(n));

  it.each([
    ['25000', '25.000', null],
    ['1.500.0005', '15.000.005', null],
    ['Rp 1.250.000,-', '1.250.000', null],
    ['', '0', null],
    ['000', '0', null],
    ['0012500', '12.500', null],
    ['999999999999', '999.999.999.999', null],
    ['1000000000000', '1.000.000.000.000', 'Nominal terlalu besar'],
    ['5.000.000.000.000.000', '5.000.000.000.000.000', 'Nominal terlalu besar'],
    ['12345678901234567890', '12.345.678.901.234.567.890', 'Nominal terlalu besar'],
  ])('typed %j shows %j, bound error %j', (text, shown, error) => {
    expect(groupedTypedAmount(text)).toBe(shown);
    expect(cashAmountError(text, 'Nominal terlalu besar')).toBe(error);
  });

  // In the second row 1000 - 4000 gives -3000, which is raised to 0.
  it.each([
    [25000, 7500, 17500],
    [1000, 4000, 0],
    [0, 0, 0],
  ])('income %d, expense %d: balance %d', (i, e, b) => expect(computedBalance(i, e)).toBe(b));

  // autoBalance follows from comparing the stored balance with the computed one: 1000 - 400 = 600,
  // so a stored 600 or none gives true, while 900 is kept and gives false. An income of -50 is
  // raised to 0 before the subtraction, and 0 - 10 is then raised to 0 as well.
  it.each([
    ['a new report', null, { income: 0, expense: 0, balance: 0, autoBalance: true }],
    [
      'a stored balance equal to the computed one',
      { income: 1000, expense: 400, balance: 600 },
      { income: 1000, expense: 400, balance: 600, autoBalance: true },
    ],
    [
      'no stored balance',
      { income: 1000, expense: 400 },
      { income: 1000, expense: 400, balance: 600, autoBalance: true },
    ],
    [
      'a stored balance that differs opens unlocked with it',
      { income: 1000, expense: 400, balance: 900 },
      { income: 1000, expense: 400, balance: 900, autoBalance: false },
    ],
    [
      'negative amounts count as 0',
      { income: -50, expense: 10 },
      { income: 0, expense: 10, balance: 0, autoBalance: true },
    ],
    [
      'amounts of the wrong kind count as 0',
      { income: true, expense: null, balance: 'abc' },
      { income: 0, expense: 0, balance: 0, autoBalance: true },
    ],
    [
      'amounts sent as numeric texts keep their value',
      { income: '12500000.00', expense: '4250000', balance: '8250000' },
      { income: 12500000, expense: 4250000, balance: 8250000, autoBalance: true },
    ],
  ])('%s', (_name, meta, expected) => expect(initialCashAmounts(meta)).toEqual(expected));

  it('the report keeps the item’s other metadata and writes the six cash keys', () => {
    // The stored income of 1 must give way to 25000, while tv_card, which the report does not
    // write, must survive.
    const map = financialReportMap({
      editing: item({ type: 'FINANCIAL_REPORT', metadata: { tv_card: 'wide', income: 1 } }),
      title: ' Kas ',
      period: ' Pekan 1 ',
      income: '25.000',
      expense: '7.500',
      balance: '17.500',
      distribution: ' Yatim ',
      qrisInfo: ' BSI ',
      durationSeconds: 20,
      isActive: false,
    });
    expect(map).toEqual({
      title: 'Kas',
      type: 'FINANCIAL_REPORT',
      duration_seconds: 20,
      is_active: false,
      metadata: {
        tv_card: 'wide',
        income: 25000,
        period: 'Pekan 1',
        expense: 7500,
        balance: 17500,
        distribution_info: 'Yatim',
        qris_info: 'BSI',
      },
    });
    // toEqual treats a key holding undefined like an absent one, so this check is what proves the
    // key is left out.
    expect('media_url' in map).toBe(false);
  });
});

describe('announcementMap', () => {
  // Months count from 0, so this is 5 January. Thirty days on, 26 of them reach 31 January and the
  // other 4 reach 4 February.
  const opened = new Date(2027, 0, 5, 8, 30, 0, 0);
  const base: AnnouncementInput = {
    editing: null,
    isMedia: false,
    title: ' Info ',
    description: ' ',
    mediaUrl: '',
    isVideoFlag: false,
    isMuted: false,
    isActive: true,
    durationSeconds: 15,
    openedAt: opened,
  };

  it('a new announcement is an IMAGE valid for 30 days from opening', () => {
    // The blank description is written as an empty text, whereas the empty address becomes null.
    expect(announcementMap(base)).toEqual({
      title: 'Info',
      type: 'IMAGE',
      media_url: null,
      duration_seconds: 15,
      is_active: true,
      valid_from: '2027-01-05T08:30:00.000',
      valid_until: '2027-02-04T08:30:00.000',
      metadata: { description: '', expires: '4/2/2027' },
    });
  });

  // The second row is a video by its ending alone, found only because the address is trimmed and
  // lower-cased first. The third has no such ending and relies on the flag, which outranks poster
  // mode for the type while is_poster is still written.
  it.each([
    ['a new poster', { isMedia: true }, 'MEDIA', { is_poster: true }],
    [
      'a typed .MOV address with a trailing blank',
      { mediaUrl: 'https://x/a.MOV ' },
      'VIDEO',
      { is_video: true, is_muted: false },
    ],
    [
      'an uploaded video, muted, in poster mode',
      { isMedia: true, isVideoFlag: true, isMuted: true, mediaUrl: 'https://x/v' },
      'VIDEO',
      { is_poster: true, is_video: true, is_muted: true },
    ],
  ])('%s', (_name, patch, type, extra) => {
    const map = announcementMap({ ...base, ...patch });
    expect(map.type).toBe(type);
    expect(map.metadata).toEqual({ description: '', expires: '4/2/2027', ...extra });
  });

  it('an edit keeps the item’s validity and its other keys, and drops the video keys of a replaced video', () => {
    const editing = item({
      type: 'VIDEO',
      media_url: 'https://x/v.mp4',
      metadata: { caption: 'Cap', is_video: true, is_muted: true, tv_transition: 'fade' },
      valid_from: '2026-12-01T00:00:00Z',
      valid_until: '2026-12-31T10:00:00Z',
    });
    // The flag is false in base and .jpg is no video ending, so both video keys go on the removal
    // list.
    const map = announcementMap({
      ...base,
      editing,
      isMedia: true,
      mediaUrl: 'https://x/p.jpg',
      description: 'Cap',
    });
    expect(map.type).toBe('MEDIA');
    // The moments are stored with a Z, so their local text depends on the machine's zone and has
    // to be computed here.
    expect([map.valid_from, map.valid_until]).toEqual([
      toLocalIso(editing.validFrom!),
      toLocalIso(editing.validUntil!),
    ]);
    expect(map.metadata).toEqual({
      caption: 'Cap',
      tv_transition: 'fade',
      description: 'Cap',
      expires: expiresText(editing.validUntil!),
      is_poster: true,
    });
  });

  it('a new item started from a sample gets a fresh validity and its own "expires"', () => {
    const sample = item({ type: 'IMAGE', metadata: { expires: '10 Dzulhijjah', description: 'x' } });
    // asNew outranks the item for the validity, yet the sample's metadata is still the base of the
    // merge; its description is replaced by the blank one from the input.
    const map = announcementMap({ ...base, editing: sample, asNew: true });
    expect(map.valid_from).toBe('2027-01-05T08:30:00.000');
    expect(map.valid_until).toBe('2027-02-04T08:30:00.000');
    expect(map.metadata).toEqual({ expires: '4/2/2027', description: '' });
  });

  it('an edited running text without media keeps its type', () => {
    // IMAGE is the fallback only when there is no item; otherwise the item's type is sent back.
    expect(announcementMap({ ...base, editing: item({ type: 'RUNNING_TEXT' }) }).type).toBe('RUNNING_TEXT');
  });

  // The stored moments are local ones, so the expected texts read the same in every zone.
  const stored = (validFrom: Date | null, validUntil: Date | null, type = 'IMAGE') =>
    new ContentModel('7', '1', 'Lama', type, null, { expires: 'x' }, 15, 0, true, validFrom, validUntil);

  // A missing end must go out as null, not be filled with the 30 days of a new item. The 250
  // milliseconds in the poster row show that the fraction is kept too.
  it.each([
    [
      'an announcement with both ends',
      stored(new Date(2026, 11, 1, 7, 0), new Date(2026, 11, 31, 23, 59, 30)),
      false,
      { valid_from: '2026-12-01T07:00:00.000', valid_until: '2026-12-31T23:59:30.000' },
    ],
    [
      'a poster with both ends',
      stored(new Date(2027, 2, 3, 0, 0), new Date(2027, 3, 4, 18, 45, 5, 250), 'MEDIA'),
      true,
      { valid_from: '2027-03-03T00:00:00.000', valid_until: '2027-04-04T18:45:05.250' },
    ],
    ['an item with no stored validity', stored(null, null), false, { valid_from: null, valid_until: null }],
    [
      'an item with only an end',
      stored(null, new Date(2027, 0, 9, 12, 0)),
      false,
      { valid_from: null, valid_until: '2027-01-09T12:00:00.000' },
    ],
  ])('an edit of %s sends its own validity in the zone-less local form', (_n, editing, isMedia, validity) => {
    const map = announcementMap({ ...base, editing, isMedia });
    // A key left out of the map would read as undefined here, which toEqual does not accept for
    // null.
    expect({ valid_from: map.valid_from, valid_until: map.valid_until }).toEqual(validity);
  });

  it('an edit of an item without validity keeps its "expires" text', () => {
    // With no end date there is nothing to derive the text from, so expires is not written and the
    // merge leaves the stored one.
    const editing = item({ type: 'IMAGE', metadata: { expires: '10 Dzulhijjah' } });
    expect(announcementMap({ ...base, editing }).metadata).toEqual({
      expires: '10 Dzulhijjah',
      description: '',
    });
  });
});

describe('kajianMap', () => {
  it('writes speaker, time and location over the item’s metadata and keeps the rest', () => {
    // kajianMap removes no keys, so ustadz and schedule remain beside the speaker and time written
    // from the form.
    const editing = item({
      type: 'KAJIAN_AGENDA',
      metadata: { ustadz: 'U', schedule: 'S', flyer_style: 'dark' },
    });
    expect(
      kajianMap({
        editing,
        title: ' Tafsir ',
        speaker: ' U ',
        time: ' S ',
        location: '',
        mediaUrl: ' ',
        durationSeconds: 20,
        isActive: true,
      }),
    ).toEqual({
      title: 'Tafsir',
      type: 'KAJIAN_AGENDA',
      media_url: null,
      duration_seconds: 20,
      is_active: true,
      metadata: { ustadz: 'U', schedule: 'S', flyer_style: 'dark', speaker: 'U', time: 'S', location: '' },
    });
  });
});
