import {fieldsOf, idOf, listOf, textOf} from '../replyValues';

export interface GoodsSpec {
  specsValue: string;
  /** Sent with the exchange when this spec is chosen. */
  skuId: number | string;
}

export interface SpecGroup {
  qualityValue: string;
  specsList: GoodsSpec[];
}

/** Spec groups of a `getGoodsSize` reply list; only the first group is ever offered. */
export function readSpecGroups(dataList: unknown): SpecGroup[] {
  return listOf(dataList).map(group => {
    const fields = fieldsOf(group);
    return {
      qualityValue: textOf(fields.qualityValue),
      specsList: listOf(fields.specsList).map(spec => {
        const specFields = fieldsOf(spec);
        return {
          specsValue: textOf(specFields.specsValue),
          skuId: idOf(specFields.skuId),
        };
      }),
    };
  });
}
