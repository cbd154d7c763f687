/*
 * Keeps a mosque's assets and marbot tasks in two in-memory tables and serves the routes on them.
 * Paths with a mosque id are checked by requireMosque. Paths with only an asset or task id look
 * the row up and ask managesMosque, so a row of a mosque the user does not manage gets the same
 * 404 as an unknown id. readAsset turns a JSON or multipart body into checked values for both
 * creating and updating an asset, while completing a task reads its own form with a proof photo.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { table, newId, onReset, type Row } from '../store';
import { body, fail, ok, requireMosque, userOf, text, managesMosque } from '../http';
import { fileUrl, readMultipart } from '../uploads';

const assets = table();
const tasks = table();

onReset(() => {
  assets.push(
    {
      id: 'as-1',
      mosque_id: '1',
      name: 'AC Daikin 2 PK',
      category: 'ELECTRONIC',
      quantity: 4,
      condition: 'GOOD',
      location: 'Ruang Utama',
      purchase_date: '2024-01-10',
      purchase_cost: '8500000.00',
      notes: 'Servis tiap 3 bulan',
      image_url: null,
    },
    {
      id: 'as-2',
      mosque_id: '1',
      name: 'Speaker Toa Wireless',
      category: 'SOUND_SYSTEM',
      quantity: 2,
      condition: 'NEED_MAINTENANCE',
      location: null,
      purchase_date: null,
      purchase_cost: null,
      notes: null,
      image_url: null,
    },
  );
  tasks.push(
    {
      id: 'mt-1',
      mosque_id: '1',
      assigned_user_id: null,
      title: 'Vakum Karpet Ruang Utama',
      frequency: 'DAILY',
      status: 'PENDING',
      task_date: '2026-03-06',
      notes: 'Fokus saf depan',
      proof_photo_url: null,
      completed_at: null,
    },
    {
      id: 'mt-2',
      mosque_id: '1',
      assigned_user_id: 1,
      title: 'Kuras Bak Wudhu',
      frequency: 'WEEKLY',
      status: 'COMPLETED',
      task_date: '2026-03-05',
      notes: null,
      proof_photo_url: null,
      completed_at: '2026-03-05T02:15:00.000000Z',
    },
  );
});

const CATEGORIES = ['ELECTRONIC', 'SOUND_SYSTEM', 'FURNITURE', 'VEHICLE', 'TOOLS'];
const CONDITIONS = ['GOOD', 'NEED_MAINTENANCE', 'DAMAGED'];
const FREQUENCIES = ['DAILY', 'WEEKLY', 'MONTHLY', 'INCIDENTAL'];

/** The asset's values from JSON or a multipart form; only the keys that came are changed. */
async function readAsset(req: FastifyRequest): Promise<{ values: Row; image: string | null } | string> {
  // The function gives either the values with an optional picture URL or a refusal text. Callers
  // tell the two apart with typeof and send the text with status 422.
  let src: Record<string, unknown>;
  let image: string | null = null;
  if (req.isMultipart()) {
    const form = await readMultipart(req, 'assets');
    src = { ...form.fields };
    // Form fields arrive as text, so the quantity is converted to pass the number check below: "4"
    // becomes 4, "abc" becomes NaN and "" becomes 0, and the last two are refused. A JSON body
    // gets no conversion and must send a number.
    if (form.fields.quantity !== undefined) src.quantity = Number(form.fields.quantity);
    // A form without files is accepted. One whose files all use other field names is refused, so
    // the sender learns that the photo was not taken.
    if (form.files.image) image = fileUrl(req, form.files.image.url);
    else if (Object.keys(form.files).length > 0) return 'Foto aset harus dikirim pada field "image".';
  } else {
    src = body(req);
  }
  // Name, category, condition and quantity are required on updates too, so a client must send all
  // four even to change one.
  const name = text(src.name);
  if (name === '') return 'Nama barang wajib diisi.';
  if (!CATEGORIES.includes(text(src.category))) return 'Kategori tidak valid.';
  if (!CONDITIONS.includes(text(src.condition))) return 'Kondisi tidak valid.';
  const q = src.quantity;
  if (typeof q !== 'number' || !Number.isInteger(q) || q < 1) return 'Jumlah unit minimal 1.';
  // Only named fields are picked from the request. An id, mosque_id or purchase field in the body
  // is ignored, so the values can be merged over a stored row without changing those.
  const values: Row = { name, category: text(src.category), quantity: q, condition: text(src.condition) };
  // Location and notes are added only when they were sent, which lets an update without them keep
  // the stored text. An empty location becomes null, whereas empty notes stay an empty text.
  if ('location' in src)
    values.location = typeof src.location === 'string' && src.location !== '' ? src.location : null;
  if ('notes' in src) values.notes = typeof src.notes === 'string' ? src.notes : null;
  return { values, image };
}

export default async function operationsRoutes(app: FastifyInstance) {
  type P = { Params: { id: string } };

  app.get<P>('/api/v1/mosques/:id/assets', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    return ok(
      reply,
      assets.filter((a) => a.mosque_id === req.params.id),
    );
  });

  app.post<P>('/api/v1/mosques/:id/assets', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    const read = await readAsset(req);
    if (typeof read === 'string') return fail(reply, 422, read);
    // The nulls come before the spread so that they fill only what readAsset left out; placed
    // after it they would wipe a location or notes that were sent. image_url is null when no
    // picture came.
    const row: Row = {
      id: `as-${newId()}`,
      mosque_id: req.params.id,
      location: null,
      purchase_date: null,
      purchase_cost: null,
      notes: null,
      ...read.values,
      image_url: read.image,
    };
    assets.push(row);
    return ok(reply, row, 'Aset tersimpan.', 201);
  });

  // One handler serves both PUT and POST. PUT takes JSON or a form, while POST is for forms only
  // and answers 405 otherwise. The row is looked up first, so an unknown id gives 404 even when
  // the method does not fit.
  const updateAsset = async (req: FastifyRequest<{ Params: { assetId: string } }>, reply: FastifyReply) => {
    const user = userOf(req);
    const a = assets.find((x) => x.id === req.params.assetId && managesMosque(user, x.mosque_id));
    if (!a) return fail(reply, 404, 'Data inventaris tidak ditemukan.');
    if (req.method === 'POST' && !req.isMultipart())
      return fail(reply, 405, 'Gunakan PUT untuk memperbarui tanpa foto.');
    const read = await readAsset(req);
    if (typeof read === 'string') return fail(reply, 422, read);
    // Nothing has been changed up to here, so a refused body leaves the asset as it was.
    Object.assign(a, read.values);
    // Without a new picture the stored URL stays, so an update can replace the picture but not
    // clear it.
    if (read.image) a.image_url = read.image;
    return ok(reply, a, 'Aset diperbarui.');
  };
  app.put<{ Params: { assetId: string } }>('/api/v1/assets/:assetId', updateAsset);
  app.post<{ Params: { assetId: string } }>('/api/v1/assets/:assetId', updateAsset);

  app.delete<{ Params: { assetId: string } }>('/api/v1/assets/:assetId', async (req, reply) => {
    const user = userOf(req);
    const i = assets.findIndex((x) => x.id === req.params.assetId && managesMosque(user, x.mosque_id));
    // This test must come before the splice: with -1, splice would remove the last asset in the
    // table.
    if (i < 0) return fail(reply, 404, 'Data inventaris tidak ditemukan.');
    assets.splice(i, 1);
    return ok(reply, null, 'Aset dihapus.');
  });

  app.get<P>('/api/v1/mosques/:id/marbot-tasks', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    return ok(
      reply,
      tasks
        .filter((t) => t.mosque_id === req.params.id)
        .map((t) => ({ ...t, assigned_user_id: t.assigned_user_id })),
    );
  });

  app.post<P>('/api/v1/mosques/:id/marbot-tasks', async (req, reply) => {
    const user = userOf(req);
    if (!requireMosque(req, reply, user, req.params.id)) return reply;
    const b = body(req);
    const title = text(b.title);
    if (title === '') return fail(reply, 422, 'Nama tugas wajib diisi.');
    if (!FREQUENCIES.includes(text(b.frequency))) return fail(reply, 422, 'Frekuensi tidak valid.');
    // The pattern is anchored at both ends, so a date followed by a time is refused.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text(b.task_date))) return fail(reply, 422, 'Tanggal tugas tidak valid.');
    // A new task starts unassigned and PENDING whatever the body says about those fields.
    const row: Row = {
      id: `mt-${newId()}`,
      mosque_id: req.params.id,
      assigned_user_id: null,
      title,
      frequency: text(b.frequency),
      status: 'PENDING',
      task_date: text(b.task_date),
      notes: typeof b.notes === 'string' ? b.notes : null,
      proof_photo_url: null,
      completed_at: null,
    };
    // New tasks go to the front, so the list shows the latest one first; assets are appended
    // instead.
    tasks.unshift(row);
    return ok(reply, row, 'Tugas marbot dibuat.', 201);
  });

  app.post<{ Params: { taskId: string } }>('/api/v1/marbot-tasks/:taskId/complete', async (req, reply) => {
    const user = userOf(req);
    const t = tasks.find((x) => x.id === req.params.taskId && managesMosque(user, x.mosque_id));
    if (!t) return fail(reply, 404, 'Tugas marbot tidak ditemukan.');
    let notes: unknown;
    // A task can be completed with a form, which must carry proof_photo, or with a plain body,
    // which leaves proof_photo_url as it is. The photo is checked before the task is changed, so a
    // refusal leaves it untouched.
    if (req.isMultipart()) {
      const form = await readMultipart(req, 'proofs');
      if (!form.files.proof_photo)
        return fail(reply, 422, 'Foto bukti harus dikirim pada field "proof_photo".');
      t.proof_photo_url = fileUrl(req, form.files.proof_photo.url);
      notes = form.fields.notes;
    } else {
      notes = body(req).notes;
    }
    // Missing or empty notes keep the ones already on the task.
    if (typeof notes === 'string' && notes !== '') t.notes = notes;
    t.status = 'COMPLETED';
    // Completing a task again is accepted and moves this time forward.
    t.completed_at = new Date().toISOString();
    return ok(reply, t, 'Tugas diselesaikan.');
  });

  app.delete<{ Params: { taskId: string } }>('/api/v1/marbot-tasks/:taskId', async (req, reply) => {
    const user = userOf(req);
    const i = tasks.findIndex((x) => x.id === req.params.taskId && managesMosque(user, x.mosque_id));
    // As with assets, -1 must not reach splice.
    if (i < 0) return fail(reply, 404, 'Tugas marbot tidak ditemukan.');
    tasks.splice(i, 1);
    return ok(reply, null, 'Tugas dihapus.');
  });
}
