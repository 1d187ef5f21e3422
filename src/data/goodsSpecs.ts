import {idOf, listOf, recordReader, textOf} from '../host/replyReader';

export interface GoodsSpec {
  specsValue: string;
  /** Sent with the exchange when this spec is chosen. */
  skuId: number | string;
}

export interface SpecGroup {
  qualityValue: string;
  specsList: GoodsSpec[];
}

const readSpec = recordReader<GoodsSpec>({specsValue: textOf, skuId: idOf});

const readSpecGroup = recordReader<SpecGroup>({
  qualityValue: textOf,
  specsList: list => listOf(list).map(readSpec),
});

/** Spec groups of a `getGoodsSize` reply list; only the first group is ever offered. */
export function readSpecGroups(dataList: unknown): SpecGroup[] {
  return listOf(dataList).map(readSpecGroup);
}
