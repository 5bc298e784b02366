import { createBaseModel, type BaseModel } from './baseModel';

export type StudentsModel = BaseModel;

export const studentsModel: StudentsModel = createBaseModel();
