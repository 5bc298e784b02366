import { createBaseModel, type BaseModel } from './baseModel';

export type NotificationsModel = BaseModel;

export const notificationsModel: NotificationsModel = createBaseModel();
