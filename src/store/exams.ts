import { createBaseModel, type BaseModel } from './baseModel';

export type ExamsModel = BaseModel;

export const examsModel: ExamsModel = createBaseModel();
