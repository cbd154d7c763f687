/*
 * Keeps each mosque's cash book and committee list in tables that the reset callback fills with
 * starting data. Requests under a mosque's URL are gated by mosqueOf; requests by entry or member
 * id search for a row the user manages, so an id from elsewhere gives the same 404 as an unknown
 * one. Create and update share a reader that returns either the checked values or an error text,
 * which the caller tells apart with typeof. Amounts are stored as text with two decimals and
 * become numbers again only for the summary.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { table, newId, onReset, type Row, type User } from '../store';
import { body, fail, ok, requireMosque, userOf, text, managesMosque } from '../http';
import { fileUrl, readMultipart } from '../uploads';

/** Cash entries and categories; "mosque_id" is kept as text. */
const transactions = table();
/**
 * No route here writes to this table; the reset callback below fills it.
 */
const categories = table();
/**
 * Committee members. Replies send these rows as they are, mosque_id included.
 */
const members = table();

// Starting data for mosque 1. The callback only adds rows, so it counts on the tables being empty
// when it runs; on filled tables it would create duplicate ids.
onReset(() => {
  categories.push(
    { id: 'cat-1', mosque_id: '1', name: 'Infaq Jumat', type: 'INCOME', description: null, is_active: true },
    {
      id: 'cat-2',
      mosque_id: '1',
      name: 'Listrik & Air',
      type: 'EXPENSE',
      description: null,
      is_active: true,
    },
    { id: 'cat-3', mosque_id: '1', name: 'Lain-lain', type: 'BOTH', description: null, is_active: true },
  );
  transactions.push(
    {
      id: 'tx-1',
      mosque_id: '1',
      category_id: 'cat-1',
      type: 'INCOME',
      amount: '2500000.00',
      transaction_date: '2026-03-06',
      title: 'Infaq Kotak Amal Jumat',
      description: 'Kotak amal utama dan selasar',
      receipt_url: null,
      show_on_display: true,
    },
    {
      id: 'tx-2',
      mosque_id: '1',
      category_id: 'cat-2',
      type: 'EXPENSE',
      amount: '450000.00',
      transaction_date: '2026-03-02T03:00:00.000000Z',
      title: 'Tagihan Listrik Februari',
      description: null,
      receipt_url: null,
      show_on_display: false,
    },
  );
  // Roles are kept exactly as typed: the second row has spaces around its role, and clients
  // receive them unchanged.
  members.push(
    {
      id: 'dkm-1',
      mosque_id: '1',
      name: 'H. Abdullah Syukri',
      position: 'Ketua Umum',
      role: 'CHAIRMAN',
      phone_number: '081211112222',
      avatar_url: null,
      is_active: true,
    },
    {
      id: 'dkm-2',
      mosque_id: '1',
      name: 'Siti Rahmawati',
      position: 'Bendahara 1',
      role: ' treasurer ',
      phone_number: null,
      avatar_url: null,
      is_active: true,
    },
  );
});

/**
 * What an entry may be. A category can also be BOTH, but an entry cannot.
 */
const TYPES = ['INCOME', 'EXPENSE'];

function categoryJson(c: Row): Row {
  return { ...c };
}

/**
 * Adds the category as an object beside category_id, looked up for each reply. It is null when the
 * entry has no category or the id matches none.
 */
function transactionJson(t: Row): Row {
  const c = categories.find((x) => x.id === t.category_id);
  return { ...t, category: c ? categoryJson(c) : null };
}

/**
 * Turns a stored amount into a number: "2500000.00" gives 2500000. Anything unreadable counts as
 * 0, because a single NaN would spoil the whole sum.
 */
function num(v: unknown): number {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Turns the result of requireMosque into a yes or no. On false the handlers just return the reply,
 * so they count on requireMosque having answered the request.
 */
function mosqueOf(req: FastifyRequest, reply: FastifyReply, user: User, id: unknown): boolean {
  return requireMosque(req, reply, user, id) !== null;
}

/** The entry's values from a JSON body or a multipart form; a message when something is wrong. */
async function readEntry(req: FastifyRequest): Promise<{ values: Row; receipt: string | null } | string> {
  let src: Record<string, unknown>;
  let receipt: string | null = null;
  if (req.isMultipart()) {
    const form = await readMultipart(req, 'receipts');
    src = { ...form.fields };
    // Form values are text, while the check at the end expects a boolean: "1" becomes true and any
    // other text false. An absent flag is left out here and ends up as true.
    if (form.fields.show_on_display !== undefined) src.show_on_display = form.fields.show_on_display === '1';
    // A file under another name is refused only when no "receipt" came along; otherwise it is
    // ignored.
    if (form.files.receipt) receipt = fileUrl(req, form.files.receipt.url);
    else if (Object.keys(form.files).length > 0) return 'Berkas bukti harus dikirim pada field "receipt".';
  } else {
    src = body(req);
  }
  const title = text(src.title);
  const type = text(src.type);
  // Takes a number or numeric text: "1000.0" from a form becomes 1000 and is stored as "1000.00".
  // A missing amount gives NaN and an empty text gives 0, and both are refused below.
  const amount = typeof src.amount === 'number' ? src.amount : Number(src.amount);
  const date = text(src.transaction_date);
  if (title === '') return 'Judul transaksi wajib diisi.';
  if (!TYPES.includes(type)) return 'Jenis transaksi harus INCOME atau EXPENSE.';
  if (!Number.isFinite(amount) || amount <= 0) return 'Nominal harus lebih dari 0.';
  // Only the start is matched, so a full timestamp such as "2026-03-02T03:00:00.000000Z" passes
  // and is stored whole.
  if (!/^\d{4}-\d{2}-\d{2}/.test(date)) return 'Tanggal transaksi tidak valid.';
  // Missing, null and empty all mean "no category". Other values are compared as text, since the
  // ids are stored as text.
  const categoryId =
    src.category_id === undefined || src.category_id === null || src.category_id === ''
      ? null
      : String(src.category_id);
  if (categoryId !== null && !categories.some((c) => c.id === categoryId)) return 'Kategori tidak ditemukan.';
  // The set is always complete, so an update that leaves out the description clears it, and one
  // that leaves out show_on_display turns it on. The receipt is kept apart so that an update can
  // tell "no new file" from a new one.
  return {
    values: {
      title,
      type,
      amount: amount.toFixed(2),
      transaction_date: date,
      category_id: categoryId,
      description: typeof src.description === 'string' && src.description !== '' ? src.description : null,
      show_on_display: typeof src.show_on_display === 'boolean' ? src.show_on_display : true,
    },
    receipt,
  };
}

export default async function financeRoutes(app: FastifyInstance) {
  type P = { Params: { id: string } };
  type Q = { Params: { id: string }; Querystring: { type?: string; category_id?: string } };

  app.get<Q>('/api/v1/mosques/:id/finances/transactions', async (req, reply) => {
    const user = userOf(req);
    if (!mosqueOf(req, reply, user, req.params.id)) return reply;
    const { type, category_id } = req.query;
    // A missing or empty filter lets everything through. The type is raised to upper case first,
    // so "?type=income" works, but category_id must match exactly.
    const list = transactions.filter(
      (t) =>
        t.mosque_id === req.params.id &&
        (!type || t.type === type.toUpperCase()) &&
        (!category_id || t.category_id === category_id),
    );
    return ok(reply, list.map(transactionJson));
  });

  app.get<P>('/api/v1/mosques/:id/finances/categories', async (req, reply) => {
    const user = userOf(req);
    if (!mosqueOf(req, reply, user, req.params.id)) return reply;
    return ok(reply, categories.filter((c) => c.mosque_id === req.params.id).map(categoryJson));
  });

  app.get<P>('/api/v1/mosques/:id/finances/summary', async (req, reply) => {
    const user = userOf(req);
    if (!mosqueOf(req, reply, user, req.params.id)) return reply;
    const mine = transactions.filter((t) => t.mosque_id === req.params.id);
    const sum = (type: string) => mine.filter((t) => t.type === type).reduce((a, t) => a + num(t.amount), 0);
    const income = sum('INCOME');
    const expense = sum('EXPENSE');
    const balance = income - expense;
    // Totals go out as text with two decimals, the formatted balance in whole rupiah. With the
    // starting data, 2500000 - 450000 gives "2050000.00" and "Rp 2.050.000". The recent entries
    // are the first five in table order, so the last ones added and not the latest by date.
    return ok(reply, {
      mosque_id: req.params.id,
      total_income: income.toFixed(2),
      total_expense: expense.toFixed(2),
      current_balance: balance.toFixed(2),
      formatted_balance: `Rp ${Math.round(balance).toLocaleString('id-ID')}`,
      recent_transactions: mine.slice(0, 5).map(transactionJson),
    });
  });

  app.post<P>('/api/v1/mosques/:id/finances/transactions', async (req, reply) => {
    const user = userOf(req);
    if (!mosqueOf(req, reply, user, req.params.id)) return reply;
    const read = await readEntry(req);
    if (typeof read === 'string') return fail(reply, 422, read);
    const row: Row = {
      id: `tx-${newId()}`,
      mosque_id: req.params.id,
      ...read.values,
      receipt_url: read.receipt,
    };
    // Added at the front because the list and the summary both rely on the newest entry coming
    // first.
    transactions.unshift(row);
    return ok(reply, transactionJson(row), 'Transaksi kas tercatat.', 201);
  });

  // A PUT with JSON, or a multipart POST on the entry's own URL (with a new receipt).
  const update = async (req: FastifyRequest<{ Params: { txId: string } }>, reply: FastifyReply) => {
    const user = userOf(req);
    const t = transactions.find((x) => x.id === req.params.txId && managesMosque(user, x.mosque_id));
    if (!t) return fail(reply, 404, 'Transaksi kas tidak ditemukan.');
    // Checked after the lookup, so a POST to an unknown id gives 404 and not 405.
    if (req.method === 'POST' && !req.isMultipart())
      return fail(reply, 405, 'Gunakan PUT untuk memperbarui tanpa berkas.');
    const read = await readEntry(req);
    if (typeof read === 'string') return fail(reply, 422, read);
    // Changes the stored row in place, and only once the reader has accepted everything. The
    // values hold no id or mosque_id, so those cannot change.
    Object.assign(t, read.values);
    // Without a new file the earlier receipt stays.
    if (read.receipt) t.receipt_url = read.receipt;
    return ok(reply, transactionJson(t), 'Transaksi kas diperbarui.');
  };
  app.put<{ Params: { txId: string } }>('/api/v1/finances/transactions/:txId', update);
  app.post<{ Params: { txId: string } }>('/api/v1/finances/transactions/:txId', update);

  app.delete<{ Params: { txId: string } }>('/api/v1/finances/transactions/:txId', async (req, reply) => {
    const user = userOf(req);
    const i = transactions.findIndex((x) => x.id === req.params.txId && managesMosque(user, x.mosque_id));
    // Must come before the splice: findIndex gives -1 when nothing matches, and splice(-1, 1)
    // would remove the last entry of the table.
    if (i < 0) return fail(reply, 404, 'Transaksi kas tidak ditemukan.');
    transactions.splice(i, 1);
    return ok(reply, null, 'Transaksi kas dihapus.');
  });

  // DKM committee members.
  app.get<P>('/api/v1/mosques/:id/dkm-members', async (req, reply) => {
    const user = userOf(req);
    if (!mosqueOf(req, reply, user, req.params.id)) return reply;
    return ok(
      reply,
      members.filter((m) => m.mosque_id === req.params.id),
    );
  });

  // Checks a member's body for both create and update. It leaves out is_active and avatar_url, so
  // a PUT does not change them.
  const readMember = (b: Record<string, unknown>): Row | string => {
    const name = text(b.name);
    const position = text(b.position);
    if (name === '' || position === '') return 'Nama dan jabatan wajib diisi.';
    if (typeof b.role !== 'string' || b.role.trim() === '') return 'Role wajib diisi.';
    const phone = b.phone_number;
    if (phone !== null && phone !== undefined && typeof phone !== 'string')
      return 'Nomor telepon harus berupa teks.';
    // The role goes back as sent, outer spaces included. An absent phone number becomes null, so a
    // PUT without one clears it.
    return { name, position, role: b.role, phone_number: phone ?? null };
  };

  app.post<P>('/api/v1/mosques/:id/dkm-members', async (req, reply) => {
    const user = userOf(req);
    if (!mosqueOf(req, reply, user, req.params.id)) return reply;
    const m = readMember(body(req));
    if (typeof m === 'string') return fail(reply, 422, m);
    // is_active is true unless the body says exactly false, so a missing flag means active.
    const row: Row = {
      id: `dkm-${newId()}`,
      mosque_id: req.params.id,
      ...m,
      avatar_url: null,
      is_active: body(req).is_active !== false,
    };
    members.push(row);
    return ok(reply, row, 'Pengurus DKM ditambahkan.', 201);
  });

  app.put<{ Params: { memberId: string } }>('/api/v1/dkm-members/:memberId', async (req, reply) => {
    const user = userOf(req);
    const row = members.find((x) => x.id === req.params.memberId && managesMosque(user, x.mosque_id));
    if (!row) return fail(reply, 404, 'Pengurus DKM tidak ditemukan.');
    const m = readMember(body(req));
    if (typeof m === 'string') return fail(reply, 422, m);
    Object.assign(row, m);
    return ok(reply, row, 'Pengurus DKM diperbarui.');
  });

  app.delete<{ Params: { memberId: string } }>('/api/v1/dkm-members/:memberId', async (req, reply) => {
    const user = userOf(req);
    const i = members.findIndex((x) => x.id === req.params.memberId && managesMosque(user, x.mosque_id));
    // Guards the splice against -1, as for cash entries.
    if (i < 0) return fail(reply, 404, 'Pengurus DKM tidak ditemukan.');
    members.splice(i, 1);
    return ok(reply, null, 'Pengurus DKM dihapus.');
  });
}
