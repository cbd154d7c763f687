/*
 * Drives the real AuthBloc against an in-memory store and a faked backend, and checks three
 * things: the states it emits, the keys left in the store and the requests it sent. Before each
 * test the store is new and the backend unreachable; a test then seeds the store, sets the routes,
 * starts recording states and only then adds events. The recorder has to subscribe before the
 * events, or the first states are missed. A second bloc on the same store plays the next start of
 * the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { MemoryKeyValueStore } from '../../core/storage/KeyValueStore';
import { SecureStorageService, StorageKeys } from '../../core/storage/SecureStorageService';
import { MosqueModel } from '../../models/MosqueModel';
import {
  AddNewMosqueEvent,
  AppStartedEvent,
  AuthBloc,
  AuthError,
  AuthLoading,
  Authenticated,
  LoginSubmittedEvent,
  LogoutEvent,
  SelectActiveMosqueEvent,
  Unauthenticated,
  UpdateMosqueProfileEvent,
  type AuthState,
} from './AuthBloc';
import { ApiClient } from '../../core/network/ApiClient';
import { fakeBackend, type Route } from '../../test/fakeBackend';
import { heldRoute } from '../../test/blocStory';

const BASE = 'http://127.0.0.1:9';

type Reply = Route;
/**
 * No reply at all, as against an error status. The start-up check treats it as no verdict on the
 * token, which therefore stays stored.
 */
const offline: Reply = { body: null, offline: true };

let store: MemoryKeyValueStore;
let net: ReturnType<typeof fakeBackend>;
/** Every request sent to the backend in place, in order. */
const calls = () => net.sent;

/** Answers requests by "METHOD /path" below the API root; unknown routes are unreachable. */
function backend(routes: Record<string, Reply>) {
  // Replaces net as a whole, so calls() reads the newest backend. A test may call this midway to
  // change what the server answers while the store keeps its values.
  net = fakeBackend(routes, { unknown: 'offline', store });
}

/**
 * Ids are numbers here, as the server sends them, while the models hold strings; that is why the
 * expectations below read '1' and '2'. Passing null keeps a null city, since the default applies
 * only to undefined.
 */
const mosqueJson = (id: number, name: string, city: string | null = 'Bandung') => ({ id, name, city });
const USER = { id: 7, name: 'Ahmad', email: 'ahmad@dkm.test' };
const TWO = [mosqueJson(1, 'Masjid Al-Ikhlas'), mosqueJson(2, 'Masjid An-Nur', 'Makassar')];

/** A cached profile as the login writes it. */
const cachedProfile = (mosques = TWO, user = USER) => JSON.stringify({ ...user, mosques });

/**
 * Bound to the class because seed calls it as a plain function, which would otherwise lose `this`.
 */
const installStore = SecureStorageService.useStore.bind(SecureStorageService);

/**
 * Takes the property names of StorageKeys, not the stored key strings. It adds to what is there:
 * seeding only a profile leaves an earlier token in place. Values go straight into the map, so a
 * spy on the store's write does not count them.
 */
function seed(values: Partial<Record<keyof typeof StorageKeys, string>>) {
  for (const [k, v] of Object.entries(values))
    store.values.set(StorageKeys[k as keyof typeof StorageKeys], v!);
  // What this run already read is forgotten, as at a new start.
  installStore(store);
}

/** The states a bloc emits, in a form that shows what a user would see. */
function story(bloc: AuthBloc): unknown[] {
  // The returned array fills as states arrive, so it is read after the events have settled. The
  // state the bloc already has is not recorded: a story begun after signedIn starts empty.
  const seen: unknown[] = [];
  bloc.subscribe(() => seen.push(describe_(bloc.state)));
  return seen;
}
/**
 * Leaves out sessionExpired and fromProfileRefresh, so two states that differ only there look
 * alike; tests about those flags read the state itself. The trailing underscore avoids a clash
 * with vitest's describe.
 */
function describe_(s: AuthState): unknown {
  if (s instanceof Authenticated) {
    return ['authenticated', s.user.name, s.mosques.map((m) => m.id), s.activeMosque?.id ?? null];
  }
  if (s instanceof AuthError) return ['error', s.message];
  if (s instanceof AuthLoading) return ['loading'];
  return [s.constructor.name];
}

/**
 * Adds the events back to back before waiting, so a later one can arrive while an earlier one is
 * still being handled. Call it twice where the second event must find the first one finished.
 */
async function run(bloc: AuthBloc, ...events: Parameters<AuthBloc['add']>[0][]) {
  for (const e of events) bloc.add(e);
  await bloc.settle();
}

/** A signed-in bloc restored from the cache with the backend unreachable. */
async function signedIn(mosques = TWO, activeId = '1') {
  // Values the test stored before, such as a server address, survive this. The three keys are what
  // a start needs to restore a session without the network.
  seed({ authToken: 'tok', cachedUserProfile: cachedProfile(mosques), activeMosqueId: activeId });
  backend({});
  const bloc = new AuthBloc();
  await run(bloc, new AppStartedEvent());
  // Stops the test here if the restore failed, because the callers cast the state to Authenticated
  // without a check of their own.
  expect(bloc.state).toBeInstanceOf(Authenticated);
  return bloc;
}

// The order matters: backend passes the store on to the fake, so the new store must exist first. A
// new store also drops a failWith set by the previous test.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  SecureStorageService.useStore(store);
  AppConfig._setBuildSettings({ environment: 'dev', devBaseUrl: BASE });
  backend({});
});
afterEach(() => vi.unstubAllGlobals());

describe('AuthBloc start-up', () => {
  // The message counts as well as the status: the row below with a bare 401 keeps its cached
  // session, while this reply signs out.
  const unauthorised: Reply = { status: 401, body: { message: 'Unauthenticated.' } };
  // The mosques sit beside "data", not inside it. Only mosque 2 is listed, so a refresh that took
  // effect is visible as ['1', '2'] becoming ['2'].
  const fresh: Reply = { body: { success: true, data: USER, mosques: [mosqueJson(2, 'Masjid An-Nur')] } };

  // Columns: title, stored values, reply to GET /user, expected states in order, and whether the
  // token is still stored afterwards. In the row where the refresh succeeds no active id is
  // stored, so the first cached mosque, 1, is active; the fresh list lacks it, so 2 takes over.
  it.each<[string, Partial<Record<keyof typeof StorageKeys, string>>, Reply, unknown[], boolean]>([
    ['no token: straight to the login', {}, offline, [['Unauthenticated']], false],
    [
      'cached profile, backend unreachable: the cached session stays',
      { authToken: 'tok', cachedUserProfile: cachedProfile(), activeMosqueId: '2' },
      offline,
      [['authenticated', 'Ahmad', ['1', '2'], '2']],
      true,
    ],
    [
      'no cached profile, backend unreachable: loading, then login; the token stays for the next start',
      { authToken: 'tok' },
      offline,
      [['loading'], ['Unauthenticated']],
      true,
    ],
    [
      'a cached profile that cannot be read counts as none',
      { authToken: 'tok', cachedUserProfile: '{"id": 7, "mosq' },
      offline,
      [['loading'], ['Unauthenticated']],
      true,
    ],
    [
      'a cached profile whose "mosques" is not a list counts as none',
      { authToken: 'tok', cachedUserProfile: JSON.stringify({ ...USER, mosques: { id: 1 } }) },
      offline,
      [['loading'], ['Unauthenticated']],
      true,
    ],
    [
      'refresh rejected as unauthenticated after a cached session: signed out',
      { authToken: 'tok', cachedUserProfile: cachedProfile() },
      unauthorised,
      [['authenticated', 'Ahmad', ['1', '2'], '1'], ['Unauthenticated']],
      false,
    ],
    [
      'refresh rejected as unauthenticated without a cache: signed out',
      { authToken: 'tok' },
      unauthorised,
      [['loading'], ['Unauthenticated']],
      false,
    ],
    [
      'a 401 without a message names none of the words: the cached session stays',
      { authToken: 'tok', cachedUserProfile: cachedProfile() },
      { status: 401, body: {} },
      [['authenticated', 'Ahmad', ['1', '2'], '1']],
      true,
    ],
    [
      'a server error keeps the cached session',
      { authToken: 'tok', cachedUserProfile: cachedProfile() },
      { status: 500, body: { message: 'Internal error' } },
      [['authenticated', 'Ahmad', ['1', '2'], '1']],
      true,
    ],
    [
      'refresh succeeds: the cached session, then the fresh one',
      { authToken: 'tok', cachedUserProfile: cachedProfile() },
      fresh,
      [
        ['authenticated', 'Ahmad', ['1', '2'], '1'],
        ['authenticated', 'Ahmad', ['2'], '2'],
      ],
      true,
    ],
  ])('%s', async (_name, stored, reply, states, tokenKept) => {
    // Each row also gets a server address, which must come through unchanged, trailing slash
    // included, even when the session is cleared.
    seed({ ...stored, customBaseUrl: 'http://127.0.0.1:9/' });
    backend({ 'GET /user': reply });
    const bloc = new AuthBloc();
    const seen = story(bloc);
    await run(bloc, new AppStartedEvent());
    expect(seen).toEqual(states);
    expect(store.values.has(StorageKeys.authToken)).toBe(tokenKept && 'authToken' in stored);
    // Signing out removes the session's keys together. A leftover profile or mosque id would
    // belong to a user who is no longer signed in.
    if (!tokenKept) {
      expect(store.values.has(StorageKeys.activeMosqueId)).toBe(false);
      expect(store.values.has(StorageKeys.cachedUserProfile)).toBe(false);
    }
    // The server address is never part of the session.
    expect(store.values.get(StorageKeys.customBaseUrl)).toBe('http://127.0.0.1:9/');
  });

  it('a successful refresh caches the whole reply, which the next start reads', async () => {
    // 99 matches neither mosque in the reply, so the bloc has to fall back to the first one.
    seed({ authToken: 'tok', activeMosqueId: '99' });
    const reply = { success: true, data: USER, mosques: TWO };
    backend({ 'GET /user': { body: reply } });
    await run(new AuthBloc(), new AppStartedEvent());
    // The cache holds the reply with its "success" and "data" wrapper, whereas a login caches a
    // flat profile. A start must be able to read both shapes.
    expect(JSON.parse(store.values.get(StorageKeys.cachedUserProfile)!)).toEqual(reply);
    // An unknown stored id makes the first mosque active without storing it.
    expect(store.values.get(StorageKeys.activeMosqueId)).toBe('99');
    expect(calls()[0].headers.authorization).toBe('Bearer tok');

    // With the backend unreachable again, the second bloc can get its session only from what the
    // first one cached.
    backend({});
    const next = new AuthBloc();
    const seen = story(next);
    await run(next, new AppStartedEvent());
    expect(seen).toEqual([['authenticated', 'Ahmad', ['1', '2'], '1']]);
  });

  it('a refresh answering the cached profile unchanged emits and stores nothing; a changed one does', async () => {
    // The cached text is this very reply, so the refresh brings nothing new and the bloc has no
    // reason to emit or write.
    const reply = { success: true, data: USER, mosques: TWO };
    seed({ authToken: 'tok', cachedUserProfile: JSON.stringify(reply), activeMosqueId: '2' });
    backend({ 'GET /user': { body: reply } });
    // The spy still calls the real write, so the later parts of this test do store their values.
    const writes = vi.spyOn(store, 'write');
    const bloc = new AuthBloc();
    const seen = story(bloc);
    await run(bloc, new AppStartedEvent());
    expect(seen).toEqual([['authenticated', 'Ahmad', ['1', '2'], '2']]);
    expect(writes).not.toHaveBeenCalled();

    // The same user and mosques cached in the sign-in's shape: the whole reply is stored, and
    // still nothing is emitted.
    seed({ cachedUserProfile: cachedProfile() });
    // The flat cached profile shows the same user and mosques as the reply. Only the stored shape
    // differs, so the cache is rewritten without a second state.
    const same = new AuthBloc();
    const sameStates = story(same);
    await run(same, new AppStartedEvent());
    expect(sameStates).toEqual([['authenticated', 'Ahmad', ['1', '2'], '2']]);
    expect(JSON.parse(store.values.get(StorageKeys.cachedUserProfile)!)).toEqual(reply);

    // Switched meanwhile: the refresh's answer is shown even when it is the same profile.
    const held = heldRoute({ body: reply });
    // Holding the reply opens a gap between the cached session and the refresh, in which the test
    // can switch mosques.
    backend({ 'GET /user': held.route });
    const switched = new AuthBloc();
    const switchedSeen = story(switched);
    switched.add(new AppStartedEvent());
    // The refresh is still held, so the test polls for the state instead of waiting for the bloc
    // to settle.
    await vi.waitFor(() => expect(switched.state).toBeInstanceOf(Authenticated));
    switched.add(new SelectActiveMosqueEvent((switched.state as Authenticated).mosques[0]));
    // The stored id was 2, so seeing 1 here proves the switch took effect before the refresh is
    // let through.
    await vi.waitFor(() => expect((switched.state as Authenticated).activeMosque?.id).toBe('1'));
    held.release();
    await switched.settle();
    expect(switchedSeen.at(-1)).toEqual(['authenticated', 'Ahmad', ['1', '2'], '1']);
    // The switch alone would also have ended on mosque 1. This mark shows that the last state came
    // from the refresh, and that the refresh did not undo the switch.
    expect((switched.state as Authenticated).fromProfileRefresh).toBe(true);

    // Only the name differs. Mosque 1 is expected as the active one because the switch above
    // stored its id.
    const renamed = { ...reply, data: { ...USER, name: 'Ahmad Fauzi' } };
    backend({ 'GET /user': { body: renamed } });
    const next = new AuthBloc();
    const nextSeen = story(next);
    await run(next, new AppStartedEvent());
    expect(nextSeen.at(-1)).toEqual(['authenticated', 'Ahmad Fauzi', ['1', '2'], '1']);
    expect(JSON.parse(store.values.get(StorageKeys.cachedUserProfile)!)).toEqual(renamed);
  });

  it('marks only the state the profile refresh sent as coming from it', async () => {
    seed({ authToken: 'tok', cachedUserProfile: cachedProfile(), activeMosqueId: '1' });
    backend({
      'GET /user': { body: { success: true, data: { ...USER, name: 'Ahmad Fauzi' }, mosques: TWO } },
    });
    const bloc = new AuthBloc();
    // States other than Authenticated carry no mark and are skipped, so the list lines up with the
    // sessions shown.
    const marks: boolean[] = [];
    bloc.subscribe(() => {
      if (bloc.state instanceof Authenticated) marks.push(bloc.state.fromProfileRefresh);
    });
    await run(bloc, new AppStartedEvent());
    // A separate run, so the refresh has finished before the switch is made and the three marks
    // come in a fixed order.
    await run(bloc, new SelectActiveMosqueEvent(MosqueModel.fromJson(mosqueJson(2, 'Masjid An-Nur'))));
    // The cached session, the refresh, then a switch made in the app.
    expect(marks).toEqual([false, true, false]);
  });

  it('a store that cannot be read leads to the login screen', async () => {
    // A failing store must not leave the user stuck on a loading screen or show an error: the
    // single state is the plain login one.
    store.failWith = new Error('Data tersimpan rusak.');
    const bloc = new AuthBloc();
    const seen = story(bloc);
    await run(bloc, new AppStartedEvent());
    expect(seen).toEqual([['Unauthenticated']]);
  });
});

describe('AuthBloc login', () => {
  // The spaces around the password are deliberate: they must reach the server untrimmed.
  const submit = new LoginSubmittedEvent('ahmad@dkm.test', ' rahasia ');

  // The session fields may come wrapped in "data" or bare; both shapes must give the same states
  // and the same stored values.
  it.each([
    ['inside "data"', { success: true, data: { token: 'new', user: USER, mosques: TWO } }],
    ['at the top level', { token: 'new', user: USER, mosques: TWO }],
  ])('a reply with token, user and mosques %s signs in and stores the session', async (_n, body) => {
    // The old token is there to show that the login request does not carry it. Mosque 2 is in the
    // reply, so the stored choice wins over the first in the list.
    seed({ authToken: 'old-server-token', activeMosqueId: '2' });
    backend({ 'POST /auth/login': { body } });
    const bloc = new AuthBloc();
    const seen = story(bloc);
    await run(bloc, submit);
    expect(seen).toEqual([['loading'], ['authenticated', 'Ahmad', ['1', '2'], '2']]);
    expect(store.values.get(StorageKeys.authToken)).toBe('new');
    expect(store.values.get(StorageKeys.activeMosqueId)).toBe('2');
    const cached = store.values.get(StorageKeys.cachedUserProfile)!;
    // The cached profile is the user's fields with the mosques added, and the token is not copied
    // into it. The comparison also fixes the order of the keys.
    expect(Object.keys(JSON.parse(cached))).toEqual(['id', 'name', 'email', 'mosques']);
    // The reply had the ids as numbers, so strings here show that the cache is written from the
    // parsed models rather than from the raw reply.
    expect(JSON.parse(cached).mosques.map((m: { id: string }) => m.id)).toEqual(['1', '2']);
    // The password goes as typed, and a token of another server never goes along.
    expect(JSON.parse(calls()[0].body!)).toEqual({ email: 'ahmad@dkm.test', password: ' rahasia ' });
    expect(calls()[0].headers.authorization).toBeUndefined();
  });

  // The last column says whether a token is in the store after the failure. In the mosque row the
  // token is valid and is stored before the list is parsed, so it remains although the sign-in
  // ends in an error.
  it.each<[string, unknown, string, boolean]>([
    [
      'an empty token',
      { data: { token: '', user: USER, mosques: TWO } },
      'Token otentikasi tidak ditemukan dalam respons server.',
      false,
    ],
    [
      'no token at all',
      { success: true, data: { user: USER } },
      'Token otentikasi tidak ditemukan dalam respons server.',
      false,
    ],
    [
      'a mosque that is not an object',
      { data: { token: 'new', user: USER, mosques: [1] } },
      'Data masjid tidak valid',
      true,
    ],
  ])('%s ends in AuthError', async (_n, body, message, tokenStored) => {
    backend({ 'POST /auth/login': { body } });
    const bloc = new AuthBloc();
    const seen = story(bloc);
    await run(bloc, submit);
    expect(seen).toEqual([['loading'], ['error', message]]);
    expect(store.values.has(StorageKeys.authToken)).toBe(tokenStored);
    // The profile is written only after the whole reply has been parsed, so none of these rows
    // leaves one behind.
    expect(store.values.has(StorageKeys.cachedUserProfile)).toBe(false);
  });

  // The server's own message takes precedence; the fixed text appears only when the reply has
  // none.
  it.each([
    [
      'the server message',
      { status: 401, body: { message: 'Email atau kata sandi salah.' } },
      'Email atau kata sandi salah.',
    ],
    [
      'the fixed text of a bare 401',
      { status: 401, body: {} },
      'Email atau password salah. Silakan periksa kembali.',
    ],
  ])('a rejected login shows %s', async (_n, reply, message) => {
    backend({ 'POST /auth/login': reply });
    const bloc = new AuthBloc();
    await run(bloc, submit);
    expect(describe_(bloc.state)).toEqual(['error', message]);
  });

  it('a sign-in begun while the start-up check runs is not reset to the plain login screen', async () => {
    backend({ 'POST /auth/login': { body: { token: 'new', user: USER, mosques: TWO } } });
    const bloc = new AuthBloc();
    const seen = story(bloc);
    // Both events are added before either has finished. The store holds no token, so the start-up
    // check on its own would emit Unauthenticated; that state must not appear once the sign-in has
    // begun.
    await run(bloc, new AppStartedEvent(), submit);
    expect(seen).toEqual([['loading'], ['authenticated', 'Ahmad', ['1', '2'], '1']]);
  });

  it('a stored id that matches none makes the first mosque active and stores it', async () => {
    // A login repairs an unknown id in the store, unlike the refresh at start-up above, which
    // leaves 99 as it was.
    seed({ activeMosqueId: '99' });
    backend({ 'POST /auth/login': { body: { token: 'new', user: USER, mosques: TWO } } });
    const bloc = new AuthBloc();
    await run(bloc, submit);
    expect(describe_(bloc.state)).toEqual(['authenticated', 'Ahmad', ['1', '2'], '1']);
    expect(store.values.get(StorageKeys.activeMosqueId)).toBe('1');
  });

  it('an empty mosque list signs in without an active mosque and stores no id', async () => {
    // There is no first mosque to fall back to, so the session is valid with a null active mosque,
    // and code reading activeMosque has to allow for that.
    backend({ 'POST /auth/login': { body: { token: 'new', user: USER, mosques: [] } } });
    const bloc = new AuthBloc();
    await run(bloc, submit);
    expect(describe_(bloc.state)).toEqual(['authenticated', 'Ahmad', [], null]);
    expect(store.values.has(StorageKeys.activeMosqueId)).toBe(false);
  });

  // The login reply's list holds a bare 1, which ends in AuthError when it is parsed, as in the
  // table above. Signing in therefore proves that the mosques were taken from GET /user.
  it('a reply without a user fetches the profile with the new token (its mosques are not read)', async () => {
    backend({
      'POST /auth/login': { body: { data: { token: 'new', mosques: [1] } } },
      'GET /user': { body: { data: USER, mosques: TWO } },
    });
    const bloc = new AuthBloc();
    const seen = story(bloc);
    await run(bloc, submit);
    expect(seen).toEqual([['loading'], ['authenticated', 'Ahmad', ['1', '2'], '1']]);
    // A dash stands for a request without an authorization header. The comparison fixes the number
    // and order of requests: the login goes out bare, then the profile is asked for with the token
    // just received.
    expect(calls().map((c) => `${c.method} ${c.path} ${c.headers.authorization ?? '-'}`)).toEqual([
      'POST /auth/login -',
      'GET /user Bearer new',
    ]);
  });
});

describe('AuthBloc mosques and logout', () => {
  const mosque = (id: string, name: string, city: string | null = 'Bogor') =>
    MosqueModel.fromJson(mosqueJson(Number(id), name, city));

  it('switching stores the id and is kept; picking the active record again emits nothing', async () => {
    const bloc = await signedIn();
    // Recording starts after the restore, so only the switches are seen.
    const seen = story(bloc);
    const second = (bloc.state as Authenticated).mosques[1];
    // The same record is picked twice. The first pick moves from 1 to 2; the second finds it
    // already active and must add no state.
    await run(bloc, new SelectActiveMosqueEvent(second), new SelectActiveMosqueEvent(second));
    expect(seen).toEqual([['authenticated', 'Ahmad', ['1', '2'], '2']]);
    expect(store.values.get(StorageKeys.activeMosqueId)).toBe('2');
  });

  it('mosque events are ignored without a session', async () => {
    backend({});
    const bloc = new AuthBloc();
    await run(bloc, new AppStartedEvent());
    // Begun after the start-up, so its Unauthenticated state is not in the list.
    const seen = story(bloc);
    const m = mosque('5', 'Masjid Baru');
    await run(
      bloc,
      new SelectActiveMosqueEvent(m),
      new AddNewMosqueEvent(m),
      new UpdateMosqueProfileEvent(m),
    );
    expect(seen).toEqual([]);
    // Nothing may be written either: a stored mosque id without a session would be picked up by
    // the next login.
    expect(store.values.size).toBe(0);
  });

  it('a mosque without an id is never added nor made active', async () => {
    const bloc = await signedIn();
    const seen = story(bloc);
    // The JSON has no id, so the record could neither be matched later nor stored as the active
    // choice.
    await run(bloc, new AddNewMosqueEvent(MosqueModel.fromJson({ name: 'Masjid Tanpa Id' })));
    expect(seen).toEqual([]);
    expect(store.values.get(StorageKeys.activeMosqueId)).not.toBe('');
  });

  it('an added mosque comes last and becomes active, in the state and in the store', async () => {
    const bloc = await signedIn();
    await run(bloc, new AddNewMosqueEvent(mosque('5', 'Masjid Cabang')));
    expect(describe_(bloc.state)).toEqual(['authenticated', 'Ahmad', ['1', '2', '5'], '5']);
    expect(store.values.get(StorageKeys.activeMosqueId)).toBe('5');
    // The new bloc can learn of mosque 5 only from the cache, so this shows that the extended list
    // was stored along with the active id.
    backend({});
    const next = new AuthBloc();
    await run(next, new AppStartedEvent());
    expect(describe_(next.state)).toEqual(['authenticated', 'Ahmad', ['1', '2', '5'], '5']);
  });

  // Columns: title, id of the updated mosque, id expected to be active afterwards. signedIn makes
  // 1 active, so the first row updates the other mosque and the second the active one.
  it.each([
    ['a mosque that is not active replaces it and keeps the active one', '2', '1'],
    ['the active mosque replaces the active record too', '1', '1'],
  ])('updating %s', async (_n, id, activeId) => {
    const bloc = await signedIn();
    const before = bloc.state as Authenticated;
    const renamed = mosque(id, 'Nama Baru');
    await run(bloc, new UpdateMosqueProfileEvent(renamed));
    const after = bloc.state as Authenticated;
    // Comparing the whole list of names shows that the record is replaced in its place and its
    // neighbours stay as they were.
    expect(after.mosques.map((m) => m.name)).toEqual(
      before.mosques.map((m) => (m.id === id ? 'Nama Baru' : m.name)),
    );
    expect(after.activeMosque!.id).toBe(activeId);
    // Compares identity, not content. For id 1 the active record must be the very object from the
    // event; for id 2 it must not be, or an update would switch mosques.
    expect(after.activeMosque === renamed).toBe(id === activeId);
    const cached = JSON.parse(store.values.get(StorageKeys.cachedUserProfile)!);
    expect(cached.mosques.find((m: { id: string }) => m.id === id).name).toBe('Nama Baru');
  });

  it('logout clears the session but keeps the server address for the next start', async () => {
    // Stored before signedIn, which adds the session's keys beside it.
    seed({ customBaseUrl: 'http://127.0.0.1:9' });
    const bloc = await signedIn();
    const seen = story(bloc);
    await run(bloc, new LogoutEvent());
    expect(seen).toEqual([['Unauthenticated']]);
    // Lists what is left as a whole, so a session key that a logout forgot to remove would fail
    // here.
    expect([...store.values.keys()]).toEqual([StorageKeys.customBaseUrl]);
    const next = new AuthBloc();
    const nextSeen = story(next);
    await run(next, new AppStartedEvent());
    expect(nextSeen).toEqual([['Unauthenticated']]);
  });

  it('a store failure while switching ends the switch without a new state', async () => {
    const bloc = await signedIn();
    const seen = story(bloc);
    // Set only now, since restoring the session needs a readable store.
    store.failWith = new Error('Data tersimpan rusak.');
    await run(bloc, new SelectActiveMosqueEvent((bloc.state as Authenticated).mosques[1]));
    // The session stays as it was, on mosque 1, with no error state: the switch counts only once
    // it has been stored.
    expect(seen).toEqual([]);
  });

  it('copyWith never clears the active mosque', async () => {
    const bloc = await signedIn();
    const s = bloc.state as Authenticated;
    // A null is treated like an argument left out, so copyWith cannot be used to go back to having
    // no active mosque.
    expect(s.copyWith({ activeMosque: null }).activeMosque).toBe(s.activeMosque);
    // Emptying the list does not touch the active record either, so the caller has to keep the two
    // in step.
    expect(s.copyWith({ mosques: [] }).activeMosque).toBe(s.activeMosque);
  });
});

describe('AuthBloc: a session that ends while the app is open', () => {
  const unauthorised: Reply = { status: 401, body: { message: 'Unauthenticated.' } };
  const fresh: Reply = { body: { success: true, data: USER, mosques: TWO } };

  // Columns: title, reply to the refresh that follows the 401, the states expected other than
  // Authenticated, and whether the token stays stored.
  it.each<[string, Reply, unknown[], boolean]>([
    [
      'the refresh is rejected too: signed out, told why, session keys gone',
      unauthorised,
      [['Unauthenticated', true]],
      false,
    ],
    ['the refresh succeeds: the session stays', fresh, [], true],
    ['the refresh cannot reach the backend: the session stays', offline, [], true],
  ])('a 401 to a screen request, %s', async (_name, profileReply, states, keepsToken) => {
    const bloc = await signedIn();
    backend({ 'GET /mosques/1/devices': unauthorised, 'GET /user': profileReply });
    // Clears the record so that the count below starts with the screen's request.
    net.sent.length = 0;
    const seen: unknown[] = [];
    bloc.subscribe(() => {
      // Reads the state directly because sessionExpired, which describe_ omits, is what tells a
      // session ended by the server from a plain logout.
      const s = bloc.state;
      seen.push(
        s instanceof Authenticated
          ? ['authenticated']
          : [s.constructor.name, (s as { sessionExpired?: boolean }).sessionExpired],
      );
    });
    // The caller still gets its own 401 as an error; the refresh runs in addition and is awaited
    // by the settle that follows.
    await expect(ApiClient.get(AppConfig.mosqueDevicesUrl('1'))).rejects.toThrow('Unauthenticated.');
    await bloc.settle();
    // Authenticated states are filtered out, so an empty expectation means that the session was
    // not left, not that nothing was emitted.
    expect(seen.filter((s) => (s as string[])[0] !== 'authenticated')).toEqual(states);
    // One refresh, however the screen's own request ended.
    expect(calls().map((c) => `${c.method} ${c.path}`)).toEqual(['GET /mosques/1/devices', 'GET /user']);
    expect(store.values.has(StorageKeys.authToken)).toBe(keepsToken);
    bloc.close();
  });

  it('several 401s at once run one refresh; a 401 to the login or without a session runs none', async () => {
    const bloc = await signedIn();
    backend({ 'GET /mosques/1/devices': unauthorised, 'GET /mosques/1/contents': unauthorised });
    // The refresh answers only after every screen request has had its 401.
    net.on('GET /user', { ...unauthorised, delayMs: 30 });
    // Each of the three requests is answered with 401, so allSettled is needed: Promise.all would
    // reject at the first one and not wait for the others.
    await Promise.allSettled([
      ApiClient.get(AppConfig.mosqueDevicesUrl('1')),
      ApiClient.get(AppConfig.mosqueContentsUrl('1')),
      ApiClient.get(AppConfig.mosqueDevicesUrl('1')),
    ]);
    await bloc.settle();
    expect(bloc.state).toEqual(new Unauthenticated(true));
    // Three 401s lead to one profile request, because those that arrive while a refresh is under
    // way join it instead of starting another.
    expect(net.requests('GET /user')).toHaveLength(1);
    net.sent.length = 0;
    backend({ 'POST /auth/login': unauthorised, 'GET /mosques/1/devices': unauthorised });
    // The bloc is signed out by now. Neither a refused login nor a request made without a session
    // says anything about a session to check.
    await Promise.allSettled([
      ApiClient.post(AppConfig.loginUrl, {}, { auth: false }),
      ApiClient.get(AppConfig.mosqueDevicesUrl('1')),
    ]);
    await bloc.settle();
    // The list is complete, so a GET /user sent after either 401 would show up here.
    expect(calls().map((c) => c.path)).toEqual(['/auth/login', '/mosques/1/devices']);
    bloc.close();
  });
});
