import { createBaseModel, type BaseModel } from './baseModel';

export type UserModel = BaseModel;

export const userModel: UserModel = createBaseModel();
