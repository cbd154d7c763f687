import { Bloc } from '../../core/bloc/Bloc';
import { LatestLoad } from '../../core/bloc/latest';
import type { FinanceCategoryModel } from '../../models/FinanceModel';
import { FinanceService } from '../../services/FinanceService';

export abstract class FinanceCategoriesEvent {}

/** Loads the mosque's cash categories; only the newest load applies. */
export class LoadFinanceCategoriesEvent extends FinanceCategoriesEvent {
  constructor(readonly mosqueId: string) {
    super();
  }
}

/** The categories a cash entry can be filed under; none until they have loaded. */
export class FinanceCategoriesState {
  constructor(readonly categories: readonly FinanceCategoryModel[] = []) {}
}

/**
 * The categories of the cash entry form. A failed load leaves the list as it was: the form
 * works without categories, so nothing is shown for it.
 */
export class FinanceCategoriesBloc extends Bloc<FinanceCategoriesEvent, FinanceCategoriesState> {
  private readonly loads = new LatestLoad();

  constructor(private readonly service: FinanceService = new FinanceService()) {
    super(new FinanceCategoriesState());
    this.on(LoadFinanceCategoriesEvent, async (e, emit) => {
      await this.loads.run(
        () => this.service.getCategories(e.mosqueId),
        (categories) => emit(new FinanceCategoriesState(categories)),
        () => undefined,
      );
    });
  }
}
