import { Bloc, type Emitter } from '../../core/bloc/Bloc';
import { LatestLoad } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import type { QurbanLoadState } from './qurbanStates';

/** A qurban screen's state holder whose loads replace each other: only the newest applies. */
export abstract class QurbanLoadBloc<E extends object, D, S extends QurbanLoadState<D>> extends Bloc<E, S> {
  private readonly latest = new LatestLoad();

  /** The state with these load fields, the bloc's other fields as they are now. */
  protected abstract with(loading: boolean, error: string | null, data: D | null): S;

  /** Shows the load under way (keeping the last data), then its data or its failure's text. */
  protected async load(task: () => Promise<D>, emit: Emitter<S>, done?: () => void): Promise<void> {
    emit(this.with(true, null, this.state.data));
    await this.latest.run(
      task,
      (data) => emit(this.with(false, null, data)),
      (e) => emit(this.with(false, errorText(e), this.state.data)),
    );
    done?.();
  }
}
