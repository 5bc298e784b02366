import { createBaseModel, type BaseModel } from './baseModel';

export type LoginModel = BaseModel;

export const loginModel: LoginModel = createBaseModel();
