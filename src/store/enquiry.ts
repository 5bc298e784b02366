import { createBaseModel, type BaseModel } from './baseModel';

export type EnquiryModel = BaseModel;

export const enquiryModel: EnquiryModel = createBaseModel();
