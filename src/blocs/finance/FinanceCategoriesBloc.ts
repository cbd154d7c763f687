import { ListLoadBloc, offeredListSteps } from '../../core/bloc/ListLoadBloc';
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

const categoriesSteps = offeredListSteps((categories: FinanceCategoryModel[]) => new FinanceCategoriesState(categories));

/**
 * The categories of the cash entry form. A failed load leaves the list as it was: the form
 * works without categories, so nothing is shown for it.
 */
export class FinanceCategoriesBloc extends ListLoadBloc<FinanceCategoriesEvent, FinanceCategoriesState> {
  constructor(private readonly service: FinanceService = new FinanceService()) {
    super(new FinanceCategoriesState());
    this.onLoad(LoadFinanceCategoriesEvent, (e) =>
      this.load(categoriesSteps, () => this.service.getCategories(e.mosqueId)),
    );
  }
}
