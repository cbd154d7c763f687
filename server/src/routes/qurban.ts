/*
 * Answers the qurban routes from one set of tables per mosque, held in a module-level map. Every
 * handler starts with access, which checks the user against the mosque and returns that mosque's
 * tables. Handlers change the stored rows directly, while orderJson, savingsJson and animalJson
 * add labels and derived values to copies for the answer. An order uses up package quota, a
 * deposit raises a savings balance, and vouchers and animals change state in place.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { newId, onReset, type Row } from '../store';
import { fail, ok, requireMosque, userOf, text } from '../http';
import { fileUrl, readUpload, storeFile } from '../uploads';
import { seedQurban, type QurbanTables as Tables } from '../seed/qurbanSeed';

/**
 * Qurban of a mosque: packages and quotas, cash orders, savings books, meat vouchers, the
 * animals of the slaughter field and the broadcast templates. Seeded for mosque 1.
 */

const tables = new Map<string, Tables>();

/**
 * Formats whole rupiah with Indonesian grouping, so 2500000 gives "Rp 2.500.000"; fractions are
 * rounded away.
 */
const rupiah = (n: number) => `Rp ${new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 }).format(n)}`;

const DISTRIBUTION_LABELS: Record<string, string> = {
  all_charity: 'Disalurkan 100% ke Mustahik',
  one_third_pickup: 'Shohibul Ambil 1/3 Bagian',
};

/**
 * Builds the text from the order alone and does not look at its status; the caller decides when to
 * use it. shohibul_names must be an array, or join fails.
 */
function receiptMessage(o: Row): string {
  return [
    `Assalamu'alaikum ${String(o.buyer_name)},`,
    '',
    'Pembayaran qurban Anda telah kami terima ✅',
    `No. Invoice: ${String(o.order_number)}`,
    `Paket: ${String(o.package_name)}`,
    `Atas Nama: ${(o.shohibul_names as string[]).join(', ')}`,
    `Total: ${rupiah(Number(o.total_amount))}`,
    '',
    'Jazakumullah khairan katsiran 🤲',
  ].join('\n');
}

onReset(() => {
  // Clearing first also drops the tables that tablesOf made for other mosques, so after a reset
  // only mosque 1 has rows.
  tables.clear();
  tables.set('1', seedQurban());
});

/**
 * A status without an entry here is shown as its raw code, and the same holds for the animal
 * labels below.
 */
const ORDER_LABELS: Record<string, string> = {
  pending: 'Menunggu Pembayaran',
  paid: 'Lunas',
  completed: 'Selesai',
  cancelled: 'Dibatalkan',
};
const ANIMAL_LABELS: Record<string, string> = {
  kandang: 'Di Kandang',
  siap_sembelih: 'Siap Sembelih',
  tersembelih: 'Telah Disembelih',
  selesai_cacah: 'Selesai Dicacah',
};

/**
 * The empty tables are put into the map before they are returned; otherwise rows pushed by a
 * handler would be lost with the request. Map keys are compared with their type, so the id must be
 * text, as in the seed entry.
 */
function tablesOf(mosqueId: string): Tables {
  let t = tables.get(mosqueId);
  if (!t) {
    t = { packages: [], orders: [], savings: [], vouchers: [], animals: [] };
    tables.set(mosqueId, t);
  }
  return t;
}

function orderJson(o: Row): Row {
  const names = o.shohibul_names as string[];
  // A completed order counts as paid too. Pending and cancelled orders get null instead of a
  // receipt text.
  const paid = o.status === 'paid' || o.status === 'completed';
  // The result is a copy, so the stored order does not pick up the added fields. An unknown
  // distribution gets the all_charity label.
  return {
    ...o,
    shohibul_names_list: names.join(', '),
    meat_distribution_label:
      DISTRIBUTION_LABELS[String(o.meat_distribution)] ?? DISTRIBUTION_LABELS.all_charity,
    status_label: ORDER_LABELS[String(o.status)] ?? String(o.status),
    wa_receipt_message: paid ? receiptMessage(o) : null,
  };
}

function savingsJson(s: Row): Row {
  const target = Number(s.target_amount);
  const balance = Number(s.current_balance);
  // An overpaid account shows 0 remaining, not a negative amount.
  const remaining = Math.max(0, target - balance);
  // The label follows the stored status and not the balance, so an account already turned into an
  // order still reads as paid off.
  const done = s.status === 'completed' || s.status === 'converted_to_order';
  // The percentage keeps one decimal by rounding at a thousand and dividing by ten: 1000000 of
  // 3000000 gives 333.33, then 333, then 33.3. It can exceed 100 when the balance passes the
  // target, and a target of 0 gives 0 instead of a division by zero.
  return {
    ...s,
    remaining_amount: remaining,
    progress_percentage: target > 0 ? Math.round((balance / target) * 1000) / 10 : 0,
    status_label: done ? 'Lunas' : 'Aktif Menabung',
  };
}

function animalJson(a: Row): Row {
  return { ...a, status_label: ANIMAL_LABELS[String(a.status)] ?? String(a.status) };
}

/**
 * Finds the search text, ignoring case, in at least one field; an array matches when one of its
 * elements does. A null field is read as "", since String(null) would make a search for "null"
 * match.
 */
function matches(search: string, ...fields: unknown[]): boolean {
  if (search === '') return true;
  const s = search.toLowerCase();
  return fields.some((f) =>
    Array.isArray(f)
      ? f.some((x) => String(x).toLowerCase().includes(s))
      : String(f ?? '')
          .toLowerCase()
          .includes(s),
  );
}

/**
 * A parameter that is not a single text, such as one repeated in the URL and parsed into an array,
 * counts as not given.
 */
function query(req: FastifyRequest): { search: string; status: string } {
  const q = (req.query ?? {}) as Record<string, unknown>;
  return {
    search: typeof q.search === 'string' ? q.search : '',
    status: typeof q.status === 'string' ? q.status : '',
  };
}

/**
 * sub is the order or animal id in paths that have a second parameter.
 */
type P = { Params: { id: string; sub?: string } };

/** The signed-in user's mosque tables, or null after a 401/404 reply. */
function access(req: FastifyRequest<P>, reply: FastifyReply): { t: Tables; userName: string } | null {
  const user = userOf(req);
  if (!requireMosque(req, reply, user, req.params.id)) return null;
  // The user's name goes along because a voucher claim records who made it.
  return { t: tablesOf(String(req.params.id)), userName: user.name };
}

export default async function qurbanRoutes(app: FastifyInstance) {
  const root = '/api/v1/mosques/:id/qurban';

  app.get<P>(`${root}/summary`, async (req, reply) => {
    const a = access(req, reply);
    if (!a) return reply;
    const { animals, vouchers } = a.t;
    // Animals already cut up still count as slaughtered, so the figure does not fall when one
    // moves on to selesai_cacah.
    const slaughtered = animals.filter(
      (x) => x.status === 'tersembelih' || x.status === 'selesai_cacah',
    ).length;
    const claimed = vouchers.filter((v) => v.is_claimed === true).length;
    // The percentages are sent unrounded, so 1 of 3 gives 33.33 and further digits. An empty table
    // gives 0, because 0 divided by 0 would be NaN.
    return ok(reply, {
      active_period: { name: 'Idul Adha 1447 H / 2026 M' },
      total_animals: animals.length,
      slaughtered_animals: slaughtered,
      total_vouchers: vouchers.length,
      claimed_vouchers: claimed,
      slaughter_percentage: animals.length ? (slaughtered / animals.length) * 100 : 0,
      voucher_percentage: vouchers.length ? (claimed / vouchers.length) * 100 : 0,
    });
  });

  app.get<P>(`${root}/packages`, async (req, reply) => {
    const a = access(req, reply);
    if (!a) return reply;
    return ok(reply, { packages: a.t.packages });
  });

  app.get<P>(`${root}/orders`, async (req, reply) => {
    const a = access(req, reply);
    if (!a) return reply;
    const { search } = query(req);
    const list = a.t.orders.filter((o) =>
      matches(search, o.buyer_name, o.order_number, o.buyer_phone, o.shohibul_names),
    );
    // The sum covers the orders that match the search, not the whole table. A pending order adds
    // to total_orders but nothing to total_collected.
    const collected = list
      .filter((o) => o.status === 'paid' || o.status === 'completed')
      .reduce((sum, o) => sum + Number(o.total_amount), 0);
    return ok(reply, { total_orders: list.length, total_collected: collected, orders: list.map(orderJson) });
  });

  app.post<P>(`${root}/orders/create-manual`, async (req, reply) => {
    const a = access(req, reply);
    if (!a) return reply;
    const b = (req.body ?? {}) as Row;
    // The checks from here on come before any change, so a refused order uses no quota.
    const pkg = a.t.packages.find((p) => p.id === b.package_id);
    if (!pkg) return fail(reply, 422, 'Paket qurban tidak ditemukan.');
    if (Number(pkg.remaining_quota) < 1)
      return fail(reply, 422, `Kuota paket ${String(pkg.name)} sudah habis.`);
    const buyer = text(b.buyer_name);
    const phone = text(b.buyer_phone);
    if (buyer === '' || phone === '') return fail(reply, 422, 'Nama dan nomor WhatsApp pemesan wajib diisi.');
    // Entries that are blank or not text are dropped: ["Ali", " ", 5] leaves ["Ali"]. A value that
    // is not an array becomes an empty list and is refused below.
    const names = Array.isArray(b.shohibul_names)
      ? b.shohibul_names.filter((n) => typeof n === 'string' && n.trim() !== '')
      : [];
    if (names.length === 0) return fail(reply, 422, 'Nama shohibul qurban wajib diisi.');
    if (!['all_charity', 'one_third_pickup'].includes(String(b.meat_distribution))) {
      return fail(reply, 422, 'Pilihan penyaluran daging tidak valid.');
    }
    if (typeof b.is_paid !== 'boolean') return fail(reply, 422, 'Status pembayaran tidak valid.');
    const id = `o-${newId()}`;
    // The number is the current order count plus one, padded to four digits, so with 4 orders
    // stored the next ends in 0005. Package name and total are copied, so later changes to the
    // package do not alter the order. The total is total_price if set, else price plus fee,
    // converted first because adding two texts would join them.
    const o: Row = {
      id,
      order_number: `QRB-2026-${String(a.t.orders.length + 1).padStart(4, '0')}`,
      buyer_name: buyer,
      buyer_phone: phone,
      shohibul_names: names,
      package_id: pkg.id,
      package_name: pkg.name,
      meat_distribution: b.meat_distribution,
      pickup_notes: typeof b.pickup_notes === 'string' ? b.pickup_notes : null,
      total_amount: pkg.total_price ?? Number(pkg.price) + Number(pkg.admin_fee),
      status: b.is_paid ? 'paid' : 'pending',
      animal_tag: null,
      receipt_url: null,
    };
    a.t.orders.push(o);
    // One slot moves from remaining to sold, so their sum stays the same. There is no await
    // between the quota check and this line, so another request cannot take the last slot in
    // between.
    pkg.remaining_quota = Number(pkg.remaining_quota) - 1;
    pkg.quota_sold = Number(pkg.quota_sold) + 1;
    const json = orderJson(o);
    // orderJson gives null for a pending order, so the message is set again here and a new order's
    // answer carries it in either state.
    return ok(reply, { ...json, wa_receipt_message: receiptMessage(o) }, 'Pesanan qurban tercatat.', 201);
  });

  app.post<P>(`${root}/orders/:sub/confirm-payment`, async (req, reply) => {
    const a = access(req, reply);
    if (!a) return reply;
    const o = a.t.orders.find((x) => x.id === req.params.sub);
    if (!o) return fail(reply, 404, 'Pesanan qurban tidak ditemukan.');
    if (o.status === 'cancelled')
      return fail(reply, 422, 'Pesanan yang dibatalkan tidak dapat dikonfirmasi.');
    // Only a pending order changes. Confirming a paid order again succeeds without effect, and a
    // completed one is not set back to paid.
    if (o.status === 'pending') o.status = 'paid';
    return ok(reply, orderJson(o), 'Pembayaran dikonfirmasi.');
  });

  app.get<P>(`${root}/savings`, async (req, reply) => {
    const a = access(req, reply);
    if (!a) return reply;
    const { search } = query(req);
    const list = a.t.savings.filter((s) => matches(search, s.donor_name, s.account_number, s.donor_phone));
    // Both the count and the sum cover only the accounts that match the search.
    return ok(reply, {
      total_accounts: list.length,
      total_savings_collected: list.reduce((sum, s) => sum + Number(s.current_balance), 0),
      accounts: list.map(savingsJson),
    });
  });

  app.post<P>(`${root}/savings/deposit-manual`, async (req, reply) => {
    const a = access(req, reply);
    if (!a) return reply;
    const b = (req.body ?? {}) as Row;
    const s = a.t.savings.find((x) => x.account_number === b.account_number);
    if (!s) return fail(reply, 404, 'Rekening tabungan tidak ditemukan.');
    // Exactly 10000 passes. An amount sent as text is refused, because adding it to the balance
    // below would join digits instead of summing.
    if (typeof b.amount !== 'number' || b.amount < 10000)
      return fail(reply, 422, 'Minimal setoran Rp 10.000.');
    if (b.notes !== null && b.notes !== undefined && typeof b.notes !== 'string') {
      return fail(reply, 422, 'Catatan setoran harus berupa teks.');
    }
    // The balance must be raised before the status is judged and the answer built, as both read
    // the stored row. With 2950000 saved towards 3000000, a deposit of 50000 reaches the target
    // exactly, and >= marks the account completed.
    s.current_balance = Number(s.current_balance) + b.amount;
    s.mutations_count = Number(s.mutations_count) + 1;
    if (Number(s.current_balance) >= Number(s.target_amount)) s.status = 'completed';
    const json = savingsJson(s);
    const message = [
      `Assalamu'alaikum ${String(s.donor_name)},`,
      '',
      `Setoran tabungan qurban sebesar ${rupiah(b.amount)} telah kami terima ✅`,
      `No. Rekening: ${String(s.account_number)}`,
      `Saldo: ${rupiah(Number(s.current_balance))}`,
      '',
      'Jazakumullah khairan 🤲',
    ].join('\n');
    return ok(
      reply,
      { account: json, amount: b.amount, notes: b.notes ?? null, wa_deposit_message: message },
      'Setoran tercatat.',
    );
  });

  app.get<P>(`${root}/vouchers`, async (req, reply) => {
    const a = access(req, reply);
    if (!a) return reply;
    const { search, status } = query(req);
    // The status test compares two booleans: "claimed" keeps claimed vouchers, and any other
    // non-empty status keeps the unclaimed ones.
    const list = a.t.vouchers.filter(
      (v) =>
        matches(search, v.voucher_code, v.recipient_name) &&
        (status === '' || (status === 'claimed') === (v.is_claimed === true)),
    );
    return ok(reply, list);
  });

  app.post<P>(`${root}/vouchers/scan`, async (req, reply) => {
    const a = access(req, reply);
    if (!a) return reply;
    const code = String(((req.body ?? {}) as Row).voucher_code ?? '');
    const v = a.t.vouchers.find((x) => x.voucher_code === code);
    if (!v) return fail(reply, 404, 'Kupon tidak ditemukan atau tidak terdaftar.');
    // A second scan is answered with status 200 but success false, so clients must read the body.
    // The voucher is returned unchanged and still shows the time and name of the first claim.
    if (v.is_claimed === true) {
      return reply.code(200).send({
        success: false,
        error_code: 'ALREADY_CLAIMED',
        message: 'Kupon sudah pernah diklaim sebelumnya.',
        data: v,
      });
    }
    // No await lies between the check above and this line, so two scans arriving together cannot
    // both claim the voucher.
    v.is_claimed = true;
    v.claimed_at = new Date().toISOString();
    v.claimed_by_name = a.userName;
    return ok(reply, v, 'Kupon berhasil diklaim.');
  });

  app.get<P>(`${root}/animals`, async (req, reply) => {
    const a = access(req, reply);
    if (!a) return reply;
    const { search, status } = query(req);
    // Here the status must equal the stored code exactly, unlike the voucher list, where it only
    // splits claimed from unclaimed.
    const list = a.t.animals.filter(
      (x) =>
        matches(search, x.tag_number, x.animal_type, x.animal_type_label, x.breed, x.shohibul_names) &&
        (status === '' || x.status === status),
    );
    return ok(reply, list.map(animalJson));
  });

  app.post<P>(`${root}/animals/:sub/slaughter`, async (req, reply) => {
    const a = access(req, reply);
    if (!a) return reply;
    const x = a.t.animals.find((y) => y.id === req.params.sub);
    if (!x) return fail(reply, 404, 'Hewan qurban tidak ditemukan.');
    x.status = 'tersembelih';
    x.slaughtered_at = new Date().toISOString();
    return ok(reply, animalJson(x), 'Penyembelihan tercatat.');
  });

  app.post<P>(`${root}/animals/:sub/upload-photo`, async (req, reply) => {
    const a = access(req, reply);
    if (!a) return reply;
    const x = a.t.animals.find((y) => y.id === req.params.sub);
    if (!x) return fail(reply, 404, 'Hewan qurban tidak ditemukan.');
    if (!req.isMultipart()) return fail(reply, 422, 'Unggahan harus berupa multipart.');
    const { fields, file } = await readUpload(req, 'photo');
    const type = fields.type ?? '';
    if (type !== 'before' && type !== 'after')
      return fail(reply, 422, 'Jenis foto harus "before" atau "after".');
    if (!file || file.bytes.length === 0) return fail(reply, 422, 'Foto hewan wajib dilampirkan.');
    // The newId part gives a second photo of the same kind its own name, apart from the earlier
    // file.
    const key = `${String(x.id)}-${type}-${newId()}.jpg`;
    // The photo is stored as image/jpeg whatever type the client declared.
    const url = fileUrl(req, storeFile('/uploads/qurban', key, file.bytes, 'image/jpeg'));
    // Only the URL of the chosen kind is replaced; the other photo stays.
    if (type === 'before') x.photo_before_url = url;
    else x.photo_after_url = url;
    return ok(reply, { photo_url: url, type }, 'Foto terunggah.');
  });

  app.get<P>(`${root}/share-templates`, async (req, reply) => {
    const a = access(req, reply);
    if (!a) return reply;
    // Sold-out packages are left out of the quota message. When none has slots left, only its
    // heading and closing line remain.
    const left = a.t.packages.filter((p) => Number(p.remaining_quota) > 0);
    const portal = 'https://web.dkm.example.com/qurban/masjid-al-ikhlas';
    return ok(reply, {
      portal_url: portal,
      templates: [
        {
          id: 't-1',
          title: 'Ajakan Berqurban',
          category: 'Ajakan',
          icon: 'campaign',
          message: `📢 *Ayo Berqurban!*\nTunaikan qurban Idul Adha 1447 H bersama DKM & jamaah.\nDaftar: ${portal}`,
        },
        {
          id: 't-2',
          title: 'Sisa Kuota Paket',
          category: 'Kuota',
          icon: 'pie_chart',
          message: [
            '🐄 *Sisa Slot Qurban*',
            ...left.map((p) => `• ${String(p.name)}: sisa ${String(p.remaining_quota)} slot`),
            'Segera daftar sebelum kehabisan & ajak keluarga!',
          ].join('\n'),
        },
        {
          id: 't-3',
          title: 'Tabungan Qurban',
          category: 'Tabungan',
          icon: 'savings',
          message: '💰 Menabung qurban mulai Rp 10.000 & dapatkan buku tabungan digital.',
        },
      ],
    });
  });
}
