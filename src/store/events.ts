import { createBaseModel, type BaseModel } from './baseModel';

export type EventsModel = BaseModel;

export const eventsModel: EventsModel = createBaseModel();
