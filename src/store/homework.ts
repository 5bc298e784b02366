import { createBaseModel, type BaseModel } from './baseModel';

export type HomeworkModel = BaseModel;

export const homeworkModel: HomeworkModel = createBaseModel();
