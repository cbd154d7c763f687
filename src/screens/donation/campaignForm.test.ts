/*
 * Checks the campaign form's pure functions without rendering anything: validation, the body for
 * creating, the body for editing, and the merge of a QRIS reading. Most cases start from the
 * form's creation defaults and override the few fields under test. The creation case goes on
 * through campaignCreationBody and stringifyWithReals, so it pins the JSON text that is sent,
 * while the edit case starts from a campaign parsed from JSON.
 */
import { describe, expect, it } from 'vitest';
import { HeldDateTime } from '../../core/format/dates';
import { stringifyWithReals } from '../../core/format/json';
import { CampaignModel } from '../../models/CampaignModel';
import { campaignCreationBody } from '../../services/DonationService';
import {
  applyDecodedQris,
  creationValues,
  initialFlags,
  initialTexts,
  updateBody,
  validateCampaign,
} from './campaignForm';

/**
 * The clock is fixed at 2 January 2026, 09:30 local time, because initialFlags would otherwise
 * take the current moment and the start_at text expected below would change with each run.
 */
const fresh = () => ({ texts: initialTexts(null), flags: initialFlags(null, new Date(2026, 0, 2, 9, 30)) });

describe('campaign form', () => {
  it.each([
    [{ title: '  ' }, { title: 'Judul wajib diisi' }],
    [{ target: ' ' }, { target: 'Target nominal wajib diisi' }],
    [{ target: 'lima juta' }, { target: 'Format nominal tidak valid' }],
    [{ impactConversion: '0' }, { impactConversion: 'Konversi dampak minimal Rp 1' }],
    [{ impactConversion: '' }, {}],
    [{ target: 'Rp 5.000' }, {}],
    [{ target: '999.999.999.999' }, {}],
    [{ target: '999999999999' }, {}],
    [{ target: '1.000.000.000.000' }, { target: 'Nominal terlalu besar' }],
    [{ target: '1000000000000' }, { target: 'Nominal terlalu besar' }],
    [{ impactConversion: '999.999.999.999' }, {}],
    [{ impactConversion: '1.000.000.000.000' }, { impactConversion: 'Nominal terlalu besar' }],
    [{ coverUrl: 'javascript:alert(1)' }, { coverUrl: 'Alamat harus diawali http:// atau https://' }],
    [{ coverUrl: ' JavaScript:alert(1)' }, { coverUrl: 'Alamat harus diawali http:// atau https://' }],
    [{ videoUrl: 'data:text/html,x' }, { videoUrl: 'Alamat harus diawali http:// atau https://' }],
    [
      { thankYouImageUrl: '/media/a.jpg' },
      { thankYouImageUrl: 'Alamat harus diawali http:// atau https://' },
    ],
    [
      { thankYouVideoUrl: 'ftp://x.id/a.mp4' },
      { thankYouVideoUrl: 'Alamat harus diawali http:// atau https://' },
    ],
    [{ coverUrl: 'https://contoh.id/a.jpg', videoUrl: 'HTTP://contoh.id/v.mp4' }, {}],
    [{ coverUrl: '  ' }, {}],
  ])('%j is refused with %j', (texts, errors) => {
    const f = fresh();
    // The default title is empty and would add its own error to every row, so 'A' stands in. The
    // row's texts are spread last, which lets the first row put a blank title back.
    expect(validateCampaign({ ...f.texts, title: 'A', ...texts }, f.flags)).toEqual(errors);
  });

  it('refuses an end date before the start date, and accepts the same day', () => {
    const f = fresh();
    // One day before the start: the day keys compare as 20260001 < 20260002, so the error appears.
    const before = { ...f.flags, endAt: HeldDateTime.local(new Date(2026, 0, 1)) };
    expect(validateCampaign({ ...f.texts, title: 'A' }, before).endAt).toBe(
      'Tanggal berakhir tidak boleh sebelum tanggal mulai',
    );
    // Midnight on 2 January is earlier than the 09:30 start, yet it is accepted because validation
    // compares calendar days and ignores the time.
    const sameDay = { ...f.flags, endAt: HeldDateTime.local(new Date(2026, 0, 2)) };
    expect(validateCampaign({ ...f.texts, title: 'A' }, sameDay)).toEqual({});
  });

  it('creates with whole rupiah ("10.000,50" is 10000) and leaves empty texts out', () => {
    const f = fresh();
    // The blank unit must fall back to the default "Paket Berkah", the title must lose its outer
    // spaces, and "10.000,50" must drop its decimals after the comma.
    const values = creationValues(
      { ...f.texts, title: ' Wakaf ', target: '50.000.000', impactConversion: '10.000,50', impactUnit: '  ' },
      f.flags,
    );
    // Comparing the text rather than an object also fixes the key order and the ".0" on amounts,
    // which a parsed number would no longer show.
    expect(stringifyWithReals(campaignCreationBody(values))).toBe(
      '{"title":"Wakaf","target_amount":50000000.0,"is_featured":false,"donation_reveal_enabled":true,' +
        '"impact_unit":"Paket Berkah","impact_conversion":10000.0,"start_at":"2026-01-02T09:30:00.000",' +
        '"status":"active","thank_you_message":"' +
        'Jazakumullahu khairan katsiran atas infaq dan sedekah Anda. Semoga berkah berlimpah."}',
    );
  });

  it('edits with every key, keeps a campaign without a start date without one, and an unknown status', () => {
    // No start_at is given and the slug is empty: the first must stay null instead of becoming
    // today, and the second must leave the slug key out of the body.
    const c = CampaignModel.fromJson({
      id: 'c1',
      title: 'X',
      slug: '',
      target_amount: 75000000.9,
      status: 'paused',
    });
    const texts = initialTexts(c);
    const flags = initialFlags(c);
    expect(texts.target).toBe('75000000');
    const body = updateBody(texts, flags);
    expect(Object.keys(body)).toEqual([
      'title',
      'target_amount',
      'impact_unit',
      'impact_conversion',
      'contact_phone',
      'qris_image_url',
      'static_qris_payload',
      'qris_merchant_name',
      'qris_nmid',
      'bank_name',
      'bank_account_number',
      'bank_account_name',
      'description',
      'story',
      'cover_url',
      'video_url',
      'start_at',
      'end_at',
      'status',
      'is_featured',
      'donation_reveal_enabled',
      'thank_you_message',
      'thank_you_image_url',
      'thank_you_video_url',
    ]);
    expect([body.start_at, body.end_at, body.status]).toEqual([null, null, 'paused']);
  });

  it.each([
    [
      'replaces payload, merchant and NMID together; fills an empty bank',
      { raw_payload: 'P2', merchant_name: 'M2', nmid: 'N2', acquirer: 'BSI' },
      { qrisPayload: 'P2', qrisMerchantName: 'M2', qrisNmid: 'N2', bankName: 'BSI' },
    ],
    [
      'keeps typed values the reading lacks',
      { raw_payload: 'P2' },
      { qrisPayload: 'P2', qrisMerchantName: 'M1', qrisNmid: 'N1', bankName: '' },
    ],
    ['never takes the national switch as a bank', { acquirer: 'QRIS Nasional' }, { bankName: '' }],
    ['without a reading changes nothing', null, { qrisPayload: 'P1' }],
  ])('a QRIS reading %s', (_n, decoded, expected) => {
    // The form already holds P1, M1 and N1 with an empty bank name, so a row can tell a replaced
    // value from a kept one.
    const t = { ...initialTexts(null), qrisPayload: 'P1', qrisMerchantName: 'M1', qrisNmid: 'N1' };
    expect(applyDecodedQris(t, decoded)).toMatchObject(expected);
    // Runs for every row but does not depend on it: a bank name that was typed survives a reading
    // that names another acquirer.
    expect(applyDecodedQris({ ...t, bankName: 'Typed' }, { acquirer: 'BSI' }).bankName).toBe('Typed');
  });
});
