import { createBaseModel, type BaseModel } from './baseModel';

export type AppModel = BaseModel;

export const appModel: AppModel = createBaseModel();
