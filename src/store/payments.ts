import { createBaseModel, type BaseModel } from './baseModel';

export type PaymentsModel = BaseModel;

export const paymentsModel: PaymentsModel = createBaseModel();
