/*
 * Pins down how a content record is read from server JSON, what its getters derive, and how it is
 * written back. Nearly every case builds its record through `fromJson`, so the getters are tested
 * on values that have already passed the reader's kind checks and defaults. A last table covers
 * the lookup from a type code to its display type.
 */
import { describe, expect, it } from 'vitest';
import { ContentModel, DisplayContentType } from './ContentModel';

describe('ContentModel reader', () => {
  it('fills every default from an object holding only an id', () => {
    const c = ContentModel.fromJson({ id: 7 });
    expect(c).toEqual(new ContentModel('7', '', 'Tanpa Judul', 'IMAGE', null, null, 15, 0, true, null, null));
  });

  it('reads a full item, keeps texts untrimmed and metadata as it came', () => {
    const metadata = { speaker: 'Ust. Hanif', time: 'Kamis, 19:30' };
    // Each value here tells two behaviours apart: -2.5 must become -2, which cutting gives and
    // flooring (-3) would not, and the empty title must stay empty instead of taking the default.
    const c = ContentModel.fromJson({
      id: 'c-1',
      mosque_id: 12,
      title: '',
      type: ' live_stream ',
      media_url: ' https://cdn.example/a.jpg',
      metadata,
      duration_seconds: 12.9,
      sort_order: -2.5,
      is_active: false,
      valid_from: '2026-01-05 08:00:00',
      valid_until: '2026-01-05T08:00:00Z',
      created_at: 'kemarin',
    });
    expect([c.id, c.mosqueId, c.title, c.type, c.mediaUrl]).toEqual([
      'c-1',
      '12',
      '',
      ' LIVE_STREAM ',
      ' https://cdn.example/a.jpg',
    ]);
    // `toBe` compares identity, so a reader that copied the metadata object would fail here.
    expect(c.metadata).toBe(metadata);
    expect([c.durationSeconds, c.sortOrder, c.isActive]).toEqual([12, -2, false]);
    // Zone-less is local time, a trailing Z is UTC.
    expect(c.validFrom?.getTime()).toBe(new Date(2026, 0, 5, 8).getTime());
    expect(c.validUntil?.getTime()).toBe(Date.UTC(2026, 0, 5, 8));
    // The stored type still has its spaces; the lookup trims for itself, which is why it matches.
    expect(c.contentType).toBe(DisplayContentType.liveStream);
    expect(c.categoryLabel).toBe('Live');
  });

  // A value that is present but of the wrong kind must throw and not fall back to the default,
  // which is kept for missing or null keys.
  it.each([
    [{ title: 5 }],
    [{ type: 1 }],
    [{ media_url: {} }],
    [{ metadata: [] }],
    [{ metadata: 'x' }],
    [{ duration_seconds: '20' }],
    [{ sort_order: true }],
    [{ is_active: 'true' }],
    [{ is_active: 1 }],
    [[]],
    ['teks'],
  ])('refuses %j', (json) => {
    expect(() => ContentModel.fromJson(json)).toThrow(TypeError);
  });

  // Validity dates are the lenient exception: bad text, month 13 or a bare number yields null
  // without an error.
  it.each([['besok'], ['2026-13-01'], [12]])('an unparsable validity %j gives none', (v) => {
    const c = ContentModel.fromJson({ valid_from: v, valid_until: v });
    expect([c.validFrom, c.validUntil]).toEqual([null, null]);
  });

  it.each([
    [{ time: 'Ahad 05:30', schedule: 'Ba’da Subuh' }, 'Ahad 05:30', null],
    [{ schedule: 'Ba’da Isya', ustadz: 'Ust. Fulan' }, 'Ba’da Isya', 'Ust. Fulan'],
    [{ speaker: 'Ust. A', ustadz: 'Ust. B' }, null, 'Ust. A'],
    [{ time: 1930, speaker: 7 }, null, null],
    [null, null, null],
  ])('metadata %j → schedule %j, speaker %j', (metadata, schedule, speaker) => {
    const c = ContentModel.fromJson({ type: 'KAJIAN_AGENDA', metadata });
    expect([c.scheduleTime, c.speaker]).toEqual([schedule, speaker]);
  });

  // 124.6 is cut to 124, not rounded to 125.
  it.each([
    [{ viewers: 124.6 }, 124],
    [{ viewers: '12' }, null],
    [null, null],
  ])('viewers of %j → %j', (metadata, count) => {
    expect(ContentModel.fromJson({ metadata }).viewerCount).toBe(count);
  });

  it('writes the eleven keys in order', () => {
    const c = ContentModel.fromJson({ id: 3, valid_until: '2026-01-05T08:00:00Z' });
    const json = c.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'mosque_id',
      'title',
      'type',
      'media_url',
      'metadata',
      'duration_seconds',
      'sort_order',
      'is_active',
      'valid_from',
      'valid_until',
    ]);
    expect([json.valid_from, json.valid_until]).toEqual([null, '2026-01-05T08:00:00.000Z']);
  });
});

// Unknown and empty codes both end at the image type. VIDEO and MEDIA share one label, so those
// rows cannot tell the two apart.
describe('DisplayContentType.fromCode', () => {
  it.each([
    ['kajian_agenda', 'Kajian'],
    [' live_stream ', 'Live'],
    ['video', 'Media'],
    ['MEDIA', 'Media'],
    ['financial_report', 'Keuangan'],
    ['RUNNING_TEXT', 'Teks Berjalan'],
    ['friday_officers', 'Petugas Jumat'],
    ['POSTER', 'Pengumuman'],
    ['', 'Pengumuman'],
  ])('%j → %s', (code, label) => {
    expect(DisplayContentType.fromCode(code).label).toBe(label);
  });
});
