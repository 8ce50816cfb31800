import { ProductsRepository } from "../../../api/index.ts";
import { enumeration } from "../../../config/index.ts";
import { Cubit, Equatable } from "../../../platform/index.ts";
import { NextModelMapper } from "../../product/index.ts";
import type { NextModelBusinessModel } from "../../product/index.ts";
import type { NextModelProductParam } from "../../product/index.ts";

export const NextModelStatus = enumeration("NextModelStatus", ["initial", "loading", "success", "failure"]);
export type NextModelStatus = (typeof NextModelStatus.values)[number];

export class NextModelState extends Equatable {
  constructor(
    readonly status: NextModelStatus = NextModelStatus.initial,
    readonly nextModelBusinessModel: NextModelBusinessModel | null = null,
  ) {
    super();
  }

  /** An absent model keeps the current one. */
  copyWith(status: NextModelStatus, nextModelBusinessModel?: NextModelBusinessModel | null): NextModelState {
    return new NextModelState(status, nextModelBusinessModel ?? this.nextModelBusinessModel);
  }

  get props(): readonly unknown[] {
    return [this.status, this.nextModelBusinessModel];
  }
}

/** Loads the newer version of the page's product for its one-tile block. */
export class NextModelCubit extends Cubit<NextModelState> {
  constructor(
    private readonly productsRepository: ProductsRepository = new ProductsRepository({ enableCache: true }),
    private readonly mapper: NextModelMapper = new NextModelMapper(),
  ) {
    super(new NextModelState());
  }

  async fetchNextModelProducts(params: readonly NextModelProductParam[]): Promise<void> {
    // One id per price group, so a product with two groups is asked for twice.
    const ids: string[] = [];
    const groups: string[] = [];
    for (const param of params)
      for (const group of param.priceGroups) {
        ids.push(param.productId);
        groups.push(group);
      }
    this.emit(this.state.copyWith(NextModelStatus.loading));
    try {
      const answer = await this.productsRepository.getNextModelProducts(ids, groups);
      this.emit(this.state.copyWith(NextModelStatus.success, this.mapper.toNextModelBusinessModel(answer.result)));
    } catch {
      // The block stays hidden; the page has nothing to tell the shopper.
      this.emit(this.state.copyWith(NextModelStatus.failure));
    }
  }
}
