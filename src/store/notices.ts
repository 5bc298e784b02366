import { createBaseModel, type BaseModel } from './baseModel';

export type NoticesModel = BaseModel;

export const noticesModel: NoticesModel = createBaseModel();
