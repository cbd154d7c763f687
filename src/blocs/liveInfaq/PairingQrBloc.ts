import { Bloc } from '../../core/bloc/Bloc';
import { LatestLoad } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import { textOrNull } from '../../core/format/json';
import { RelayService } from '../../services/RelayService';
import { FetchPairingQrEvent, type PairingQrEvent } from './pairingQrEvents';
import { PairingQrState } from './pairingQrStates';

export * from './pairingQrEvents';
export * from './pairingQrStates';

/**
 * The pairing text of a relay phone. Only the newest fetch applies, so an older reply that
 * comes late after "Coba Lagi" never replaces the newer code. An answer without a text fails
 * with `noCodeText`.
 */
export class PairingQrBloc extends Bloc<PairingQrEvent, PairingQrState> {
  private readonly latest = new LatestLoad();

  constructor(
    private readonly mosqueId: string,
    private readonly noCodeText: string,
    private readonly service: Pick<RelayService, 'generatePairingQr'> = new RelayService(),
  ) {
    super(new PairingQrState(true, null, null));
    this.on(FetchPairingQrEvent, async (_e, emit) => {
      emit(new PairingQrState(true, null, null));
      await this.latest.run(
        async () => {
          const text = textOrNull((await this.service.generatePairingQr(this.mosqueId)).qr_string);
          if (text === null || text === '') throw new Error(this.noCodeText);
          return text;
        },
        (text) => emit(new PairingQrState(false, null, text)),
        (err) => emit(new PairingQrState(false, errorText(err, { whole: true }), null)),
      );
    });
  }
}
