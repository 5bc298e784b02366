import { createBaseModel, type BaseModel } from './baseModel';

export type GalleryModel = BaseModel;

export const galleryModel: GalleryModel = createBaseModel();
