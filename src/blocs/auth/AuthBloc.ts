import { Bloc, type Emitter } from '../../core/bloc/Bloc';
import { errorText } from '../../core/format/errors';
import { isJsonObject } from '../../core/format/json';
import { SecureStorageService } from '../../core/storage/SecureStorageService';
import { MosqueModel } from '../../models/MosqueModel';
import { UserModel } from '../../models/UserModel';
import { SessionService } from '../../services/SessionService';
import {
  AddNewMosqueEvent,
  AppStartedEvent,
  AuthEvent,
  LoginSubmittedEvent,
  LogoutEvent,
  SelectActiveMosqueEvent,
  SessionRejectedEvent,
  UpdateMosqueProfileEvent,
} from './authEvents';
import { AuthError, AuthInitial, AuthLoading, AuthState, Authenticated, Unauthenticated } from './authStates';

export * from './authEvents';
export * from './authStates';

/** The raw "mosques" list: absent or null reads as empty; anything but a list fails. */
function mosqueListOf(value: unknown, key: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(`"${key}" harus berupa daftar`);
  return value;
}

function readMosques(list: readonly unknown[]): MosqueModel[] {
  return list.map((m) => {
    if (!isJsonObject(m)) throw new Error('Data masjid tidak valid');
    return MosqueModel.fromJson(m);
  });
}

function readMosqueList(value: unknown, key: string): MosqueModel[] {
  return readMosques(mosqueListOf(value, key));
}

/** User and mosques of a profile object: the user from "data" (or the object), the mosques from the top level. */
function readProfile(p: unknown): { user: UserModel; mosques: MosqueModel[] } {
  if (!isJsonObject(p)) throw new Error('Profil tidak valid');
  return { user: UserModel.fromJson(p), mosques: readMosqueList(p.mosques, 'mosques') };
}

async function chooseActive(mosques: readonly MosqueModel[]): Promise<MosqueModel | null> {
  const stored = await SecureStorageService.getActiveMosqueId();
  if (mosques.length === 0) return null;
  return mosques.find((m) => m.id === stored) ?? mosques[0];
}

/**
 * Whether a failed profile refresh means the backend no longer knows the session: the
 * failure's text names 401, "unauthorized" or "unauthenticated" (the one rule that signs the
 * officer out; a 401 without a message reads as the wrong-password text and does not).
 */
export function isSessionRejection(e: unknown): boolean {
  const text = errorText(e).toLowerCase();
  return text.includes('401') || text.includes('unauthorized') || text.includes('unauthenticated');
}

function profileJson(user: UserModel, mosques: readonly MosqueModel[]): string {
  return JSON.stringify({
    id: user.id,
    name: user.name,
    email: user.email,
    mosques: mosques.map((m) => m.toJson()),
  });
}

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly stopWatching: () => void;
  /** Profile refreshes running; a 401 while one runs is that refresh's to judge. */
  private refreshing = 0;
  /**
   * The state shown from the cached profile at this start: a refresh that answers the same
   * user and mosques while that state still shows changes nothing on screen, and is not emitted.
   */
  private fromCache: { state: Authenticated; json: string } | null = null;

  constructor(private readonly service: SessionService = new SessionService()) {
    super(new AuthInitial());
    this.stopWatching = service.onSessionRejected(() => this.add(new SessionRejectedEvent()));
    this.on(SessionRejectedEvent, (_e, emit) => this.onSessionRejected(emit));
    this.on(AppStartedEvent, (_e, emit) => this.onAppStarted(emit));
    this.on(LoginSubmittedEvent, (e, emit) => this.onLoginSubmitted(e, emit));
    this.on(SelectActiveMosqueEvent, (e, emit) => this.onSelectActiveMosque(e, emit));
    this.on(UpdateMosqueProfileEvent, (e, emit) => this.onUpdateMosqueProfile(e, emit));
    this.on(AddNewMosqueEvent, (e, emit) => this.onAddNewMosque(e, emit));
    this.on(LogoutEvent, (_e, emit) => this.onLogout(emit));
  }

  private async onAppStarted(emit: Emitter<AuthState>) {
    let token: string | null;
    let cached: string | null = null;
    // The login screen may already show while this check runs: a sign-in begun meanwhile keeps
    // its state (its button stays busy) rather than being reset to the plain login screen.
    const toLogin = () => {
      if (this.state instanceof AuthInitial) emit(new Unauthenticated());
    };
    try {
      token = await SecureStorageService.getAuthToken();
    } catch {
      // A store that cannot be read leads to the login screen, never a blank page.
      toLogin();
      return;
    }
    if (!token) {
      toLogin();
      return;
    }
    let shownFromCache = false;
    try {
      cached = await SecureStorageService.getCachedProfile();
    } catch {
      cached = null;
    }
    if (cached) {
      try {
        const { user, mosques } = readProfile(JSON.parse(cached));
        const active = await chooseActive(mosques);
        const shown = new Authenticated(user, mosques, active);
        emit(shown);
        this.fromCache = { state: shown, json: cached };
        shownFromCache = true;
      } catch {
        // An unreadable cached profile counts as none.
      }
    }
    if (!shownFromCache) emit(new AuthLoading());

    try {
      await this.refreshProfile(emit);
    } catch (e) {
      if (isSessionRejection(e)) {
        try {
          await SecureStorageService.clear();
        } finally {
          emit(new Unauthenticated());
        }
        return;
      }
      if (!(this.state instanceof Authenticated) && !shownFromCache) emit(new Unauthenticated());
    }
  }

  /** The start-up refresh: the user and mosques from the backend, kept as the cached profile. */
  private async refreshProfile(emit: Emitter<AuthState>): Promise<void> {
    let reply;
    this.refreshing++;
    try {
      reply = await this.service.fetchProfile();
    } finally {
      this.refreshing--;
    }
    const { user, mosques } = readProfile(reply);
    const active = await chooseActive(mosques);
    const json = JSON.stringify(reply);
    const cache = this.fromCache;
    this.fromCache = null;
    if (!cache || cache.json !== json) await SecureStorageService.saveCachedProfile(json);
    // Re-rendering every screen for an unchanged profile would only slow the start.
    const shown = cache?.state;
    const unchanged =
      shown === this.state &&
      shown.activeMosque?.id === active?.id &&
      profileJson(shown.user, shown.mosques) === profileJson(user, mosques);
    if (unchanged) return;
    emit(new Authenticated(user, mosques, active, true));
  }

  /**
   * A request of a signed-in screen was answered 401: runs the start-up refresh once, and when
   * that fails by the same rule, ends the session here for the whole app.
   */
  private async onSessionRejected(emit: Emitter<AuthState>) {
    if (!(this.state instanceof Authenticated) || this.refreshing > 0) return;
    try {
      await this.refreshProfile(emit);
    } catch (e) {
      if (isSessionRejection(e) && this.state instanceof Authenticated) {
        try {
          await SecureStorageService.clear();
        } finally {
          emit(new Unauthenticated(true));
        }
      }
    }
  }

  private async onLoginSubmitted(e: LoginSubmittedEvent, emit: Emitter<AuthState>) {
    emit(new AuthLoading());
    try {
      const reply = await this.service.login(e.email, e.password);
      const r = isJsonObject(reply.data) ? reply.data : reply;
      const token = r.token;
      if (token !== undefined && token !== null && typeof token !== 'string') {
        throw new Error('Token otentikasi tidak valid.');
      }
      if (!token) throw new Error('Token otentikasi tidak ditemukan dalam respons server.');
      await SecureStorageService.saveAuthToken(token);
      const rawUser = r.user;
      if (rawUser !== undefined && rawUser !== null && !isJsonObject(rawUser)) {
        throw new Error('Data pengguna tidak valid.');
      }
      const rawMosques = mosqueListOf(r.mosques, 'mosques');
      if (rawUser === undefined || rawUser === null) {
        // The start-up handler, now finding the new token, fetches the profile.
        this.add(new AppStartedEvent());
        return;
      }
      const user = UserModel.fromJson(rawUser);
      const mosques = readMosques(rawMosques);
      const active = await chooseActive(mosques);
      if (active) await SecureStorageService.saveActiveMosqueId(active.id);
      await SecureStorageService.saveCachedProfile(profileJson(user, mosques));
      emit(new Authenticated(user, mosques, active));
    } catch (err) {
      emit(new AuthError(errorText(err)));
    }
  }

  private async onSelectActiveMosque(e: SelectActiveMosqueEvent, emit: Emitter<AuthState>) {
    if (!(this.state instanceof Authenticated)) return;
    await SecureStorageService.saveActiveMosqueId(e.mosque.id);
    const s = this.state;
    if (s instanceof Authenticated) emit(s.copyWith({ activeMosque: e.mosque }));
  }

  private async onUpdateMosqueProfile(e: UpdateMosqueProfileEvent, emit: Emitter<AuthState>) {
    const s = this.state;
    if (!(s instanceof Authenticated)) return;
    const mosques = s.mosques.map((m) => (m.id === e.mosque.id ? e.mosque : m));
    const active = s.activeMosque && s.activeMosque.id === e.mosque.id ? e.mosque : s.activeMosque;
    await SecureStorageService.saveCachedProfile(profileJson(s.user, mosques));
    emit(s.copyWith({ activeMosque: active, mosques }));
  }

  private async onAddNewMosque(e: AddNewMosqueEvent, emit: Emitter<AuthState>) {
    const s = this.state;
    // A mosque without an id is no mosque the backend knows: it never becomes the active one.
    if (!(s instanceof Authenticated) || e.mosque.id.trim() === '') return;
    const mosques = [...s.mosques, e.mosque];
    await SecureStorageService.saveActiveMosqueId(e.mosque.id);
    await SecureStorageService.saveCachedProfile(profileJson(s.user, mosques));
    emit(s.copyWith({ activeMosque: e.mosque, mosques }));
  }

  private async onLogout(emit: Emitter<AuthState>) {
    await SecureStorageService.clearAuth();
    emit(new Unauthenticated());
  }

  override close(): void {
    this.stopWatching();
    super.close();
  }

  protected override onError(): void {
    // Store failures inside the switch, update, add and logout handlers end them without a new state.
  }
}
