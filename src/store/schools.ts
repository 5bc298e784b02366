import { createBaseModel, type BaseModel } from './baseModel';

export type SchoolsModel = BaseModel;

export const schoolsModel: SchoolsModel = createBaseModel();
