import { createBaseModel, type BaseModel } from './baseModel';

export type FeesModel = BaseModel;

export const feesModel: FeesModel = createBaseModel();
