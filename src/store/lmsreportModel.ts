import { createBaseModel, type BaseModel } from './baseModel';

export type LmsReportModel = BaseModel;

export const lmsreportModel: LmsReportModel = createBaseModel();
