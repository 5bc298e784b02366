import { createBaseModel, type BaseModel } from './baseModel';

export type AttendanceModel = BaseModel;

export const attendanceModel: AttendanceModel = createBaseModel();
