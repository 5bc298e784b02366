import { createBaseModel, type BaseModel } from './baseModel';

export type LeavesModel = BaseModel;

export const leavesModel: LeavesModel = createBaseModel();
